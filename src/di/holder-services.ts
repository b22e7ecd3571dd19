// What the state holders reach besides their use cases, built over the app's composition.
import { SnackbarType } from '../common/constants/snackbar-type';
import { commonPrint } from '../common/extention/common-print';
import { MyBusinessViewModel } from '../data/models/my-business-view-model';
import type { AppComposition } from '../presentation/app-composition';
import type { AppHolders } from '../presentation/app-holders';
import type { AdsSettingServices } from '../presentation/cubit/ads/ads-setting-cubit';
import { BannerAdsCubit } from '../presentation/cubit/ads/banner-ads-cubit';
import { NativeAdsCubit } from '../presentation/cubit/ads/native-ads-cubit';
import type { AppLanguageServices } from '../presentation/cubit/app-language/app-language-cubit';
import type { MyBusinessServices } from '../presentation/cubit/business/my-business-view/my-business-view-cubit';
import type { GeneralSettingServices } from '../presentation/cubit/general-setting/general-setting-services';
import { shareLinkSettings } from '../presentation/cubit/general-setting/share-link-settings';
import type { HomePageServices } from '../presentation/cubit/home/home-page/home-page-services';
import type { AdsPort } from '../presentation/cubit/kit/ads-port';
import type { UserLanguageServices } from '../presentation/cubit/profile/user-language/user-language-cubit';
import { currentScreenMetrics } from '../presentation/utils/size-extensions';
import { storeSignedInUser } from '../presentation/utils/store-signed-in-user';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';
import type { ServiceLocator } from './locator';
import { sessionPort } from './session-port';

/**
 * Most members are functions, so their values are looked up when the ads holder uses them, not
 * when this object is built.
 */
export function adsSettingServices(app: AppComposition, locator: ServiceLocator): AdsSettingServices {
  const { platform, navigatorKey, reportError } = app;
  return {
    stores: app.stores,
    // Wrapped in an arrow so that the network is loaded at the call and the method keeps
    // `platform` as its `this`.
    loadNetwork: () => platform.loadAdNetwork(),
    now: () => platform.clock.now(),
    random: Math.random,
    // Read at each call, since the key has a state only while the navigator is mounted; the holder
    // must cope with its absence.
    navigator: () => navigatorKey.currentState,
    session: sessionPort(app),
    // Measured at the call, so a window resized since start-up gives its present width.
    screenWidthPx: () => currentScreenMetrics().widthPx,
    // New only as long as the locator has `BannerAdsCubit` registered as a factory; under a
    // singleton registration each call would return the same holder. The native one below relies
    // on the same.
    newBannerAdsCubit: () => locator.get(BannerAdsCubit),
    newNativeAdsCubit: () => locator.get(NativeAdsCubit),
    print: commonPrint,
    reportError,
  };
}

/**
 * `holders` is a function because these services are handed to holders that are still being made.
 * It is called only inside `loadAdsSetting`, by which time the app's holders must exist.
 */
export function generalSettingServices(
  app: AppComposition,
  holders: () => AppHolders,
): GeneralSettingServices {
  const { platform, appFunctions, reportError } = app;
  return {
    stores: app.stores,
    // The caller has to say whether the logout is explicit, whereas the language services below
    // call it without an argument and leave that to its default.
    forceLogout: ({ explicit }) => appFunctions.forceLogout({ explicit }),
    session: sessionPort(app),
    showSnackbar: (message, type) => CustomSnackbar.show(message, type),
    now: () => platform.clock.now(),
    files: () => platform.files,
    download: (url) => platform.download.get(url),
    location: platform.location,
    // browsers ask nothing of the kind
    requestTrackingAuthorization: async () => {},
    shareLinks: shareLinkSettings,
    ads: { loadAdsSetting: () => holders().adsCubit.loadAdsSetting() },
    reportError,
  };
}

export function appLanguageServices(app: AppComposition): AppLanguageServices {
  return {
    stores: app.stores,
    forceLogout: () => app.appFunctions.forceLogout(),
    reportError: app.reportError,
  };
}

/**
 * The welcome holder is reached through `holders` only when the tour moves on, so this object can
 * be built before that holder exists.
 */
export function userLanguageServices(app: AppComposition, holders: () => AppHolders): UserLanguageServices {
  return {
    stores: app.stores,
    session: sessionPort(app),
    showSnackbar: (message, type) => CustomSnackbar.show(message, type),
    // The result is handed back, so the caller can wait for the user to be stored before it goes
    // on.
    storeUser: (user) => storeSignedInUser(user, app.stores),
    // the tour the root view shows
    moveTourToNext: () => holders().welcomeCubit.moveToNext(),
    reportError: app.reportError,
  };
}

export function myBusinessServices(app: AppComposition, holders: () => AppHolders): MyBusinessServices {
  // `globals` is a local name for the composition's stores, so a test's own composition is
  // honoured here.
  const { stores: globals, reportError } = app;
  return {
    stores: globals,
    readCachedList: (answer) => MyBusinessViewModel.fromJson(answer),
    // The box is looked up at the call, so building these services before it is open does no harm;
    // using it too early throws.
    qelBox: () => openQelBox(globals),
    session: sessionPort(app),
    showErrorSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
    // Started without waiting: nothing is returned, so a failure must be caught here or it would
    // become an unhandled rejection. The general settings' version returns the promise and leaves
    // that to its caller.
    loadAdsSetting: () => {
      holders().adsCubit.loadAdsSetting().catch(reportError);
    },
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    reportError,
  };
}

/**
 * Turns a missing box into an error that names it, so callers get a box without testing for
 * undefined.
 */
function openQelBox(globals: AppComposition['stores']) {
  if (globals.qelBox === undefined) throw new Error('The box "QEL_BOX" is not open');
  return globals.qelBox;
}

/**
 * The ads port is passed in, not built here. With no navigator mounted, `open` does nothing and
 * resolves to undefined; being async, it also turns a throw from the navigator into a rejection.
 */
export function homePageServices(app: AppComposition, ads: AdsPort): HomePageServices {
  const { stores: globals, navigatorKey, reportError } = app;
  return {
    stores: globals,
    session: sessionPort(app),
    effects: { open: async (route, ...args) => navigatorKey.currentState?.open(route, ...args) },
    ads,
    random: Math.random,
    reportError,
  };
}
