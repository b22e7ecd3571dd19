// Whether each ad kind may show now, and the counters that pace them: plain functions of the session
// values, answered synchronously.
import type { Globals } from '../../globals';
import { type AdsConfiguration, isPresent } from './ads-configuration';

/** The session values the rules read. */
export type AdsSession = Pick<
  Globals,
  | 'isAdsOnline'
  | 'customAdsActive'
  | 'customAdsSetting'
  | 'appOpenAdPending'
  | 'appOpenCount'
  | 'totalDownloadPost'
  | 'generalSettings'
  | 'customBannerAds'
  | 'customLargeBannerAds'
  | 'customNativeAds'
  | 'customFullScreenAds'
  | 'customRewardVideoAds'
  | 'customAppOpenAds'
  | 'customNativeAdvancedAds'
>;

/** The kind names of the schedule, per switch. */
export const kindOfSwitch = {
  enableBannerAds: 'banner',
  enableFullScreen: 'full_screen',
  enableNative: 'native',
  enableNativeAdvanced: 'native_advanced',
  enableRewardVideoAds: 'reward_video_ads',
  enableAppOpenAds: 'app_open_ads',
} as const;

/** The thirteen questions every ad placement asks; all false while ads are off. */
export class AdPredicates {
  constructor(
    private readonly g: AdsSession,
    private readonly ids: AdsConfiguration,
  ) {}

  private get on(): boolean {
    return this.g.isAdsOnline;
  }

  private switchOn(name: keyof typeof kindOfSwitch): boolean {
    return this.g.customAdsSetting?.[name] === true;
  }

  private inHouse(name: keyof typeof kindOfSwitch): boolean {
    return this.g.customAdsActive && this.switchOn(name);
  }

  /** a network kind shows only while no in-house kind runs and its own switch is off */
  private network(unitId: string | undefined, name: keyof typeof kindOfSwitch): boolean {
    return isPresent(unitId) && !this.g.customAdsActive && !this.switchOn(name);
  }

  shouldShowInterestialAds(): boolean {
    if (!this.on) return false;
    return isPresent(this.ids.getInterstitialAdUnitId()) || this.inHouse('enableFullScreen');
  }

  shouldShowCustomFullScreenAds(): boolean {
    return this.on && this.inHouse('enableFullScreen') && this.g.customFullScreenAds.length > 0;
  }

  shouldShowBannerAds(): boolean {
    return this.on && this.network(this.ids.getBannerAdUnitId(), 'enableBannerAds');
  }

  shouldShowCustomBannerAds(): boolean {
    return this.on && this.inHouse('enableBannerAds') && this.g.customBannerAds.length > 0;
  }

  shouldShowCustomLargeBannerAds(): boolean {
    return this.on && this.inHouse('enableBannerAds') && this.g.customLargeBannerAds.length > 0;
  }

  shouldShowNativeAds(): boolean {
    return this.on && this.network(this.ids.getNativeAdUnitId(), 'enableNative');
  }

  shouldShowCustomNativeImageAds(): boolean {
    return this.on && this.inHouse('enableNative') && this.g.customNativeAds.length > 0;
  }

  shouldShowNativeVideoAds(): boolean {
    return this.on && this.network(this.ids.getNativeVideoAdUnitId(), 'enableNativeAdvanced');
  }

  shouldShowCustomNativeVideoAds(): boolean {
    return this.on && this.inHouse('enableNativeAdvanced') && this.g.customNativeAdvancedAds.length > 0;
  }

  shouldShowRewardAds(): boolean {
    return this.on && isPresent(this.ids.getRewardedInterestialAdUnitID());
  }

  shouldShowInterestialRewardAds(): boolean {
    if (!this.on) return false;
    return isPresent(this.ids.getRewardedInterestialAdUnitID()) || this.inHouse('enableRewardVideoAds');
  }

  shouldShowCustomRewardVideoAds(): boolean {
    return this.on && this.inHouse('enableRewardVideoAds') && this.g.customRewardVideoAds.length > 0;
  }

  shouldShowCustomAppOpenAds(): boolean {
    return (
      this.on &&
      this.g.customAdsActive &&
      this.g.appOpenAdPending &&
      hasEnoughAppOpens(this.g) &&
      this.switchOn('enableAppOpenAds') &&
      this.g.customAppOpenAds.length > 0
    );
  }
}

/** The app-open count has reached the settings' "app_open_count" (0 when absent). */
export function hasEnoughAppOpens(g: Pick<Globals, 'appOpenCount' | 'generalSettings'>): boolean {
  return g.appOpenCount >= (g.generalSettings?.freePlanAds?.appOpenCount ?? 0);
}

/** The download count has reached the settings' "total_download_post" (0 when absent). */
export function hasEnoughDownloads(g: Pick<Globals, 'totalDownloadPost' | 'generalSettings'>): boolean {
  return g.totalDownloadPost >= (g.generalSettings?.freePlanAds?.totalDownloadPost ?? 0);
}

/** An interstitial may show only on every third screen count. */
export function isInterstitialTurn(navNumber: number): boolean {
  return ((navNumber % 3) + 3) % 3 === 0;
}
