import { Equatable } from '../../../common/extention/equatable';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { ViewAd } from '../../../platform/ads/ad-network';

export abstract class NativeAdsState extends Equatable {}

export class NativeAdsInitial extends NativeAdsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No native ad can be shown. */
export class NativeAdsErrorState extends NativeAdsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface NativeAdsLoadedFields {
  readonly isAdLoaded: boolean;
  /** the loaded network native ad */
  readonly nativeAdWidget?: ViewAd;
  /** undefined for a network ad */
  readonly isCustomAds?: boolean;
  readonly customNativeAds?: readonly CustomAds[];
  readonly currentCustomAd?: CustomAds;
}

export class NativeAdsLoadedState extends NativeAdsState implements NativeAdsLoadedFields {
  readonly isAdLoaded: boolean;
  readonly nativeAdWidget?: ViewAd;
  readonly isCustomAds?: boolean;
  readonly customNativeAds?: readonly CustomAds[];
  readonly currentCustomAd?: CustomAds;

  constructor(fields: NativeAdsLoadedFields) {
    super();
    this.isAdLoaded = fields.isAdLoaded;
    this.nativeAdWidget = fields.nativeAdWidget;
    this.isCustomAds = fields.isCustomAds;
    this.customNativeAds = fields.customNativeAds;
    this.currentCustomAd = fields.currentCustomAd;
  }

  get props(): readonly unknown[] {
    return [
      this.isAdLoaded,
      this.nativeAdWidget,
      this.currentCustomAd,
      this.customNativeAds,
      this.isCustomAds,
    ];
  }
}
