// What the card lists ask of the app's ad service, in the words of their slot rules.
import type { CustomAds } from '../../../domain/entities/custom-ads';

export interface SlotAdReport {
  loaded(ad: unknown): void;
  failed(): void;
}

export interface CardListAds {
  shouldShowNativeAds(): boolean;
  shouldShowNativeVideoAds(): boolean;
  shouldShowCustomLargeBannerAds(): boolean;
  shouldShowCustomNativeImageAds(): boolean;
  shouldShowCustomNativeVideoAds(): boolean;
  /** the ads-on flag and the card screens' switch "digital_card_screen" */
  isScreenAdsOn(): boolean;
  /** the settings' "position_of_load" */
  positionOfLoad(): number;
  /** the in-house large banners of the catalogue's slots */
  largeBanners(): readonly CustomAds[];
  /** the in-house natives of the category page's slots: the native-advanced list, else the native one */
  inHouseNatives(): readonly CustomAds[];
  /** starts fetching the in-house native-advanced ads */
  loadCustomNativeAdvanced(): void;
  /** one network native request; it reports once, loaded or failed, or never when it cannot load */
  requestSlotNativeAd(report: SlotAdReport): void;
  logImpression(adId: number): void;
  openAd(ad: CustomAds): void;
  /** prepares an interstitial and offers one, when allowed; resolves when it is done */
  interstitialGate(): Promise<void>;
}
