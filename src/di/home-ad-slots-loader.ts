// The home feed's ad-slot rules arrive with the first home load that needs them, not with the app.

import type { AdsSettingCubit } from '../presentation/cubit/ads/ads-setting-cubit';
import type { HomeSlotAds } from '../presentation/cubit/home/home-page/home-ad-slots';
import type { HomeAdSlots } from '../presentation/cubit/home/home-page/home-page-services';
import type { Globals } from '../presentation/globals';

/** The ad service as the slot rules see it. */
export function homeSlotAdsOf(
  ads: AdsSettingCubit,
  globals: Globals,
  reportError: (error: unknown) => void,
): HomeSlotAds {
  return {
    shouldShowNativeAds: () => ads.shouldShowNativeAds(),
    shouldShowCustomLargeBannerAds: () => ads.shouldShowCustomLargeBannerAds(),
    shouldShowCustomNativeImageAds: () => ads.shouldShowCustomNativeImageAds(),
    adsPositionStep: () => globals.adsPositionOfLoad,
    requestSlotNativeAd: (style, report) => {
      ads.requestSlotNativeAd(style, report).catch(reportError);
    },
  };
}

export function deferredHomeAdSlots(ads: () => HomeSlotAds, random: () => number): HomeAdSlots {
  let loading: Promise<HomeAdSlots> | undefined;
  const slots = () => {
    loading ??= import('../presentation/cubit/home/home-page/home-ad-slots').then((m) =>
      m.createHomeAdSlots(ads, random),
    );
    // a failed fetch is tried again by the next load
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  return {
    loadAdsInBusiness: async (host, homeData) => (await slots()).loadAdsInBusiness(host, homeData),
    loadAds: async (host, homeData) => (await slots()).loadAds(host, homeData),
    loadAdsInList: async (host, dates, homeData, events) =>
      (await slots()).loadAdsInList(host, dates, homeData, events),
  };
}
