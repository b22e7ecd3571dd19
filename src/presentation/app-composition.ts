// The app's own objects that live as long as the process and need no stored data; di/ makes them
// once, before start-up runs (composeApp), and features reach them through their dependencies.
import type { AppPlatform } from '../platform/app-platform';
import type { RunningTimer } from '../platform/timer-worker/compute-isolate';
import type { ReceivePort, TimerResult } from '../platform/timer-worker/receive-port';
import type { AnalyticsService } from './analytics/analytics-service';
import type { AppFunctions } from './app-functions';
import type { CounterCubit } from './cubit/home/counter-cubit';
import type { AppsflyerSession } from './deep-link/appsflyer-sdk';
import type { DeepLinkCubit } from './deep-link/deep-link-cubit';
import type { Globals } from './globals';
import type { LiveImageCache } from './image-cache/live-image-cache';
import type { ManageImageCache } from './image-cache/manage-image-cache';
import type { AppLocalizationDelegate } from './localisation/app-localization-delegate';
import type { ShippedLabels } from './localisation/label-assets';
import type { NavigatorKey } from './navigation/navigator-key';
import type { PushNotificationServices } from './notifications/push-notification-services';
import type { SelectedNotificationCubit } from './notifications/selected-notification-cubit';
import type { ConnectionController } from './root/connection-controller';
import type { FirstPaint } from './root/first-paint';

export interface AppComposition {
  readonly platform: AppPlatform;
  readonly stores: Globals;
  readonly navigatorKey: NavigatorKey;
  /** the unread-count badge's holder */
  readonly counterCubit: CounterCubit;
  readonly deepLinkCubit: DeepLinkCubit;
  readonly selectedNotificationCubit: SelectedNotificationCubit;
  readonly attribution: AppsflyerSession;
  readonly analytics: AnalyticsService;
  readonly appFunctions: AppFunctions;
  readonly liveImages: LiveImageCache;
  readonly imageCaches: ManageImageCache;
  /** the channel of connectivity changes */
  readonly connection: ConnectionController;
  /** where the screen timer reports */
  readonly routingPort: ReceivePort<TimerResult>;
  /** where the post-impression timer reports */
  readonly postPort: ReceivePort<TimerResult>;
  /** the one timer worker running, the screen timer's or the post timer's */
  readonly runningTimer: RunningTimer;
  readonly pushNotifications: PushNotificationServices;
  /** the English label file, fetched once for start-up's copy and the label service */
  readonly shippedLabels: ShippedLabels;
  /** the label service, made here so that start-up can begin its first read */
  readonly localizationDelegate: AppLocalizationDelegate;
  /** said by the root view when its first screen is on screen */
  readonly firstPaint: FirstPaint;
  /**
   * said by the splash once the code of the screen it leaves for is in (or could not be fetched):
   * what that screen does not need waits for it
   */
  readonly nextScreenCode: FirstPaint;
  /** how long the splash waits, in place of its media's length (set by browser tests only) */
  readonly splashSeconds?: number;
  reportError(error: unknown): void;
}
