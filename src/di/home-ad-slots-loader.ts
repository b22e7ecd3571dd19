// The home feed's ad-slot rules arrive with the first home load that needs them, not with the app.

import type { HomeSlotKit } from '../presentation/cubit/home/home-page/home-ad-slots';
import type { HomeAdSlots } from '../presentation/cubit/home/home-page/home-page-services';

export function deferredHomeAdSlots(kit: () => HomeSlotKit, random: () => number): HomeAdSlots {
  let loading: Promise<HomeAdSlots> | undefined;
  const slots = () => {
    loading ??= import('../presentation/cubit/home/home-page/home-ad-slots').then((m) =>
      m.createHomeAdSlots(kit(), random),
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
