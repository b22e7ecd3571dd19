// The app's own objects that live as long as the process and need no stored data: made once, before
// start-up runs, from the platform di/ chose. The service-locator registrations build on them.
import { commonPrint } from '../common/extention/common-print';
import { crashReporter } from '../common/extention/crash-reporter';
import type { AppPlatform } from '../platform/app-platform';
import { RunningTimer } from '../platform/timer-worker/compute-isolate';
import { ReceivePort, type TimerResult } from '../platform/timer-worker/receive-port';
import { AnalyticsService } from '../presentation/analytics/analytics-service';
import type { AppComposition } from '../presentation/app-composition';
import { AppFunctions } from '../presentation/app-functions';
import { CounterCubit } from '../presentation/cubit/home/counter-cubit';
import { AppsflyerSession } from '../presentation/deep-link/appsflyer-sdk';
import { DeepLinkCubit } from '../presentation/deep-link/deep-link-cubit';
import type { Globals } from '../presentation/globals';
import { LiveImageCache } from '../presentation/image-cache/live-image-cache';
import { ManageImageCache } from '../presentation/image-cache/manage-image-cache';
import { AppLocalizationDelegate } from '../presentation/localisation/app-localization-delegate';
import { ShippedLabels } from '../presentation/localisation/label-assets';
import { NavigatorKey } from '../presentation/navigation/navigator-key';
import {
  fetchAsset,
  type PushNotificationServices,
} from '../presentation/notifications/push-notification-services';
import { SelectedNotificationCubit } from '../presentation/notifications/selected-notification-cubit';
import { ConnectionController } from '../presentation/root/connection-controller';
import { FirstPaint } from '../presentation/root/first-paint';

/**
 * What the composition cannot make for itself. `stores` is filled in by the caller and handed on
 * as the same object, so the services built here share it.
 */
export interface AppCompositionDependencies {
  readonly platform: AppPlatform;
  readonly stores: Globals;
  readonly splashSeconds?: number;
}

/**
 * Looks the reporter up at each error and not when the module loads, so a reporter put in place
 * later is the one used.
 */
const reportError = (error: unknown) => crashReporter().reportHandled(error);

/**
 * Builds the objects in order of need and returns them together. Each call makes a fresh set, so
 * two calls would give two navigator keys and two counters that know nothing of each other; the
 * app has to keep one result and share it.
 */
export function composeApp({
  platform,
  stores: globals,
  splashSeconds,
}: AppCompositionDependencies): AppComposition {
  const navigatorKey = new NavigatorKey();
  const shippedLabels = new ShippedLabels(platform.assets);
  const counterCubit = new CounterCubit();
  const deepLinkCubit = new DeepLinkCubit();
  const selectedNotificationCubit = new SelectedNotificationCubit();
  // Gets the same `deepLinkCubit` that is returned below, so the session and whoever listens to
  // the composition's cubit work on one object.
  const attribution = new AppsflyerSession({
    stores: globals,
    create: platform.createAttributionSdk,
    deepLinkCubit,
    // A zero timeout still waits for the running synchronous code to finish, so `start` never runs
    // inside the call that schedules it.
    schedule: (start) => setTimeout(start, 0),
    reportError,
  });
  const analytics = new AnalyticsService(platform.analytics);
  const liveImages = new LiveImageCache();
  // Shares `liveImages` and `counterCubit` with the returned composition: the badge that these
  // functions work on is the counter the rest of the app sees.
  const appFunctions = new AppFunctions(globals, {
    preferences: platform.preferences,
    device: platform.device,
    files: platform.files,
    clock: platform.clock,
    download: platform.download,
    // the app's own folders need no permission in a browser
    checkStoragePermission: async () => true,
    // A function and not a value: `currentState` is read when asked for, so a navigator attached
    // after composing is found.
    navigator: () => navigatorKey.currentState,
    liveImages,
    notificationBadge: counterCubit,
    // Also put off until asked for, so composing the app does not itself request the SDK.
    attributionSdk: () => attribution.sdk(),
    reportError,
  });
  // Several entries are functions, resolved at each call; `incrementNotificationCount` and
  // `appOpenFromNotification` are wrapped in arrows so that they run as methods of their own
  // objects and keep their `this`.
  const pushNotifications: PushNotificationServices = {
    stores: globals,
    messaging: () => platform.messaging,
    localNotifications: () => platform.localNotifications,
    notificationCubit: () => selectedNotificationCubit,
    incrementNotificationCount: () => appFunctions.incrementNotificationCount(),
    appOpenFromNotification: () => analytics.appOpenFromNotification(),
    loadAsset: fetchAsset,
    download: platform.download,
    // Resolves at once without doing anything, so a caller that awaits it simply goes on.
    initializeFirebase: async () => {},
    reportError,
    print: commonPrint,
  };
  // Some members are deliberately separate instances of one class: `routingPort` and `postPort`
  // are two ports, `firstPaint` and `nextScreenCode` two signals, so what happens on one does not
  // show on the other. `shippedLabels`, by contrast, is one object shared with the localisation
  // delegate.
  return {
    platform,
    stores: globals,
    navigatorKey,
    counterCubit,
    deepLinkCubit,
    selectedNotificationCubit,
    attribution,
    analytics,
    appFunctions,
    liveImages,
    imageCaches: new ManageImageCache({
      backend: platform.fileCache,
      download: (url) => platform.download.get(url),
      clock: platform.clock,
    }),
    connection: new ConnectionController(),
    routingPort: new ReceivePort<TimerResult>(),
    postPort: new ReceivePort<TimerResult>(),
    runningTimer: new RunningTimer(),
    pushNotifications,
    shippedLabels,
    localizationDelegate: new AppLocalizationDelegate({
      stores: globals,
      files: platform.files,
      shippedLabels,
      reportError,
    }),
    firstPaint: new FirstPaint(reportError),
    nextScreenCode: new FirstPaint(reportError),
    splashSeconds,
    reportError,
  };
}
