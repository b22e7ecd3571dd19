import { AppErrorType } from '../../../domain/entities/app-error';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { AdSize, ViewAd } from '../../../platform/ads/ad-network';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../base/resource-state';

export type BannerAdsState = BannerAdsInitialState | BannerAdsErrorState | BannerAdsLoadedState;

/** Nothing loaded yet. */
export class BannerAdsInitialState extends ResourceLoading {}

/** No banner can be shown; the slot draws nothing, so every such state reads the same. */
export class BannerAdsErrorState extends ResourceFailed {
  constructor() {
    super(AppErrorType.app, '');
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

/** The loaded data is the banner's fields, each also read by its own name. */
export class BannerAdsLoadedState
  extends ResourceLoaded<BannerAdsLoadedFields>
  implements BannerAdsLoadedFields
{
  get isAdLoaded(): boolean {
    return this.data.isAdLoaded;
  }
  get bannerAdWidget(): ViewAd | undefined {
    return this.data.bannerAdWidget;
  }
  get isCustomAds(): boolean {
    return this.data.isCustomAds;
  }
  get customAds(): readonly CustomAds[] {
    return this.data.customAds;
  }
  get currentCustomAd(): CustomAds | undefined {
    return this.data.currentCustomAd;
  }
  get random(): number {
    return this.data.random;
  }
  get adSize(): AdSize | undefined {
    return this.data.adSize;
  }
  get adsData(): ViewAd | undefined {
    return this.data.adsData;
  }

  // field by field, so an absent field equals an undefined one
  override get props(): readonly unknown[] {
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
      ...this.data,
      currentCustomAd: changes.currentCustomAd ?? this.currentCustomAd,
      random: changes.random ?? this.random,
    });
  }
}
