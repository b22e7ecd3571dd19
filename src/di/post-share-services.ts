// What the share screen's holder and a post download need, built with the screens' holders so their
// code (FFmpeg's adapter among it) arrives with them and not with the app's first paint.
import { SnackbarType } from '../common/constants/snackbar-type';
import { commonPrint } from '../common/extention/common-print';
import type { AppComposition } from '../presentation/app-composition';
import { hasEnoughDownloads } from '../presentation/cubit/ads/ads-rules';
import type { PostShareViewServices } from '../presentation/cubit/post-share-view/post-share-view-cubit';
import { translate } from '../presentation/localisation/translate';
import type { AppHolders } from '../presentation/qel-app';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';

/**
 * The holders are read inside the functions below, not while this object is built, so they need to
 * exist only by the time one of those functions is called.
 */
export function postShareViewServices(app: AppComposition, holders: () => AppHolders): PostShareViewServices {
  const { platform, globals, appFunctions, analytics, reportError } = app;
  const ads = () => holders().adsCubit;
  // Makes a new context for each download, with no route in it, since these services are not tied
  // to a route.
  const context = () => ({ route: undefined });
  return {
    files: platform.files,
    sharedStorage: platform.sharedStorage,
    download: platform.download,
    share: platform.share,
    videoPlayers: platform.videoPlayers,
    // a browser grants storage without asking
    checkStoragePermission: async () => true,
    // Both conditions must hold. The download count in globals is not looked at when the ads
    // holder already says no.
    isRewardAdDue: () => ads().shouldShowRewardAds() && hasEnoughDownloads(globals),
    showRewardAd: (callback) => ads().showRewardAd(callback),
    // The download's result is dropped, so the caller learns only that it ended; a rejection still
    // reaches the caller.
    keepCopy: async (path) => {
      await appFunctions.downloadAtQELLocation(context(), path);
    },
    completeTourIfDue: async () => {
      // Either flag ends the call before anything is sent or saved, so the caller need not check
      // them itself.
      if (globals.isTourCompleted || globals.isFromCrm) return;
      // The event is awaited before the save: if it rejects, saveUserTourNow is not reached and
      // the failure goes to the caller.
      await analytics.tourCompleted();
      await holders().generalSettingCubit.saveUserTourNow();
    },
    debugPrint: commonPrint,
    postShare: (description) => analytics.postShare(description),
    showError: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
    showSuccess: (message) => CustomSnackbar.show(message, SnackbarType.SUCCESS),
    translate: (key) => translate(key),
    reportError,
    ads: {
      // The comparison with true makes a flag that is not set yet count as offline.
      isAdsOnline: () => globals.isAdsOnline === true,
      shouldShowRewardAds: () => ads().shouldShowRewardAds(),
      shouldShowNativeAds: () => ads().shouldShowNativeAds(),
      createRewardAd: () => ads().createRewardAd(),
      loadNativeAd: () => ads().loadNativeAd(),
    },
  };
}
