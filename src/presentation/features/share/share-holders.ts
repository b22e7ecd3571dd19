// The share screen's holder, made from the app's dependencies; FFmpeg's adapter and the rest of a
// download's code arrive with it and not with the app's first paint.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { commonPrint } from '../../../common/extention/common-print';
import { hasEnoughDownloads } from '../../cubit/ads/ads-rules';
import { translate } from '../../localisation/translate';
import type { FeatureDeps } from '../feature-deps';
import { PostShareViewCubit } from './post-share-view-cubit';

export function shareHolders({ app, appHolders, effects }: FeatureDeps) {
  const { platform, globals, appFunctions, analytics, reportError } = app;
  const ads = () => appHolders().adsCubit;
  const context = () => ({ route: undefined });
  return {
    postShareView: () =>
      new PostShareViewCubit({
        files: platform.files,
        sharedStorage: platform.sharedStorage,
        download: platform.download,
        share: platform.share,
        videoPlayers: platform.videoPlayers,
        // a browser grants storage without asking
        checkStoragePermission: async () => true,
        isRewardAdDue: () => ads().shouldShowRewardAds() && hasEnoughDownloads(globals),
        showRewardAd: (callback) => ads().showRewardAd(callback),
        keepCopy: async (path) => {
          await appFunctions.downloadAtQELLocation(context(), path);
        },
        completeTourIfDue: async () => {
          if (globals.isTourCompleted || globals.isFromCrm) return;
          await analytics.tourCompleted();
          await appHolders().generalSettingCubit.saveUserTourNow();
        },
        debugPrint: commonPrint,
        postShare: (description) => analytics.postShare(description),
        showError: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
        showSuccess: (message) => effects.showSnackbar(message, SnackbarType.SUCCESS),
        translate: (key) => translate(key),
        reportError,
        ads: {
          isAdsOnline: () => globals.isAdsOnline === true,
          shouldShowRewardAds: () => ads().shouldShowRewardAds(),
          shouldShowNativeAds: () => ads().shouldShowNativeAds(),
          createRewardAd: () => ads().createRewardAd(),
          loadNativeAd: () => ads().loadNativeAd(),
        },
      }),
  };
}

export type ShareHolders = ReturnType<typeof shareHolders>;
