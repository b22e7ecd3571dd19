// What the state holders reach besides their use cases, built over the app's composition.
import { SnackbarType } from '../common/constants/snackbar-type';
import { commonPrint } from '../common/extention/common-print';
import { crashReporter } from '../common/extention/crash-reporter';
import { MyBusinessViewModel } from '../data/models/my-business-view-model';
import type { PushMessaging } from '../platform/push/push-messaging';
import type { AppComposition } from '../presentation/app-composition';
import type { AdsSettingServices } from '../presentation/cubit/ads/ads-setting-cubit';
import { BannerAdsCubit } from '../presentation/cubit/ads/banner-ads-cubit';
import { NativeAdsCubit } from '../presentation/cubit/ads/native-ads-cubit';
import type { AppLanguageServices } from '../presentation/cubit/app-language/app-language-cubit';
import type { AddNewBusinessServices } from '../presentation/cubit/business/add-new-business/add-new-business-services';
import type { BussinessCategoryServices } from '../presentation/cubit/business/bussiness-category/bussiness-category-cubit';
import type { FrameSelectionsServices } from '../presentation/cubit/business/frame-selections/frame-selections-services';
import type { MyBusinessServices } from '../presentation/cubit/business/my-business-view/my-business-view-cubit';
import type { SocialIconServices } from '../presentation/cubit/business/social-icon/social-icon-cubit';
import type { GeneralSettingServices } from '../presentation/cubit/general-setting/general-setting-services';
import { shareLinkSettings } from '../presentation/cubit/general-setting/share-link-settings';
import type { HomePageServices } from '../presentation/cubit/home/home-page/home-page-services';
import type { MyProfileServices } from '../presentation/cubit/profile/my-profile/my-profile-cubit';
import type { PickerListServices } from '../presentation/cubit/profile/picker-list-cubit';
import type { UserLanguageServices } from '../presentation/cubit/profile/user-language/user-language-cubit';
import type { PushTokenSource, SignInServices } from '../presentation/cubit/sign-in/sign-in-services';
import { storeSignedInUser } from '../presentation/cubit/sign-in/sign-in-steps';
import type { LanguageContext } from '../presentation/localisation/build-context';
import { translate } from '../presentation/localisation/translate';
import type { AppHolders } from '../presentation/qel-app';
import { currentScreenMetrics } from '../presentation/utils/size-extensions';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';
import type { ServiceLocator } from './locator';

/** The push service as the sign-in token set-up uses it; it tells of no token refreshes. */
function pushTokensOf(messaging: PushMessaging): PushTokenSource {
  return {
    requestPermission: () =>
      messaging.requestPermission({ alert: true, badge: true, sound: true, provisional: false }),
    getToken: () => messaging.getToken(),
    onTokenRefresh: () => () => {},
  };
}

export function signInServices(app: AppComposition, holders: () => AppHolders): SignInServices {
  const { platform, appFunctions, analytics, navigatorKey, reportError } = app;
  return {
    initPlatformState: () => appFunctions.initPlatformState(),
    forceLogout: () => {
      appFunctions.forceLogout().catch(reportError);
    },
    showErrorSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
    reloadGeneralSettings: () => holders().generalSettingCubit.loadGeneralSettingData(),
    startHomeLoading: () => holders().homePageCubit.startLoadingState(),
    logLogin: () => {
      analytics.login().catch(reportError);
    },
    logCompleteRegistration: () => {
      analytics.completeRegistration().catch(reportError);
    },
    navigator: () => navigatorKey.currentState,
    translate: (key) => translate(key),
    smsAutofill: platform.smsAutofill,
    googleSignIn: platform.googleSignIn,
    location: platform.location,
    pushTokens: () => pushTokensOf(platform.messaging),
    updateUninstallToken: (token) => app.attribution.sdk().updateServerUninstallToken(token),
    crashReporter,
  };
}

export function adsSettingServices(app: AppComposition, locator: ServiceLocator): AdsSettingServices {
  const { platform, appFunctions, navigatorKey, reportError } = app;
  return {
    globals: app.globals,
    loadNetwork: () => platform.loadAdNetwork(),
    now: () => platform.clock.now(),
    random: Math.random,
    navigator: () => navigatorKey.currentState,
    forceLogout: (options) => appFunctions.forceLogout(options),
    screenWidthPx: () => currentScreenMetrics().widthPx,
    newBannerAdsCubit: () => locator.get(BannerAdsCubit),
    newNativeAdsCubit: () => locator.get(NativeAdsCubit),
    print: commonPrint,
    reportError,
  };
}

export function generalSettingServices(
  app: AppComposition,
  holders: () => AppHolders,
): GeneralSettingServices {
  const { platform, appFunctions, reportError } = app;
  return {
    globals: app.globals,
    forceLogout: ({ explicit }) => appFunctions.forceLogout({ explicit }),
    showSnackbar: (message, type) => CustomSnackbar.show(message, type),
    now: () => platform.clock.now(),
    random: Math.random,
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

export function appLanguageServices(
  app: AppComposition,
  languageContext: () => LanguageContext,
): AppLanguageServices {
  return {
    globals: app.globals,
    forceLogout: () => app.appFunctions.forceLogout(),
    languageContext,
    reportError: app.reportError,
  };
}

/** The logout of an expired session and the error report, as the list screens' holders take them. */
function sessionServices(app: AppComposition): PickerListServices {
  return {
    forceLogout: () => app.appFunctions.forceLogout(),
    reportError: app.reportError,
  };
}

export const pickerListServices: (app: AppComposition) => PickerListServices = sessionServices;

export function userLanguageServices(app: AppComposition, holders: () => AppHolders): UserLanguageServices {
  return {
    globals: app.globals,
    forceLogout: () => {
      app.appFunctions.forceLogout().catch(app.reportError);
    },
    showSnackbar: (message, type) => CustomSnackbar.show(message, type),
    storeUser: storeSignedInUser,
    // the tour the root view shows
    moveTourToNext: () => holders().welcomeCubit.moveToNext(),
    reportError: app.reportError,
  };
}

export function myProfileServices(app: AppComposition): MyProfileServices {
  const { appFunctions, reportError } = app;
  return {
    globals: app.globals,
    forceLogout: () => {
      appFunctions.forceLogout().catch(reportError);
    },
    showSnackbar: (message, type) => CustomSnackbar.show(message, type),
    translate: (key) => translate(key),
    reportError,
  };
}

export function socialIconServices(app: AppComposition): SocialIconServices {
  return {
    globals: app.globals,
    forceLogout: () => app.appFunctions.forceLogout(),
    reportError: app.reportError,
  };
}

export function myBusinessServices(app: AppComposition, holders: () => AppHolders): MyBusinessServices {
  const { globals, appFunctions, reportError } = app;
  return {
    globals,
    readCachedList: (answer) => MyBusinessViewModel.fromJson(answer),
    qelBox: () => openQelBox(globals),
    forceLogout: () => {
      appFunctions.forceLogout().catch(reportError);
    },
    showErrorSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
    loadAdsSetting: () => {
      holders().adsCubit.loadAdsSetting().catch(reportError);
    },
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    reportError,
  };
}

function openQelBox(globals: AppComposition['globals']) {
  if (globals.qelBox === undefined) throw new Error('The box "QEL_BOX" is not open');
  return globals.qelBox;
}

export function homePageServices(app: AppComposition, holders: () => AppHolders): HomePageServices {
  const { globals, appFunctions, navigatorKey, reportError } = app;
  return {
    globals,
    qelBox: () => openQelBox(globals),
    forceLogout: () => appFunctions.forceLogout(),
    navigator: () => navigatorKey.currentState,
    ads: () => {
      const ads = holders().adsCubit;
      return {
        shouldShowInterestialAds: () => ads.shouldShowInterestialAds(),
        createInterstitialAd: () => ads.createInterstitialAd(),
        checkCustomAds: () => ads.checkCustomAds(),
        shouldShowCustomBannerAds: () => ads.shouldShowCustomBannerAds(),
        loadBannerAd: () => {
          ads.loadBannerAd().catch(reportError);
        },
        loadCustomBannerAds: (list, isActive) => ads.bannerAdsCubit.loadCustomBannerAds(list, isActive),
      };
    },
    random: Math.random,
    reportError,
  };
}

export function bussinessCategoryServices(app: AppComposition): BussinessCategoryServices {
  const { appFunctions, navigatorKey, reportError } = app;
  return {
    forceLogout: () => {
      appFunctions.forceLogout().catch(reportError);
    },
    showMarketplaceInvitation: async () => {
      const navigator = navigatorKey.currentState;
      if (navigator === undefined) return;
      // the sheet's view loads with its first use, not with the app
      const { showAddToMarketplaceOption } = await import(
        '../presentation/journeys/screens/business/marketplace/add-to-marketplace-option'
      );
      await showAddToMarketplaceOption(navigator);
    },
  };
}

export function addNewBusinessServices(
  app: AppComposition,
  holders: () => AppHolders,
): AddNewBusinessServices {
  const { appFunctions, navigatorKey, reportError } = app;
  return {
    globals: app.globals,
    translate: (key) => translate(key),
    showErrorSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
    showSuccessSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.SUCCESS),
    askMissingFields: async (message) => {
      const navigator = navigatorKey.currentState;
      if (navigator === undefined) return undefined;
      // the dialog's code loads with the editor, not with the first screen
      const { CommonWidget } = await import('../presentation/widgets/common-widget');
      return navigator.showDialog<boolean>(
        () =>
          new CommonWidget().showOptionDialog(
            '',
            () => navigator.pop(true),
            translate('label_personal'),
            () => navigator.pop(false),
            translate('label_okay'),
            message,
          ),
        { barrierDismissible: false },
      );
    },
    navigator: () => navigatorKey.currentState,
    forceLogout: () => {
      appFunctions.forceLogout().catch(reportError);
    },
    tour: () => holders().welcomeCubit,
    reportError,
  };
}

export function frameSelectionsServices(
  app: AppComposition,
  holders: () => AppHolders,
): FrameSelectionsServices {
  const { appFunctions, navigatorKey } = app;
  return {
    globals: app.globals,
    forceLogout: () => appFunctions.forceLogout(),
    showSuccessSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.SUCCESS),
    showErrorSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
    navigator: () => navigatorKey.currentState,
    tour: () => holders().welcomeCubit,
    random: Math.random,
  };
}
