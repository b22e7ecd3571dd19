// The ads of this session: the in-house ads the home answer gave, and the counters and switches
// the ad rules read.
import type { AdsSchedule } from '../../domain/entities/ads-schedule';
import type { CustomAds } from '../../domain/entities/custom-ads';
import { boxKeys } from '../../domain/stored-keys/box-keys';
import type { Box } from '../../platform/boxes/box-store';
import { AppStore } from './app-store';

export interface AdCountersState {
  readonly isAdsOnline: boolean;
  readonly customAdsActive: boolean;
  readonly appOpenAdPending: boolean;
  readonly adsPositionOfLoad: number;
  readonly customAdShowing: boolean;
  readonly customAdCloseCount: number;
  /** in-house video ads started in this process; every "after_closecount_display_for_ads"-th counts down */
  readonly customVideoAdCount: number;
  readonly totalDownloadPost: number;
  readonly appOpenCount: number;
  /** tab and route changes; an interstitial may show only on a multiple of 3 */
  readonly navNumber: number;
  readonly customBannerAds: readonly CustomAds[];
  readonly customLargeBannerAds: readonly CustomAds[];
  readonly customFullScreenAds: readonly CustomAds[];
  readonly customAppOpenAds: readonly CustomAds[];
  readonly customRewardVideoAds: readonly CustomAds[];
  readonly customNativeAds: readonly CustomAds[];
  readonly customNativeAdvancedAds: readonly CustomAds[];
  readonly adsSchedule: readonly AdsSchedule[];
}

export type InHouseAdLists = Pick<
  AdCountersState,
  | 'customBannerAds'
  | 'customLargeBannerAds'
  | 'customFullScreenAds'
  | 'customAppOpenAds'
  | 'customRewardVideoAds'
  | 'customNativeAds'
  | 'customNativeAdvancedAds'
>;

function noInHouseAds(): InHouseAdLists {
  return {
    customBannerAds: [],
    customLargeBannerAds: [],
    customFullScreenAds: [],
    customAppOpenAds: [],
    customRewardVideoAds: [],
    customNativeAds: [],
    customNativeAdvancedAds: [],
  };
}

export function initialAdCountersState(): AdCountersState {
  return {
    isAdsOnline: false,
    customAdsActive: false,
    appOpenAdPending: false,
    adsPositionOfLoad: 0,
    customAdShowing: false,
    customAdCloseCount: 0,
    customVideoAdCount: 1,
    totalDownloadPost: 0,
    appOpenCount: 0,
    navNumber: 0,
    ...noInHouseAds(),
    adsSchedule: [],
  };
}

export class AdCountersStore extends AppStore<AdCountersState> {
  constructor(initial: Partial<AdCountersState> = {}, box?: () => Box | undefined) {
    super({ ...initialAdCountersState(), ...initial }, box);
  }

  setAdsOnline(online: boolean): void {
    this.patch({ isAdsOnline: online });
  }

  setCustomAdsActive(active: boolean): void {
    this.patch({ customAdsActive: active });
  }

  setAppOpenAdPending(pending: boolean): void {
    this.patch({ appOpenAdPending: pending });
  }

  setAdsPositionOfLoad(position: number): void {
    this.patch({ adsPositionOfLoad: position });
  }

  setCustomAdShowing(showing: boolean): void {
    this.patch({ customAdShowing: showing });
  }

  setCustomAdCloseCount(count: number): void {
    this.patch({ customAdCloseCount: count });
  }

  setCustomVideoAdCount(count: number): void {
    this.patch({ customVideoAdCount: count });
  }

  /** The server's download and app-open counts, kept for the next start. */
  setCounts({
    totalDownloadPost,
    appOpenCount,
  }: Pick<AdCountersState, 'totalDownloadPost' | 'appOpenCount'>): Promise<void> {
    this.patch({ totalDownloadPost, appOpenCount });
    return this.keep([
      [boxKeys.TOTAL_DOWNLOAD_POST.key, totalDownloadPost],
      [boxKeys.APP_OPEN_COUNT.key, appOpenCount],
    ]);
  }

  /** One more tab or route change; the new count. */
  countNavigation(): number {
    this.patch({ navNumber: this.state.navNumber + 1 });
    return this.state.navNumber;
  }

  takeInHouseAds(lists: Partial<InHouseAdLists>): void {
    this.patch(lists);
  }

  /** Ads went off: the seven in-house lists are emptied together. */
  dropInHouseAds(): void {
    this.patch(noInHouseAds());
  }

  setAdsSchedule(schedule: readonly AdsSchedule[]): void {
    this.patch({ adsSchedule: schedule });
  }
}
