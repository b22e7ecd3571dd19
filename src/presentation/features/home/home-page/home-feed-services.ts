// What the home tab's screen reaches outside itself: the feature's holders build the app's set.
import type { UrlLauncher } from '../../../../platform/url-launcher/url-launcher';
import type { AnalyticsService } from '../../../analytics/analytics-service';
import type { AppFunctions } from '../../../app-functions';
import type { GeneralSettingCubit } from '../../../cubit/general-setting/general-setting-cubit';
import type { HomeBusinessList } from '../../../cubit/home/home-page/home-page-cubit';
import type { AdsPort } from '../../../cubit/kit/ads-port';
import type { LinksPort } from '../../../cubit/kit/links-port';
import type { Globals } from '../../../globals';
import type { ConnectionController, InternetStatus } from '../../../root/connection-controller';

/** The sheets of the home: the business chooser and the profile completion; absent until they exist. */
export interface HomeSheets {
  /** settles with true when the user changed the business */
  showHomeBusinessSheet?(): Promise<boolean | undefined>;
  /** asks for missing profile details when it is their turn */
  showProfileCompletionSheet?(): Promise<void>;
}

export interface HomeFeedServices {
  readonly stores: Globals;
  readonly ads: AdsPort;
  /** what a tap on an in-house ad opens */
  readonly links: Pick<LinksPort, 'openAd'>;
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
  readonly ads: AdsPort;
  readonly links: Pick<LinksPort, 'openAd'>;
  settings(): Pick<GeneralSettingCubit, 'loadUserDetails' | 'loadGeneralSettingData'>;
  businessStore(): Pick<HomeBusinessList, 'loadLocalJson' | 'loadBusinessData'>;
  readonly appFunctions: Pick<AppFunctions, 'isUserLoggedIn' | 'forceLogout'>;
  readonly analytics: Pick<AnalyticsService, 'tourStarted' | 'tourBusinessCreated'>;
  attribution(): { setCustomerUserId(id: string): void };
  readonly connection: Pick<ConnectionController, 'listen'>;
  readonly urlLauncher: UrlLauncher;
  now(): Date;
  reportError(error: unknown): void;
}
