// The share screen's holder: the holder kit, the file, download and share ports, the ads and settings
// holders and analytics. FFmpeg's adapter and the rest of a download's code arrive with it and not
// with the app's first paint.
import { commonPrint } from '../../../common/extention/common-print';
import { appHoldersKey, appWidePortsKey } from '../../app-wide-ports';
import { hasEnoughDownloads } from '../../cubit/ads/ads-rules';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { PostShareViewCubit } from './post-share-view-cubit';

export function shareHolders({ kit, platform, get }: FeatureDeps) {
  const stores = kit.stores;
  const appWide = () => get(appWidePortsKey);
  const { ads } = kit;
  return {
    postShareView: (screenKit = kit) =>
      new PostShareViewCubit({
        files: platform.files,
        sharedStorage: platform.sharedStorage,
        download: platform.download,
        share: platform.share,
        videoPlayers: platform.videoPlayers,
        // a browser grants storage without asking
        checkStoragePermission: async () => true,
        isRewardAdDue: () => ads.shouldShowRewardAds() && hasEnoughDownloads(stores),
        showRewardAd: (callback) => ads.showRewardAd(callback),
        keepCopy: async (path) => {
          await appWide().keepDownload(path);
        },
        completeTourIfDue: async () => {
          if (stores.isTourCompleted || stores.isFromCrm) return;
          await appWide().analytics.tourCompleted();
          await get(appHoldersKey).generalSettingCubit.saveUserTourNow();
        },
        debugPrint: commonPrint,
        postShare: (description) => appWide().analytics.postShare(description),
        kit: screenKit,
        ads: {
          isAdsOnline: () => stores.isAdsOnline === true,
          shouldShowRewardAds: () => ads.shouldShowRewardAds(),
          shouldShowNativeAds: () => ads.shouldShowNativeAds(),
          createRewardAd: () => ads.createRewardAd(),
          loadNativeAd: () => ads.loadNativeAd(),
        },
      }),
  };
}

export type ShareHolders = ReturnType<typeof shareHolders>;
