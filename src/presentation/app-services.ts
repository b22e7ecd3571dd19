// Everything the views and the root view reach outside themselves, built once by di/ and handed to
// the root view, which provides it to every screen (`useAppServices`).

import type { FileStore } from '../platform/files/file-store';
import type { UrlLauncher } from '../platform/url-launcher/url-launcher';
import type { AppFunctions } from './app-functions';
import type { AppsflyerSession } from './deep-link/appsflyer-sdk';
import type { Globals } from './globals';
import type { AppLocalizationDelegate } from './localisation/app-localization-delegate';
import type { NavigatorObserver } from './navigation/app-navigator';
import type { AppRoute, RouteSettings } from './navigation/app-route';
import type { NavigatorKey } from './navigation/navigator-key';
import type { PageGate } from './navigation/page-gate';
import type { QELAppRoutingServices } from './notifications/qel-app-routing-services';
import type { AppDutiesDeps } from './root/app-duties';
import type { CommonFunctionsServices } from './utils/common-functions-services';
import type { CheckStoragePermission } from './widgets/check-storage-permission';

/** What the root view itself starts and follows. */
export interface RootViewServices {
  /**
   * the route table's generator (routes.ts); handed over here so that the table and its features
   * load with the registrations rather than in the entry
   */
  generateRoute(settings: RouteSettings, labels?: PageGate): AppRoute;
  /** new observers for a root navigator: analytics and the screen timer */
  routeObservers(): NavigatorObserver[];
  /** the background duties' services; the root view adds the snackbar */
  readonly duties: Omit<AppDutiesDeps, 'showSnackbar'>;
  /** loads the labels of each UI language */
  readonly localizationDelegate: Pick<AppLocalizationDelegate, 'load'>;
  /** the routing of tapped notifications and links; the root view adds its navigator and tab switch */
  readonly routing: QELAppRoutingServices;
  /** the attribution SDK whose links the routing performs */
  readonly attribution: AppsflyerSession;
}

/** What the home button reaches in the home shell; di/ builds them over the app-wide holders. */
export interface HomeShellActions {
  /** `HomePageCubit.loadInitialData` */
  reloadHomeFeed(): void;
  /** whether what the home feed shows changed since it was loaded */
  isHomeFeedInvalidated(): boolean;
  /** adds `BottomNavChangeEvent` with `tab` to the bottom-tab bloc */
  selectTab(tab: number): void;
}

export interface AppServices {
  readonly stores: Globals;
  readonly navigatorKey: NavigatorKey;
  readonly appFunctions: AppFunctions;
  /** the app's own files, for pictures given by path */
  readonly files: FileStore;
  readonly storagePermission: CheckStoragePermission;
  readonly commonFunctions: CommonFunctionsServices;
  readonly homeShell: HomeShellActions;
  readonly root: RootViewServices;
  /** opens web, mail and phone links of HTML fragments */
  readonly urlLauncher: UrlLauncher;
  reportError(error: unknown): void;
}
