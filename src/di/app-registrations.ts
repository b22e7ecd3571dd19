// The registrations of the app's composition: the services the state holders take, the root view's
// holders and the views' services. Each is made at its first request.

import { HttpClient } from '../platform/http/http-client';
import type { AppComposition } from '../presentation/app-composition';
import type { AppHolders } from '../presentation/app-holders';
import type { AppServices } from '../presentation/app-services';
import { appWidePortsKey } from '../presentation/app-wide-ports';
import { AdsSettingCubit } from '../presentation/cubit/ads/ads-setting-cubit';
import { LogAppErrorCubit } from '../presentation/cubit/app-error/log-app-error-cubit';
import { GeneralSettingCubit } from '../presentation/cubit/general-setting/general-setting-cubit';
import { BottomNavigationBloc } from '../presentation/cubit/home/bottom-navigation-bloc';
import { HomePageCubit } from '../presentation/cubit/home/home-page/home-page-cubit';
import { StorySwitchCubit } from '../presentation/cubit/home/story-switch/story-switch-cubit';
import type { FeatureDeps } from '../presentation/cubit/kit/feature-deps';
import { LanguageCubit } from '../presentation/cubit/language/language-cubit';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { UserLanguageCubit } from '../presentation/cubit/profile/user-language/user-language-cubit';
import { ThemeCubit } from '../presentation/cubit/theme/theme-cubit';
import { WelcomeCubit } from '../presentation/cubit/welcome/welcome-cubit';
import { NavigatorKey } from '../presentation/navigation/navigator-key';
import {
  adsSettingServicesKey,
  appCompositionKey,
  appHoldersKey,
  appLanguageServicesKey,
  appServicesKey,
  featureDepsKey,
  generalSettingServicesKey,
  homeAdSlotsKey,
  homePageServicesKey,
  lazyAppHoldersKey,
  myBusinessServicesKey,
  userLanguageServicesKey,
} from './app-keys';
import { composeFeatureDeps } from './feature-deps';
import {
  adsSettingServices,
  appLanguageServices,
  generalSettingServices,
  homePageServices,
  myBusinessServices,
  userLanguageServices,
} from './holder-services';
import { deferredHomeAdSlots } from './home-ad-slots-loader';
import type { ServiceLocator } from './locator';
import { viewServices } from './view-services';

/** In the root view's order: the single instances, then new instances of the rest. */
export function takeAppHolders(locator: ServiceLocator, app: AppComposition): AppHolders {
  const languageCubit = locator.get(LanguageCubit);
  const loadingCubit = locator.get(LoadingCubit);
  const themeCubit = locator.get(ThemeCubit);
  const bottomNavigationBloc = locator.get(BottomNavigationBloc);
  const generalSettingCubit = locator.get(GeneralSettingCubit);
  const welcomeCubit = locator.get(WelcomeCubit);
  const userLanguageCubit = locator.get(UserLanguageCubit);
  const adsCubit = locator.get(AdsSettingCubit);
  const storySwitchCubit = locator.get(StorySwitchCubit);
  const homePageCubit = locator.get(HomePageCubit);
  const logAppErrorCubit = locator.get(LogAppErrorCubit);
  return {
    languageCubit,
    loadingCubit,
    themeCubit,
    bottomNavigationBloc,
    welcomeCubit,
    counterCubit: app.counterCubit,
    generalSettingCubit,
    userLanguageCubit,
    selectedNotificationCubit: app.selectedNotificationCubit,
    deepLinkCubit: app.deepLinkCubit,
    adsCubit,
    storySwitchCubit,
    homePageCubit,
    logAppErrorCubit,
  };
}

export function registerApp(locator: ServiceLocator, app: AppComposition): void {
  const holders = () => locator.get(appHoldersKey);
  locator.registerSingleton(appCompositionKey, app);
  locator.registerSingleton(NavigatorKey, app.navigatorKey);
  locator.registerLazySingleton(generalSettingServicesKey, () => generalSettingServices(app, holders));
  locator.registerLazySingleton(appLanguageServicesKey, () => appLanguageServices(app));
  locator.registerLazySingleton(userLanguageServicesKey, () => userLanguageServices(app, holders));
  locator.registerLazySingleton(myBusinessServicesKey, () => myBusinessServices(app, holders));
  locator.registerLazySingleton(homePageServicesKey, () =>
    homePageServices(app, locator.get(featureDepsKey).kit.ads),
  );
  locator.registerLazySingleton(homeAdSlotsKey, () =>
    deferredHomeAdSlots(() => locator.get(featureDepsKey).kit, Math.random),
  );
  locator.registerLazySingleton(adsSettingServicesKey, () => adsSettingServices(app, locator));
  locator.registerLazySingleton(appHoldersKey, () => takeAppHolders(locator, app));
  locator.registerSingleton(lazyAppHoldersKey, holders);
  locator.registerLazySingleton(appWidePortsKey, () => ({
    firstPaint: app.firstPaint,
    nextScreenCode: app.nextScreenCode,
    splashSeconds: app.splashSeconds,
    pushNotifications: app.pushNotifications,
    connection: app.connection,
    analytics: app.analytics,
    logout: (options) => app.appFunctions.forceLogout(options),
    checkAndLogout: () => app.appFunctions.checkAndLogout(),
    cleanUpMemory: () => app.appFunctions.cleanUpMemory(),
    checkStoragePermission: (navigator) =>
      locator.get(appServicesKey).storagePermission.checkPermission(navigator),
    initPlatformState: () => app.appFunctions.initPlatformState(),
    updateUninstallToken: (token) => app.attribution.sdk().updateServerUninstallToken(token),
    attribution: () => app.attribution.sdk(),
    commonFunctions: () => locator.get(appServicesKey).commonFunctions,
    isUserLoggedIn: () => app.appFunctions.isUserLoggedIn(),
    resetNotificationCount: () => app.appFunctions.resetNotificationCount(),
    keepDownload: (path) => app.appFunctions.downloadAtQELLocation({ route: undefined }, path),
    postImpressions: { port: app.postPort.sendPort, running: app.runningTimer },
  }));
  locator.registerLazySingleton(featureDepsKey, () => composeFeatureDeps(locator));
  locator.registerLazySingleton(appServicesKey, () =>
    viewServices({
      app,
      holders,
      http: () => locator.get(HttpClient),
      ads: locator.get(featureDepsKey).kit.ads,
    }),
  );
}

/** What the root view is drawn with. */
export function appRoot(locator: ServiceLocator): {
  holders: AppHolders;
  services: AppServices;
  features: FeatureDeps;
} {
  return {
    holders: locator.get(appHoldersKey),
    services: locator.get(appServicesKey),
    features: locator.get(featureDepsKey),
  };
}
