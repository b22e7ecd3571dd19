// The kit's ad and link ports of a page that shows no ads: every question answers no, every action
// settles at once. A test replaces the members it scripts.
import { BannerAdsCubit } from '../../presentation/cubit/ads/banner-ads-cubit';
import { NativeAdsCubit } from '../../presentation/cubit/ads/native-ads-cubit';
import type { AdsPort } from '../../presentation/cubit/kit/ads-port';
import { adsPortMembers } from '../../presentation/cubit/kit/ads-port';
import type { LinksPort } from '../../presentation/cubit/kit/links-port';

export function fakeAdsPort(replaced: Partial<AdsPort> = {}): AdsPort {
  const port: Record<string, unknown> = {
    isScreenOn: () => false,
    logImpression: () => {},
    hasAppOpenUnitId: () => false,
    loadCustomBannerAds: () => {},
    reloadNativeAd: () => {},
  };
  for (const name of adsPortMembers) {
    port[name] = name.startsWith('should') ? () => false : async () => {};
  }
  const banner = new BannerAdsCubit();
  Object.assign(port, {
    bannerAdsCubit: banner,
    nativeAdsCubit: new NativeAdsCubit(),
    subscribeHolders: () => () => {},
    useFreshBannerAdsCubit: () => banner,
  });
  return { ...(port as unknown as AdsPort), ...replaced };
}

export function fakeLinksPort(replaced: Partial<LinksPort> = {}): LinksPort {
  return { openAd: () => {}, createDynamicLink: async () => '', ...replaced };
}
