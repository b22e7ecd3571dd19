// The remote repository: every feature group's forwarders over the one data source. A group is a
// plain class in its own file; adding a method there is all a new operation needs here.
import type { QELRemoteRepository } from '../../domain/repositories/qel-remote-repository';
import { composeGroups } from '../core/compose-groups';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { AccountRepositoryImpl } from './account-repository-impl';
import { AnimVideoRepositoryImpl } from './anim-video-repository-impl';
import { AppSettingsRepositoryImpl } from './app-settings-repository-impl';
import { BusinessRepositoryImpl } from './business-repository-impl';
import { CatalogueRepositoryImpl } from './catalogue-repository-impl';
import { CoinsRepositoryImpl } from './coins-repository-impl';
import { DesignResourceRepositoryImpl } from './design-resource-repository-impl';
import { DigitalCardRepositoryImpl } from './digital-card-repository-impl';
import { FrameRepositoryImpl } from './frame-repository-impl';
import { HomeFeedRepositoryImpl } from './home-feed-repository-impl';
import { MarketplaceRepositoryImpl } from './marketplace-repository-impl';
import { MusicRepositoryImpl } from './music-repository-impl';
import { OrderPaymentRepositoryImpl } from './order-payment-repository-impl';
import { ProfileRepositoryImpl } from './profile-repository-impl';
import { ReelsRepositoryImpl } from './reels-repository-impl';
import { ReferenceListRepositoryImpl } from './reference-list-repository-impl';
import { SignInRepositoryImpl } from './sign-in-repository-impl';
import { TemplatePostRepositoryImpl } from './template-post-repository-impl';

/** The groups' forwarders, copied onto the class below by `composeGroups`. */
export interface QELRemoteRepositoryImpl
  extends ReferenceListRepositoryImpl,
    SignInRepositoryImpl,
    AppSettingsRepositoryImpl,
    ProfileRepositoryImpl,
    BusinessRepositoryImpl,
    FrameRepositoryImpl,
    HomeFeedRepositoryImpl,
    TemplatePostRepositoryImpl,
    DesignResourceRepositoryImpl,
    OrderPaymentRepositoryImpl,
    DigitalCardRepositoryImpl,
    AccountRepositoryImpl,
    MarketplaceRepositoryImpl,
    ReelsRepositoryImpl,
    MusicRepositoryImpl,
    AnimVideoRepositoryImpl,
    CatalogueRepositoryImpl,
    CoinsRepositoryImpl {}

/**
 * Has no forwarder of its own: the interface of the same name merges with this class and lends it
 * the groups' method types, which is what lets `implements` compile, while the bodies arrive
 * through the `composeGroups` call below. A group left out of the interface is unknown to the type
 * checker; one left out of the array still type-checks through the interface, but its methods are
 * undefined when called.
 */
export class QELRemoteRepositoryImpl implements QELRemoteRepository {
  /**
   * The one field the copied forwarders rely on: they read `this.dataSource` on this object, so
   * the name must match the groups' own. It is public in the groups because an interface cannot
   * extend several classes that each declare a private member of the same name.
   */
  constructor(readonly dataSource: QelRemoteDataSource) {}
}

// Runs as the module loads, once the imported group classes exist, so that a repository made by an
// importer already has the methods. Interface and array name the same eighteen groups and have to
// be kept in step. Method names must stay distinct across groups, since a prototype holds one
// method under a name.
composeGroups(QELRemoteRepositoryImpl, [
  ReferenceListRepositoryImpl,
  SignInRepositoryImpl,
  AppSettingsRepositoryImpl,
  ProfileRepositoryImpl,
  BusinessRepositoryImpl,
  FrameRepositoryImpl,
  HomeFeedRepositoryImpl,
  TemplatePostRepositoryImpl,
  DesignResourceRepositoryImpl,
  OrderPaymentRepositoryImpl,
  DigitalCardRepositoryImpl,
  AccountRepositoryImpl,
  MarketplaceRepositoryImpl,
  ReelsRepositoryImpl,
  MusicRepositoryImpl,
  AnimVideoRepositoryImpl,
  CatalogueRepositoryImpl,
  CoinsRepositoryImpl,
]);
