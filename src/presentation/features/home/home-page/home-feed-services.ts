// What the home tab's screen reaches outside itself: the feature's holders build the app's set.
import type { CustomAds } from '../../../../domain/entities/custom-ads';
import type { UrlLauncher } from '../../../../platform/url-launcher/url-launcher';
import type { AnalyticsService } from '../../../analytics/analytics-service';
import type { AppFunctions } from '../../../app-functions';
import type { AdsSettingCubit } from '../../../cubit/ads/ads-setting-cubit';
import type { GeneralSettingCubit } from '../../../cubit/general-setting/general-setting-cubit';
import type { HomeBusinessList } from '../../../cubit/home/home-page/home-page-cubit';
import type { Globals } from '../../../globals';
import type { ConnectionController, InternetStatus } from '../../../root/connection-controller';
import type { CommonFunctionsServices } from '../../../utils/common-functions-services';
import type { FeedAds } from './home-feed-actions';
import type { StartUpAds } from './home-start-up';

export interface HomeFeedAds extends FeedAds, StartUpAds {
  logImpression(adId: number): void;
  /** a tap on an in-house ad */
  onAdTap(ad: CustomAds): void;
}

/** The sheets of the home: the business chooser and the profile completion; absent until they exist. */
export interface HomeSheets {
  /** settles with true when the user changed the business */
  showHomeBusinessSheet?(): Promise<boolean | undefined>;
  /** asks for missing profile details when it is their turn */
  showProfileCompletionSheet?(): Promise<void>;
}

export interface HomeFeedServices {
  readonly stores: Globals;
  readonly ads: HomeFeedAds;
  readonly urlLauncher: UrlLauncher;
  readonly sheets: HomeSheets;
  isUserLoggedIn(): boolean;
  forceLogout(): Promise<void>;
  setAttributionCustomerId(id: string): void;
  loadUserDetails(): Promise<void>;
  loadGeneralSettingData(): Promise<void>;
  logTourStarted(): Promise<void>;
  logTourBusinessCreated(): Promise<void>;
  /** the announced app version is newer than the installed one */
  shouldUpdate(): boolean;
  /** connectivity changes; returns the undo */
  listenConnectivity(listener: (status: InternetStatus) => void): () => void;
  /** the business store's cached list and, when told, the server's */
  refreshBusinesses(fromServer: boolean): void;
  exitApp(): void;
  showErrorSnackbar(message: string): void;
  now(): Date;
  /** in [0, 1) */
  random(): number;
  reportError(error: unknown): void;
}

/** The app's objects the feed's services are built over, in the feed's own chunk. */
export interface HomeFeedHandles {
  readonly stores: Globals;
  ads(): AdsSettingCubit;
  settings(): Pick<GeneralSettingCubit, 'loadUserDetails' | 'loadGeneralSettingData'>;
  businessStore(): Pick<HomeBusinessList, 'loadLocalJson' | 'loadBusinessData'>;
  readonly appFunctions: Pick<AppFunctions, 'isUserLoggedIn' | 'forceLogout'>;
  readonly analytics: Pick<AnalyticsService, 'tourStarted' | 'tourBusinessCreated'>;
  attribution(): { setCustomerUserId(id: string): void };
  readonly connection: Pick<ConnectionController, 'listen'>;
  readonly urlLauncher: UrlLauncher;
  readonly commonFunctions: CommonFunctionsServices;
  now(): Date;
  reportError(error: unknown): void;
}
