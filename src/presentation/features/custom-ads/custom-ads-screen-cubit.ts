// Prepares one in-house ad for its screen: caches and plays a video ad, and counts the close
// control down. One holder per screen; the screen disposes the player and the timer before closing it.
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { VideoPlayer, VideoPlayerFactory } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { AdsPort } from '../../cubit/kit/ads-port';
import {
  CustomAdsScreenLoadedState,
  CustomAdsScreenLoadingState,
  type CustomAdsScreenState,
} from './custom-ads-screen-state';

/** The cache of video ads as the holder uses it (see `AdVideoCache`). */
export interface AdVideoStore {
  cachedPath(url: string): Promise<string | undefined>;
  store(url: string): Promise<string | undefined>;
  remove(path: string): Promise<void>;
}

export interface IntervalTimers {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface CustomAdsScreenServices {
  readonly videoCache: AdVideoStore;
  readonly videoPlayers: VideoPlayerFactory;
  /** the stores it reads and counts in, and the crash reporter */
  readonly kit: {
    readonly stores: {
      /** "after_closecount_display_for_ads" */
      readonly generalSettings: { readonly afterClosecountDisplayForAds?: number } | undefined;
      /** in-house video ads started in this process, cycling from 1 to the setting above */
      readonly customVideoAdCount: number;
      readonly adCounters: { setCustomVideoAdCount(count: number): void };
    };
    report(error: unknown): void;
    /** counts one impression of an in-house ad */
    readonly ads: Pick<AdsPort, 'logImpression'>;
  };
  readonly timers?: IntervalTimers;
  readonly random?: () => number;
}

const browserTimers: IntervalTimers = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The next value of the process's video ad count: up by one below the limit, else back to 1. */
export function nextVideoAdCount(count: number, limit: number): number {
  return count < limit ? count + 1 : 1;
}

interface CustomAdsScreenValues {
  /** the newest player made for a video ad */
  readonly videoController: VideoPlayer | undefined;
}

export class CustomAdsScreenCubit extends Cubit<CustomAdsScreenState> {
  private readonly values = new HolderRecord<CustomAdsScreenValues>({ videoController: undefined });
  private closeTimer: unknown;
  private countdown = 0;
  private readonly timers: IntervalTimers;
  private readonly random: () => number;

  constructor(private readonly services: CustomAdsScreenServices) {
    super(new CustomAdsScreenLoadingState());
    this.timers = services.timers ?? browserTimers;
    this.random = services.random ?? Math.random;
  }

  /** the newest player made for a video ad */
  get videoController(): VideoPlayer | undefined {
    return this.values.state.videoController;
  }

  async init(ad: CustomAds): Promise<void> {
    this.emit(new CustomAdsScreenLoadingState());
    this.cancelTimer();
    if (ad.type !== 'video') {
      this.startCountdown(ad.isClosable ? ad.closeTimeSeconds : 0);
      return;
    }
    await this.prepareVideo(ad);
  }

  logImpression(adId: number): void {
    this.services.kit.ads.logImpression(adId);
  }

  /** Starts a prepared video; only every so many video ads in the process count down. */
  async loadTimerAndPlayer(ad: CustomAds, closeTime: number): Promise<void> {
    const { stores } = this.services.kit;
    const limit = stores.generalSettings?.afterClosecountDisplayForAds ?? 0;
    const count = stores.customVideoAdCount;
    void this.videoController?.play();
    const countsDown = count === limit && ad.isClosable;
    this.startCountdown(countsDown ? closeTime : 0);
    stores.adCounters.setCustomVideoAdCount(nextVideoAdCount(count, limit));
  }

  /** The screen's end: the timer first, so that nothing is emitted after the close. */
  dispose(): void {
    this.cancelTimer();
    this.videoController?.dispose();
    this.values.patch({ videoController: undefined });
  }

  override async close(): Promise<void> {
    this.dispose();
    await super.close();
  }

  private async prepareVideo(ad: CustomAds): Promise<void> {
    const { videoCache } = this.services;
    const cached = (await videoCache.cachedPath(ad.file)) ?? (await videoCache.store(ad.file));
    if (this.isClosed) return;
    if (cached !== undefined && (await this.initialise(this.services.videoPlayers.file(cached)))) {
      await this.loadTimerAndPlayer(ad, ad.closeTimeSeconds);
      return;
    }
    if (cached !== undefined) await videoCache.remove(cached);
    if (this.isClosed) return;
    if (await this.initialise(this.services.videoPlayers.network(ad.file))) {
      await this.loadTimerAndPlayer(ad, ad.closeTimeSeconds);
      return;
    }
    // the loading indicator stays, and the ad can be closed
    this.startCountdown(0);
  }

  /** Makes `player` the newest one and initialises it; false when it cannot play. */
  private async initialise(player: VideoPlayer): Promise<boolean> {
    this.videoController?.dispose();
    this.values.patch({ videoController: player });
    try {
      await player.initialize();
    } catch {
      return false;
    }
    if (this.isClosed) {
      player.dispose();
      return false;
    }
    return true;
  }

  private startCountdown(seconds: number): void {
    this.cancelTimer();
    this.countdown = Math.max(0, Math.floor(seconds));
    this.emitCountdown();
    if (this.countdown === 0) return;
    this.closeTimer = this.timers.setInterval(() => {
      this.countdown -= 1;
      this.emitCountdown();
      if (this.countdown <= 0) this.cancelTimer();
    }, 1000);
  }

  private emitCountdown(): void {
    this.emit(new CustomAdsScreenLoadedState(this.random(), this.countdown));
  }

  private cancelTimer(): void {
    if (this.closeTimer === undefined) return;
    this.timers.clearInterval(this.closeTimer);
    this.closeTimer = undefined;
  }
}
