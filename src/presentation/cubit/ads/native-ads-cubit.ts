import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { ViewAd } from '../../../platform/ads/ad-network';
import { Cubit } from '../base/cubit';
import { type AdChance, pickAd, systemAdChance } from './ad-pick';
import {
  NativeAdsErrorState,
  NativeAdsInitial,
  NativeAdsLoadedState,
  type NativeAdsState,
} from './native-ads-state';

/** The native ad of the screens that draw one: in-house large banners, a network native ad, or none. */
export class NativeAdsCubit extends Cubit<NativeAdsState> {
  constructor(private readonly chance: Pick<AdChance, 'random'> = systemAdChance) {
    super(new NativeAdsInitial());
  }

  /** An empty list changes nothing. */
  loadCustomNativeAds(list: readonly CustomAds[]): void {
    if (list.length === 0) return;
    this.emit(
      new NativeAdsLoadedState({
        isAdLoaded: true,
        isCustomAds: true,
        customNativeAds: list,
        currentCustomAd: pickAd(list, this.chance.random),
      }),
    );
  }

  loadNativeAds(isAdLoaded: boolean, nativeAd: ViewAd): void {
    this.emit(new NativeAdsLoadedState({ isAdLoaded, nativeAdWidget: nativeAd }));
  }

  noAdsError(): void {
    this.emit(new NativeAdsErrorState());
  }
}
