// The in-house ad screen's holder and services, made from the holder kit, the platform and the locator.
import type { CustomAds } from '../../../domain/entities/custom-ads';
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { CommonFunctions } from '../../utils/common-functions';
import { AdVideoCache } from './ad-video-cache';
import { CustomAdsScreenCubit } from './custom-ads-screen-cubit';

export interface CustomAdsViewServices {
  /** a tap on the ad: its call to action */
  openAd(ad: CustomAds): Promise<boolean>;
}

export function customAdsHolders({ kit, platform, get }: FeatureDeps) {
  const screen: CustomAdsViewServices = {
    openAd: (ad) =>
      new CommonFunctions(get(appWidePortsKey).commonFunctions()).handleAdsClick(ad.cta, ad.ctaType, ad),
  };
  return {
    screen,
    customAdsScreen: () =>
      new CustomAdsScreenCubit({
        videoCache: new AdVideoCache(platform),
        videoPlayers: platform.videoPlayers,
        kit,
      }),
  };
}

export type CustomAdsHolders = ReturnType<typeof customAdsHolders>;
