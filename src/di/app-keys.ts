// Named keys of the service locator for the app's composition and the services its holders take.
import { serviceKey } from '../common/extention/service-key';
import type { DeferredDataSource } from '../data/core/deferred-data-source';
import type { QelRemoteDataSource } from '../data/data-sources/qel-remote-data-source';
import type { AppComposition } from '../presentation/app-composition';
import type { AppHolders } from '../presentation/app-holders';
import type { AppServices } from '../presentation/app-services';
import type { AdsSettingServices } from '../presentation/cubit/ads/ads-setting-cubit';
import type { AppLanguageServices } from '../presentation/cubit/app-language/app-language-cubit';
import type { MyBusinessServices } from '../presentation/cubit/business/my-business-view/my-business-view-cubit';
import type { GeneralSettingServices } from '../presentation/cubit/general-setting/general-setting-services';
import type { HomeAdSlots, HomePageServices } from '../presentation/cubit/home/home-page/home-page-services';
import type { FeatureDeps } from '../presentation/cubit/kit/feature-deps';
import type { UserLanguageServices } from '../presentation/cubit/profile/user-language/user-language-cubit';

export const appCompositionKey = serviceKey<AppComposition>('AppComposition');
export { appHoldersKey } from '../presentation/app-wide-ports';
/** the app-wide holders, taken only when first needed (a screen's holder may outlive none of them) */
export const lazyAppHoldersKey = serviceKey<() => AppHolders>('LazyAppHolders');
export const appServicesKey = serviceKey<AppServices>('AppServices');
/** the features' one dependency object */
export const featureDepsKey = serviceKey<FeatureDeps>('FeatureDeps');
export const adsSettingServicesKey = serviceKey<AdsSettingServices>('AdsSettingServices');
export const generalSettingServicesKey = serviceKey<GeneralSettingServices>('GeneralSettingServices');
export const appLanguageServicesKey = serviceKey<AppLanguageServices>('AppLanguageServices');
export const userLanguageServicesKey = serviceKey<UserLanguageServices>('UserLanguageServices');
export const myBusinessServicesKey = serviceKey<MyBusinessServices>('MyBusinessServices');
export const homePageServicesKey = serviceKey<HomePageServices>('HomePageServices');
/** the ad slots of the home feed's lists */
export const homeAdSlotsKey = serviceKey<HomeAdSlots>('HomeAdSlots');
/** the back end's data source, whose code arrives after the first screen */
export const remoteDataSourceKey = serviceKey<DeferredDataSource<QelRemoteDataSource>>('QelRemoteDataSource');
