// Every remote use case class, by feature group, for the registrations.

import { accountUseCases } from '../domain/usecases/account-use-cases';
import { animVideoUseCases } from '../domain/usecases/anim-video-use-cases';
import { appSettingsUseCases } from '../domain/usecases/app-settings-use-cases';
import { businessUseCases } from '../domain/usecases/business-use-cases';
import { catalogueUseCases } from '../domain/usecases/catalogue-use-cases';
import { coinsUseCases } from '../domain/usecases/coins-use-cases';
import type { RemoteUseCaseClass } from '../domain/usecases/define-use-case';
import { designResourceUseCases } from '../domain/usecases/design-resource-use-cases';
import { digitalCardUseCases } from '../domain/usecases/digital-card-use-cases';
import { frameUseCases } from '../domain/usecases/frame-use-cases';
import { homeFeedUseCases } from '../domain/usecases/home-feed-use-cases';
import { marketplaceUseCases } from '../domain/usecases/marketplace-use-cases';
import { musicUseCases } from '../domain/usecases/music-use-cases';
import { orderPaymentUseCases } from '../domain/usecases/order-payment-use-cases';
import { profileUseCases } from '../domain/usecases/profile-use-cases';
import { reelsUseCases } from '../domain/usecases/reels-use-cases';
import { referenceListUseCases } from '../domain/usecases/reference-list-use-cases';
import { signInUseCases } from '../domain/usecases/sign-in-use-cases';
import { templatePostUseCases } from '../domain/usecases/template-post-use-cases';

/**
 * Spreads the feature groups into one flat list, so a class added to a listed group appears here
 * without a change, while a new group needs its own import and spread. A class should stand in one
 * group only, because the locator throws when a key is registered twice. The order of the groups
 * does not affect lookups, which go by key. The never and unknown type arguments let use cases
 * with unlike parameters and results share one array; code that runs a use case should request its
 * own class, which keeps the precise types.
 */
export const remoteUseCases: readonly RemoteUseCaseClass<never, unknown>[] = [
  ...referenceListUseCases,
  ...signInUseCases,
  ...appSettingsUseCases,
  ...profileUseCases,
  ...businessUseCases,
  ...frameUseCases,
  ...homeFeedUseCases,
  ...templatePostUseCases,
  ...designResourceUseCases,
  ...orderPaymentUseCases,
  ...digitalCardUseCases,
  ...accountUseCases,
  ...marketplaceUseCases,
  ...reelsUseCases,
  ...musicUseCases,
  ...animVideoUseCases,
  ...catalogueUseCases,
  ...coinsUseCases,
];
