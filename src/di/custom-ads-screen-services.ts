// What the in-house ad screen needs: built with the screens' holders, so the video cache's code
// arrives with them and not with the app's first paint.
import { ImpressionType } from '../domain/entities/impression-type';
import type { AppComposition } from '../presentation/app-composition';
import { AdVideoCache } from '../presentation/cubit/custom-ads/ad-video-cache';
import type { CustomAdsScreenServices } from '../presentation/cubit/custom-ads/custom-ads-screen-cubit';
import type { AppHolders } from '../presentation/qel-app';

export function customAdsScreenServices(
  app: AppComposition,
  holders: () => AppHolders,
): CustomAdsScreenServices {
  const { platform, globals, reportError } = app;
  return {
    videoCache: new AdVideoCache({
      files: platform.files,
      download: platform.download,
      clock: platform.clock,
    }),
    videoPlayers: platform.videoPlayers,
    afterCloseCountDisplayForAds: () => globals.generalSettings?.afterClosecountDisplayForAds ?? 0,
    videoAdCount: {
      get value() {
        return globals.customVideoAdCount;
      },
      set value(count: number) {
        globals.customVideoAdCount = count;
      },
    },
    logAdImpression: (id) => {
      holders().adsCubit.logAdsActivity(id, ImpressionType.impression).catch(reportError);
    },
  };
}
