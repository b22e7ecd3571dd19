/*
 * Holds the banner state and, for in-house banners, a repeating timer that replaces the shown ad.
 * Loading a list emits a first pick and starts the timer; each tick then goes through rotate,
 * which picks again from the list kept in the current state. Loading a network banner stops that
 * timer before it emits.
 */
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { AdSize, ViewAd } from '../../../platform/ads/ad-network';
import { Cubit } from '../base/cubit';
import { type AdChance, pickAd, systemAdChance } from './ad-pick';
import {
  BannerAdsErrorState,
  BannerAdsInitialState,
  BannerAdsLoadedState,
  type BannerAdsState,
} from './banner-ads-state';

export const bannerRotationMs = 30_000;

/** The banner every banner slot draws: a rotating in-house banner, a network banner, or none. */
export class BannerAdsCubit extends Cubit<BannerAdsState> {
  /**
   * Cancels the running timer; undefined when none is held.
   */
  private stopRotation: (() => void) | undefined;

  constructor(private readonly chance: AdChance = systemAdChance) {
    super(new BannerAdsInitialState());
  }

  /** Shows one of `list` and picks another every 30 seconds; an empty list changes nothing. */
  loadCustomBannerAds(list: readonly CustomAds[], isCustomAds: boolean): void {
    if (list.length === 0) return;
    // Without this, a second load would leave the earlier timer running beside the new one.
    this.cancelRotation();
    this.emit(
      new BannerAdsLoadedState({
        isAdLoaded: true,
        isCustomAds,
        customAds: list,
        currentCustomAd: pickAd(list, this.chance.random),
        random: this.chance.random(),
      }),
    );
    this.stopRotation = this.chance.every(bannerRotationMs, () => this.rotate());
  }

  loadBannerAds(adSize: AdSize | undefined, banner: ViewAd, adView: ViewAd, isAdLoaded: boolean): void {
    this.cancelRotation();
    this.emit(
      new BannerAdsLoadedState({
        isAdLoaded,
        bannerAdWidget: adView,
        isCustomAds: false,
        customAds: [],
        random: this.chance.random(),
        adSize,
        adsData: banner,
      }),
    );
  }

  /**
   * The timer is left alone here; its ticks find no loaded state in rotate and emit nothing.
   */
  noBannerAds(): void {
    this.emit(new BannerAdsErrorState());
  }

  /** Stops the rotation, for a holder that no slot draws any more. */
  cancelRotation(): void {
    this.stopRotation?.();
    this.stopRotation = undefined;
  }

  override async close(): Promise<void> {
    // The timer stops first, so no tick can emit once the cubit is closed.
    this.cancelRotation();
    await super.close();
  }

  private rotate(): void {
    const state = this.state;
    // A tick counts only while a loaded state with in-house ads is current.
    if (!(state instanceof BannerAdsLoadedState) || state.customAds.length === 0) return;
    this.emit(
      state.copyWith({
        currentCustomAd: pickAd(state.customAds, this.chance.random),
        random: this.chance.random(),
      }),
    );
  }
}
