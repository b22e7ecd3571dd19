import { Equatable } from '../../../common/extention/equatable';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { AdSize, ViewAd } from '../../../platform/ads/ad-network';

export abstract class BannerAdsState extends Equatable {}

/** Nothing loaded yet. */
export class BannerAdsInitialState extends BannerAdsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No banner can be shown; the slot draws nothing. */
export class BannerAdsErrorState extends BannerAdsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface BannerAdsLoadedFields {
  readonly isAdLoaded: boolean;
  /** the network banner's view, drawn by the slot */
  readonly bannerAdWidget?: ViewAd;
  /** the banner is in-house */
  readonly isCustomAds: boolean;
  /** the in-house banners being rotated; empty for a network banner */
  readonly customAds: readonly CustomAds[];
  readonly currentCustomAd?: CustomAds;
  /** drawn anew on every emit, so each rotation is a new state */
  readonly random: number;
  /** the adaptive size; undefined when none is known */
  readonly adSize?: AdSize;
  readonly adsData?: ViewAd;
}

export class BannerAdsLoadedState extends BannerAdsState implements BannerAdsLoadedFields {
  readonly isAdLoaded: boolean;
  readonly bannerAdWidget?: ViewAd;
  readonly isCustomAds: boolean;
  readonly customAds: readonly CustomAds[];
  readonly currentCustomAd?: CustomAds;
  readonly random: number;
  readonly adSize?: AdSize;
  readonly adsData?: ViewAd;

  constructor(fields: BannerAdsLoadedFields) {
    super();
    this.isAdLoaded = fields.isAdLoaded;
    this.bannerAdWidget = fields.bannerAdWidget;
    this.isCustomAds = fields.isCustomAds;
    this.customAds = fields.customAds;
    this.currentCustomAd = fields.currentCustomAd;
    this.random = fields.random;
    this.adSize = fields.adSize;
    this.adsData = fields.adsData;
  }

  get props(): readonly unknown[] {
    return [
      this.isAdLoaded,
      this.bannerAdWidget,
      this.isCustomAds,
      this.customAds,
      this.currentCustomAd,
      this.random,
      this.adSize,
      this.adsData,
    ];
  }

  /** Only the shown ad and the random number change; undefined keeps the current value. */
  copyWith(changes: { currentCustomAd?: CustomAds; random?: number }): BannerAdsLoadedState {
    return new BannerAdsLoadedState({
      ...this,
      currentCustomAd: changes.currentCustomAd ?? this.currentCustomAd,
      random: changes.random ?? this.random,
    });
  }
}
