// What the settings tab and its pages reach: built with the screens' holders, so that none of it
// comes with the app's first paint.
import type { SnackbarType } from '../common/constants/snackbar-type';
import { crashReporter } from '../common/extention/crash-reporter';
import { storeSettings } from '../platform/app-update/store-settings';
import type { AppComposition } from '../presentation/app-composition';
import type { AppServices } from '../presentation/app-services';
import type { SettingsServices } from '../presentation/cubit/settings/settings-services';
import { translate } from '../presentation/localisation/translate';
import { isFirstRoute } from '../presentation/navigation/app-route';
import type { AppHolders } from '../presentation/qel-app';
import { Routes } from '../presentation/routes';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';

/** the maker's support line and address, used while the general settings give none */
export const builtInSupport = { phone: '9000000000', email: 'support@quelvar.example' } as const;

/**
 * The functions that need a holder call holders() when they run, not while this object is built,
 * so the services can be composed before the holders exist.
 */
export function settingsServices(
  app: AppComposition,
  holders: () => AppHolders,
  views: AppServices,
): SettingsServices {
  const { platform, appFunctions, navigatorKey, reportError } = app;
  return {
    globals: app.globals,
    // Read anew at each call, because the key's current state can be undefined and can change over
    // time.
    navigator: () => navigatorKey.currentState,
    // Asks the route table for this one name, so a page can find out whether a route exists before
    // opening it.
    hasRoute: (name) => Routes.getRoutes({ name }).has(name),
    // The caller gets no promise to await; a failed logout goes to reportError instead of becoming
    // an unhandled rejection.
    forceLogout: () => {
      appFunctions.forceLogout().catch(reportError);
    },
    showSnackbar: (message, type: SnackbarType) => CustomSnackbar.show(message, type),
    translate: (key) => translate(key),
    urlLauncher: platform.urlLauncher,
    // Shares an empty file list, so only the text goes out, and the result of the share is not
    // passed on.
    shareText: async (text) => {
      await platform.share.shareFiles([], text);
    },
    ads: {
      shouldShowInterestialAds: () => holders().adsCubit.shouldShowInterestialAds(),
      createInterstitialAd: () => holders().adsCubit.createInterstitialAd(),
      showInterestialAd: () => holders().adsCubit.showInterestialAd(),
    },
    loadBannerAd: () => {
      holders().adsCubit.loadBannerAd().catch(reportError);
    },
    updateUserTime: (cleanup) => holders().generalSettingCubit.updateUserTime({ cleanup }),
    logoutUserNow: () => holders().generalSettingCubit.logoutUserNow(),
    // The order matters: the logout has to finish before the page is left, as stepping back
    // earlier could cut it short. If the logout fails, neither the pop nor the step back runs and
    // the error is reported.
    closeCompanionSession: () => {
      appFunctions
        .forceLogout({ onClearData: true, explicit: true })
        .then(() => {
          // Without a navigator this pop is skipped, and the step back still happens.
          navigatorKey.currentState?.popUntil(isFirstRoute);
          // back to the companion app, which opened this one
          window.history.back();
        })
        .catch(reportError);
    },
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    cleanUpMemory: () => appFunctions.cleanUpMemory(),
    checkStoragePermission: () => views.storagePermission.checkPermission(),
    // Changes the same globals object that is handed out above, so readers of either see the flag
    // lowered at once.
    clearAppOpenAd: () => {
      app.globals.appOpenAdPending = false;
    },
    videoPlayers: platform.videoPlayers,
    audioPlayers: platform.audioPlayers,
    storeListingUrl: storeSettings.storeListingUrl,
    supportPhoneNumber: builtInSupport.phone,
    supportEmail: builtInSupport.email,
    crashReporter,
    reportError,
  };
}
