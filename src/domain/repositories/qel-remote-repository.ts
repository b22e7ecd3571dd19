// The remote repository: one method per remote operation, grouped by feature. Each group's interface
// lives beside this file.
import { serviceKey } from '../../common/extention/service-key';
import type { AccountRepository } from './account-repository';
import type { AnimVideoRepository } from './anim-video-repository';
import type { AppSettingsRepository } from './app-settings-repository';
import type { BusinessRepository } from './business-repository';
import type { CatalogueRepository } from './catalogue-repository';
import type { CoinsRepository } from './coins-repository';
import type { DesignResourceRepository } from './design-resource-repository';
import type { DigitalCardRepository } from './digital-card-repository';
import type { FrameRepository } from './frame-repository';
import type { HomeFeedRepository } from './home-feed-repository';
import type { MarketplaceRepository } from './marketplace-repository';
import type { MusicRepository } from './music-repository';
import type { OrderPaymentRepository } from './order-payment-repository';
import type { ProfileRepository } from './profile-repository';
import type { ReelsRepository } from './reels-repository';
import type { ReferenceListRepository } from './reference-list-repository';
import type { SignInRepository } from './sign-in-repository';
import type { TemplatePostRepository } from './template-post-repository';

/**
 * Adds no members of its own, so a method put into a group interface joins this type at once, and
 * an implementing class stops compiling until it has that method. The groups share one space of
 * names: two that declare the same method with different types break this declaration. The
 * constant below has the same name on purpose of use: TypeScript keeps types and values apart, so
 * one plain import serves both as the type and as the locator key, while a type-only import cannot
 * supply the key.
 */
export interface QELRemoteRepository
  extends ReferenceListRepository,
    SignInRepository,
    AppSettingsRepository,
    ProfileRepository,
    BusinessRepository,
    FrameRepository,
    HomeFeedRepository,
    TemplatePostRepository,
    DesignResourceRepository,
    OrderPaymentRepository,
    DigitalCardRepository,
    AccountRepository,
    MarketplaceRepository,
    ReelsRepository,
    MusicRepository,
    AnimVideoRepository,
    CatalogueRepository,
    CoinsRepository {}

/** The repository's key in the service locator. */
export const QELRemoteRepository = serviceKey<QELRemoteRepository>('QELRemoteRepository');
