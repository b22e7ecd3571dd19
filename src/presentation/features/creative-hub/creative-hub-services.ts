// What the creative hub's holders and screens reach outside themselves; the holders build the app's
// set over the ads holder, tests their fakes.
import type { CustomAds } from '../../../domain/entities/custom-ads';

export interface SlotAdReport {
  loaded(ad: unknown): void;
  failed(): void;
}

/** The ad service as the hub's lists and taps use it. */
export interface HubAds {
  shouldShowNativeAds(): boolean;
  shouldShowCustomLargeBannerAds(): boolean;
  shouldShowCustomNativeImageAds(): boolean;
  shouldShowInterestialAds(): boolean;
  createInterstitialAd(): Promise<void>;
  showInterestialAd(): Promise<void>;
  shouldShowInterestialRewardAds(): boolean;
  createRewardInterestialAd(): void;
  /** `callback` runs once the reward is earned or the ad cannot show */
  showRewardInterestialAd(callback: () => void): Promise<void>;
  /** one network native ad for a slot; a request that cannot load never reports */
  requestSlotNativeAd(report: SlotAdReport): void;
  logImpression(adId: number): void;
  onAdTap(ad: CustomAds): void;
}

/** The app's interstitial offer: asked, prepared, then shown under the ad service's own rule. */
export async function offerInterstitial(ads: HubAds): Promise<void> {
  if (!ads.shouldShowInterestialAds()) return;
  await ads.createInterstitialAd();
  await ads.showInterestialAd();
}
