// The ad network's SDK as the app uses it: build and load banner and native ads, load the full-screen
// kinds, and show a loaded full-screen ad with its callbacks. A device plugin can implement it later;
// the browser has the stand-in.

export type AdFormat = 'banner' | 'native' | 'interstitial' | 'rewarded' | 'rewardedInterstitial' | 'appOpen';

export interface AdSize {
  readonly widthPx: number;
  readonly heightPx: number;
}

/** The standard banner, used when no adaptive size is known. */
export const standardBannerSize: AdSize = { widthPx: 320, heightPx: 50 };

/** Template sizes of the native templates. */
export type NativeTemplateType = 'small' | 'medium';

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Events of a banner or native ad; every one is optional. */
export interface AdViewListener<A> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, error: AdError): void;
  onAdOpened?(ad: A): void;
  onAdClosed?(ad: A): void;
  onAdImpression?(ad: A): void;
}

/** An ad drawn inside the page: built, then loaded once; its events reach the listener it was built with. */
export interface ViewAd {
  readonly format: 'banner' | 'native';
  readonly unitId: string;
  /** the drawn size: the banner's, or the template's */
  readonly size: AdSize;
  readonly isLoaded: boolean;
  load(): Promise<void>;
  dispose(): void;
}

export interface BannerAdRequest {
  readonly unitId: string;
  readonly size: AdSize;
  readonly listener: AdViewListener<ViewAd>;
}

export interface NativeAdRequest {
  readonly unitId: string;
  /** the platform's native-ad factory that lays the ad out; absent with a template */
  readonly factoryId?: string;
  readonly templateType?: NativeTemplateType;
  /** video options: whether a video ad starts muted */
  readonly startMuted?: boolean;
  readonly listener: AdViewListener<ViewAd>;
}

export interface FullScreenCallbacks {
  onAdShowedFullScreenContent?(): void;
  onAdDismissedFullScreenContent?(): void;
  onAdFailedToShowFullScreenContent?(error: AdError): void;
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

/** A loaded interstitial, rewarded, rewarded-interstitial or app-open ad; shown at most once. */
export interface FullScreenAd {
  readonly format: 'interstitial' | 'rewarded' | 'rewardedInterstitial' | 'appOpen';
  readonly unitId: string;
  /** `onUserEarnedReward` is called for the rewarded kinds when the user has earned it */
  show(callbacks: FullScreenCallbacks, onUserEarnedReward?: (reward: RewardItem) => void): void;
  dispose(): void;
}

export interface FullScreenLoadCallbacks {
  onAdLoaded(ad: FullScreenAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdNetwork {
  createBannerAd(request: BannerAdRequest): ViewAd;
  createNativeAd(request: NativeAdRequest): ViewAd;
  /** the anchored adaptive banner size of a portrait screen this wide; undefined when unknown */
  anchoredAdaptiveBannerSize(widthPx: number): Promise<AdSize | undefined>;
  loadFullScreenAd(format: FullScreenAd['format'], unitId: string, callbacks: FullScreenLoadCallbacks): void;
}
