// The kit's ad and link ports, made once over the app-wide ads holder and the app's common functions.
import type { CustomAds } from '../domain/entities/custom-ads';
import { ImpressionType } from '../domain/entities/impression-type';
import type { AdsSettingCubit } from '../presentation/cubit/ads/ads-setting-cubit';
import { type AdsPort, adsPortMembers } from '../presentation/cubit/kit/ads-port';
import type { LinksPort } from '../presentation/cubit/kit/links-port';
import type { Globals } from '../presentation/globals';
import { isAdSwitchOn } from '../presentation/notifications/qel-app-routing';
import { CommonFunctions } from '../presentation/utils/common-functions';
import type { CommonFunctionsServices } from '../presentation/utils/common-functions-services';

// the ads holder is asked for at each call: it is made after the kit, and a test may put another in its place
export function adsPort(
  service: () => AdsSettingCubit,
  stores: Globals,
  report: (error: unknown) => void,
): AdsPort {
  // Typed loosely because the loop below adds members by name; the cast at the end restores the
  // port's type.
  const port: Record<string, unknown> = {
    // A getter, not a stored value, so the port shows the current holder even after the ads
    // service has replaced it.
    get bannerAdsCubit() {
      return service().bannerAdsCubit;
    },
    get nativeAdsCubit() {
      return service().nativeAdsCubit;
    },
    // Both switches must be on: with ads off as a whole, the screen's own switch is not even
    // looked up.
    isScreenOn: (screen: string) => stores.isAdsOnline && isAdSwitchOn(stores.screenAdSwitches, screen),
    logImpression: (adId: number) => {
      service().logAdsActivity(adId, ImpressionType.impression).catch(report);
    },
    // A missing id and an empty one both count as none.
    hasAppOpenUnitId: () => (service().configuration.getAppOpenId() ?? '') !== '',
    loadCustomBannerAds: (ads: readonly CustomAds[], isCustomAdsActive: boolean) =>
      service().bannerAdsCubit.loadCustomBannerAds(ads, isCustomAdsActive),
    reloadNativeAd: () => {
      // Taken once, so the swap and the load reach the same ads holder; the swap comes first so
      // that the load starts with the fresh cubit in place.
      const holder = service();
      holder.useFreshNativeAdsCubit();
      holder.loadNativeAd().catch(report);
    },
  };
  for (const name of adsPortMembers) {
    // The service is looked up at each call and the function is called as its member, which keeps
    // `this`. The listed names must not repeat those above: a function would be replaced, and
    // assigning to a getter would throw.
    port[name] = (...args: unknown[]) => (service()[name] as (...a: unknown[]) => unknown)(...args);
  }
  // The compiler can't check this cast, so a port member found neither above nor in
  // `adsPortMembers` would be undefined at run time.
  return port as unknown as AdsPort;
}

export function linksPort(
  services: () => CommonFunctionsServices,
  createDynamicLink: LinksPort['createDynamicLink'],
  report: (error: unknown) => void,
): LinksPort {
  return {
    openAd: (ad) => {
      // The services are asked for at each click. `openAd` returns nothing to wait for, so a
      // rejected click handler goes to `report`.
      new CommonFunctions(services()).handleAdsClick(ad.cta, ad.ctaType, ad).catch(report);
    },
    createDynamicLink,
  };
}
