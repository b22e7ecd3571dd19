// What the home feed's holder reaches besides its use case: di/ builds the app's set, tests fakes.
import type { HomeDataEntity } from '../../../../domain/entities/home-data-entity';
import type { HomeEvent } from '../../../../domain/entities/home-event';
import type { Globals } from '../../../globals';
import type { ScreenEffects } from '../../../navigation/screen-effects';
import type { SessionPort } from '../../base/resource-state';
import type { AdsPort } from '../../kit/ads-port';
import type { HomePageState } from './home-page-state';

/** What a home load asks of the ad service and the app-wide banner. */
export type HomeFeedAds = Pick<
  AdsPort,
  | 'shouldShowInterestialAds'
  | 'createInterstitialAd'
  | 'checkCustomAds'
  | 'shouldShowCustomBannerAds'
  | 'loadBannerAd'
  | 'loadCustomBannerAds'
>;

/** The holder as the ad-slot rules see it. */
export interface HomeAdSlotHost {
  readonly homeData: HomeDataEntity | undefined;
  /** the rules may replace it by a copy with slots in its category lists */
  setHomeData(homeData: HomeDataEntity): void;
  readonly state: HomePageState;
  /** redraws the feed with `homeData`, as a fresh loaded state when none is shown */
  showHomeData(
    homeData: HomeDataEntity,
    festivalDates: readonly Date[],
    eventsByDate: readonly (readonly HomeEvent[])[],
  ): void;
}

/** The ad slots of the feed's lists; each completes once its ad requests are issued. */
export interface HomeAdSlots {
  /** the post rows of the business categories */
  loadAdsInBusiness(host: HomeAdSlotHost, homeData: HomeDataEntity): Promise<void>;
  /** the post rows of the home categories */
  loadAds(host: HomeAdSlotHost, homeData: HomeDataEntity): Promise<void>;
  /** the home category list itself */
  loadAdsInList(
    host: HomeAdSlotHost,
    festivalDates: readonly Date[],
    homeData: HomeDataEntity,
    eventsByDate: readonly (readonly HomeEvent[])[],
  ): Promise<void>;
}

export const noHomeAdSlots: HomeAdSlots = {
  loadAdsInBusiness: async () => {},
  loadAds: async () => {},
  loadAdsInList: async () => {},
};

export interface HomePageServices {
  readonly stores: Globals;
  readonly session: SessionPort;
  /** opens over the root navigator, while its view is mounted (nothing opens before) */
  readonly effects: Pick<ScreenEffects, 'open'>;
  /** the kit's ad service */
  readonly ads: HomeFeedAds;
  /** in [0, 1) */
  random(): number;
  reportError(error: unknown): void;
}
