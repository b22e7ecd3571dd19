// What a few features need of the app as a whole, each as a narrow port: the app-wide holders, the
// first paint, the push channel, connectivity, analytics, the post-impression timer and the few app
// functions features call.
// di/ registers them under these keys; a holder takes them with `get`.
import { serviceKey } from '../common/extention/service-key';
import type { RunningTimer } from '../platform/timer-worker/compute-isolate';
import type { SendPort, TimerResult } from '../platform/timer-worker/receive-port';
import type { AnalyticsService } from './analytics/analytics-service';
import type { AppHolders } from './app-holders';
import type { AppsflyerSession } from './deep-link/appsflyer-sdk';
import type { AppNavigator } from './navigation/app-navigator';
import type { PushNotificationServices } from './notifications/push-notification-services';
import type { ConnectionController } from './root/connection-controller';
import type { FirstPaint } from './root/first-paint';
import type { CommonFunctionsServices } from './utils/common-functions-services';

export interface AppWidePorts {
  /** said by the root view when its first screen is on screen */
  readonly firstPaint: FirstPaint;
  /**
   * said by the splash once the code of the screen it leaves for is in (or could not be fetched):
   * what that screen does not need waits for it
   */
  readonly nextScreenCode: FirstPaint;
  /** how long the splash waits, in place of its media's length (set by browser tests only) */
  readonly splashSeconds?: number;
  readonly pushNotifications: PushNotificationServices;
  /** the channel of connectivity changes */
  readonly connection: ConnectionController;
  readonly analytics: AnalyticsService;
  /** the user's own logout: `explicit` ends a companion-app session too; settles when sign-in is left */
  logout(options?: { onClearData?: boolean; explicit?: boolean }): Promise<void>;
  /** on the next turn, logs out when nobody is signed in */
  checkAndLogout(): Promise<void>;
  /** lets go of the live pictures once too many are held */
  cleanUpMemory(): void;
  /** asks for storage where the platform needs it, a refusal explained over `navigator` (the app's by default); whether it was granted */
  checkStoragePermission(navigator?: AppNavigator): Promise<boolean>;
  /** the device's facts for a sign-in request, keyed as the back end names them */
  initPlatformState(): Promise<Map<string, string>>;
  /** hands the push token to the attribution service, for uninstall counts */
  updateUninstallToken(token: string): unknown;
  /** the session's attribution SDK, made at the first call */
  attribution(): ReturnType<AppsflyerSession['sdk']>;
  /** the ad and link handlers of the views, made at their first use */
  commonFunctions(): CommonFunctionsServices;
  /** whether the session has a user token */
  isUserLoggedIn(): boolean;
  /** zeroes the unread-notification count and its badge */
  resetNotificationCount(): Promise<void>;
  /** copies `path` into the app's download folder; the copy's path, or undefined without storage */
  keepDownload(path: string): Promise<string | undefined>;
  /** where post impressions report, and the app's one running timer worker */
  readonly postImpressions: { readonly port: SendPort<TimerResult>; readonly running: RunningTimer };
}

/** the root view's holders, made at the first `get` */
export const appHoldersKey = serviceKey<AppHolders>('AppHolders');
export const appWidePortsKey = serviceKey<AppWidePorts>('AppWidePorts');
