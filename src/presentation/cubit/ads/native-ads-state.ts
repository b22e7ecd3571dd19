import { AppErrorType } from '../../../domain/entities/app-error';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { ViewAd } from '../../../platform/ads/ad-network';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../base/resource-state';

export type NativeAdsState = NativeAdsInitial | NativeAdsErrorState | NativeAdsLoadedState;

export class NativeAdsInitial extends ResourceLoading {}

/** No native ad can be shown; every such state reads the same. */
export class NativeAdsErrorState extends ResourceFailed {
  constructor() {
    super(AppErrorType.app, '');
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

/** The loaded data is the ad's fields, each also read by its own name. */
export class NativeAdsLoadedState
  extends ResourceLoaded<NativeAdsLoadedFields>
  implements NativeAdsLoadedFields
{
  get isAdLoaded(): boolean {
    return this.data.isAdLoaded;
  }
  get nativeAdWidget(): ViewAd | undefined {
    return this.data.nativeAdWidget;
  }
  get isCustomAds(): boolean | undefined {
    return this.data.isCustomAds;
  }
  get customNativeAds(): readonly CustomAds[] | undefined {
    return this.data.customNativeAds;
  }
  get currentCustomAd(): CustomAds | undefined {
    return this.data.currentCustomAd;
  }

  // field by field, so an absent field equals an undefined one
  override get props(): readonly unknown[] {
    return [
      this.isAdLoaded,
      this.nativeAdWidget,
      this.currentCustomAd,
      this.customNativeAds,
      this.isCustomAds,
    ];
  }
}
