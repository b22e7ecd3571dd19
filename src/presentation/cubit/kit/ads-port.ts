// The app's one ad service as holders use it: made once in di/ over the ads holder, taken from the kit.
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { AdsSettingCubit } from '../ads/ads-setting-cubit';

/** The service's questions and actions, under the names the ads holder gives them. */
export const adsPortMembers = [
  'shouldShowInterestialAds',
  'shouldShowCustomFullScreenAds',
  'shouldShowBannerAds',
  'shouldShowCustomBannerAds',
  'shouldShowCustomLargeBannerAds',
  'shouldShowNativeAds',
  'shouldShowCustomNativeImageAds',
  'shouldShowNativeVideoAds',
  'shouldShowCustomNativeVideoAds',
  'shouldShowRewardAds',
  'shouldShowInterestialRewardAds',
  'shouldShowCustomRewardVideoAds',
  'shouldShowCustomAppOpenAds',
  'loadAdsSetting',
  'checkCustomAds',
  'logAdsActivity',
  'loadBannerAd',
  'loadNativeAd',
  'requestSlotNativeAd',
  'loadCustomNativeAdvanced',
  'createInterstitialAd',
  'showInterestialAd',
  'createRewardAd',
  'showRewardAd',
  'createRewardInterestialAd',
  'showRewardInterestialAd',
  'createCustomAppOpenAd',
  'showCustomAppOpenAds',
  'loadAppOpenAd',
  'recordGridTap',
  'subscribeHolders',
  'useFreshBannerAdsCubit',
] as const;

export type AdsServiceMember = (typeof adsPortMembers)[number];

/** A list slot's wait for one network native ad: told once, loaded or failed. */
export interface SlotAdReport {
  loaded(ad: unknown): void;
  failed(): void;
}

/** The holders the ad slots draw from, as the service has them at the time of asking. */
export type AdsHolderMember = 'bannerAdsCubit' | 'nativeAdsCubit';

export interface AdsPort extends Pick<AdsSettingCubit, AdsServiceMember | AdsHolderMember> {
  /** ads are on for this user and the screen's switch (a free-plan screen name) is on */
  isScreenOn(screen: string): boolean;
  /** counts one impression of an in-house ad; a failure is reported, never thrown */
  logImpression(adId: number): void;
  /** the chosen network has an app-open unit */
  hasAppOpenUnitId(): boolean;
  /** the app-wide banner's in-house rotation over `ads` */
  loadCustomBannerAds(ads: readonly CustomAds[], isCustomAdsActive: boolean): void;
  /** a fresh native-ads holder for the screen that shows one, with a native ad loading; a failure is reported */
  reloadNativeAd(): void;
}

/** Shows an interstitial where the service's rule allows one: asked, prepared, then shown. */
export async function offerInterstitial(
  ads: Pick<AdsPort, 'shouldShowInterestialAds' | 'createInterstitialAd' | 'showInterestialAd'>,
): Promise<void> {
  if (!ads.shouldShowInterestialAds()) return;
  await ads.createInterstitialAd();
  await ads.showInterestialAd();
}
