// The ad network of builds without an ad SDK (the browser, tests): every ad "loads" a neutral
// placeholder, and a script says which loads fail, which shows fail and whether a reward is earned.
// Events arrive on a later microtask, as an SDK's callbacks arrive after the call that started them.
import type {
  AdError,
  AdFormat,
  AdNetwork,
  AdSize,
  AdViewListener,
  BannerAdRequest,
  FullScreenAd,
  FullScreenCallbacks,
  FullScreenLoadCallbacks,
  NativeAdRequest,
  NativeTemplateType,
  RewardItem,
  ViewAd,
} from './ad-network';

export interface AdFormatScript {
  /** loads that fail before the next one succeeds; `Infinity`: every load fails */
  failLoads?: number;
  /** every show of this format fails */
  failToShow?: boolean;
  /** the rewarded kinds: the user closes the ad before the reward is earned */
  dismissBeforeReward?: boolean;
}

const noFill: AdError = { code: 3, message: 'No fill.' };
const showFailure: AdError = { code: 1, message: 'The ad could not be shown.' };

/** The size a native template is drawn at. */
export function nativeTemplateSize(template: NativeTemplateType | undefined): AdSize {
  return template === 'medium' ? { widthPx: 360, heightPx: 320 } : { widthPx: 360, heightPx: 90 };
}

class StandInViewAd implements ViewAd {
  isLoaded = false;
  disposed = false;

  constructor(
    private readonly network: StandInAdNetwork,
    readonly format: 'banner' | 'native',
    readonly unitId: string,
    readonly size: AdSize,
    private readonly listener: AdViewListener<ViewAd>,
  ) {}

  async load(): Promise<void> {
    const fails = this.network.takeLoadOutcome(this.format, this.unitId);
    await Promise.resolve();
    if (this.disposed) return;
    if (fails) {
      this.listener.onAdFailedToLoad?.(this, noFill);
      return;
    }
    this.isLoaded = true;
    this.listener.onAdLoaded?.(this);
    this.listener.onAdImpression?.(this);
  }

  dispose(): void {
    this.disposed = true;
    this.network.record(`dispose ${this.format}`);
  }
}

class StandInFullScreenAd implements FullScreenAd {
  private shown = false;

  constructor(
    private readonly network: StandInAdNetwork,
    readonly format: FullScreenAd['format'],
    readonly unitId: string,
  ) {}

  show(callbacks: FullScreenCallbacks, onUserEarnedReward?: (reward: RewardItem) => void): void {
    const script = this.network.scriptOf(this.format);
    this.network.record(`show ${this.format}`);
    queueMicrotask(() => {
      if (this.shown || script.failToShow) {
        this.network.record(`failed to show ${this.format}`);
        callbacks.onAdFailedToShowFullScreenContent?.(showFailure);
        return;
      }
      this.shown = true;
      callbacks.onAdShowedFullScreenContent?.();
      const rewarded = this.format === 'rewarded' || this.format === 'rewardedInterstitial';
      if (rewarded && !script.dismissBeforeReward) {
        this.network.record(`reward ${this.format}`);
        onUserEarnedReward?.({ amount: 1, type: 'coins' });
      }
      this.network.record(`dismissed ${this.format}`);
      callbacks.onAdDismissedFullScreenContent?.();
    });
  }

  dispose(): void {
    this.network.record(`dispose ${this.format}`);
  }
}

export class StandInAdNetwork implements AdNetwork {
  /** what happened, oldest first: "load interstitial <unit>", "show rewarded", "reward rewarded", ... */
  readonly log: string[] = [];
  private readonly scripts = new Map<AdFormat, AdFormatScript>();
  private readonly failuresLeft = new Map<AdFormat, number>();

  /** Replaces the script of one format; its failure count starts again. */
  script(format: AdFormat, script: AdFormatScript): void {
    this.scripts.set(format, script);
    this.failuresLeft.set(format, script.failLoads ?? 0);
  }

  scriptOf(format: AdFormat): AdFormatScript {
    return this.scripts.get(format) ?? {};
  }

  /** Loads started of one format. */
  loads(format: AdFormat): number {
    return this.log.filter((line) => line.startsWith(`load ${format} `)).length;
  }

  record(line: string): void {
    this.log.push(line);
  }

  /** Counts one load; true when it is to fail. */
  takeLoadOutcome(format: AdFormat, unitId: string): boolean {
    this.record(`load ${format} ${unitId}`);
    const left = this.failuresLeft.get(format) ?? 0;
    if (left <= 0) return false;
    this.failuresLeft.set(format, left - 1);
    return true;
  }

  createBannerAd(request: BannerAdRequest): ViewAd {
    return new StandInViewAd(this, 'banner', request.unitId, request.size, request.listener);
  }

  createNativeAd(request: NativeAdRequest): ViewAd {
    const size = nativeTemplateSize(request.templateType);
    return new StandInViewAd(this, 'native', request.unitId, size, request.listener);
  }

  async anchoredAdaptiveBannerSize(widthPx: number): Promise<AdSize | undefined> {
    if (!(widthPx > 0)) return undefined;
    // the SDK's rule of thumb for phones: about 15 % of the width, within 50..90
    return { widthPx, heightPx: Math.min(90, Math.max(50, Math.round(widthPx * 0.15))) };
  }

  loadFullScreenAd(format: FullScreenAd['format'], unitId: string, callbacks: FullScreenLoadCallbacks): void {
    const fails = this.takeLoadOutcome(format, unitId);
    queueMicrotask(() => {
      if (fails) callbacks.onAdFailedToLoad(noFill);
      else callbacks.onAdLoaded(new StandInFullScreenAd(this, format, unitId));
    });
  }
}
