// What the splash reaches outside itself; the app's own by default, fakes in view tests.
import { crashReporter } from '../../../../common/extention/crash-reporter';
import type { FileStore } from '../../../../platform/files/file-store';
import { platformServices } from '../../../../platform/platform-services';
import type { PushMessage } from '../../../../platform/push/push-messaging';
import { LifecycleEventHandler, observeAppLifecycle } from '../../../../start-up/lifecycle-event-handler';
import { AppFunctions } from '../../../app-functions';
import { type Globals, globals } from '../../../globals';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { navigatorKey } from '../../../navigation/navigator-key';
import { initialMessage, PushNotificationService } from '../../../notifications/push-notification-service';
import { appPushNotificationServices } from '../../../notifications/push-notification-services';
import type { SplashHomeFeed } from './start-decision';

export interface SplashServices {
  readonly globals: Globals;
  files(): FileStore;
  navigator(): AppNavigator | undefined;
  /** the home feed's holder, once the app provides one */
  homePageCubit(): SplashHomeFeed | undefined;
  /** starts the settings fetch; its answer is for the next start */
  loadGeneralSettingData(): void;
  initialMessage(): Promise<void>;
  handleDirectNotification(message: unknown): Promise<void>;
  forceLogout(): Promise<void>;
  cleanUpMemory(): void;
  /** registers the handler for the app going to the background and back; returns the unregister */
  observeLifecycle(onResume: () => Promise<void>, onSuspend: () => Promise<void>): () => void;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  reportError(error: unknown): void;
  /** fetches the code of the screen named `route`; settles when it is there */
  prefetchRoute(route: string): Promise<unknown>;
  /** runs `callback` once the splash's first frame is on the screen */
  afterFirstPaint(callback: () => void): void;
  /** a named moment on the performance timeline, read by the start-up benchmark */
  mark(name: string): void;
}

interface SettingsLoader {
  loadGeneralSettingData(): Promise<void>;
}

function isSettingsLoader(value: unknown): value is SettingsLoader {
  return typeof (value as SettingsLoader | undefined)?.loadGeneralSettingData === 'function';
}

function report(error: unknown): void {
  crashReporter().reportHandled(error);
}

export function appSplashServices(): SplashServices {
  return {
    globals,
    files: () => platformServices.files,
    navigator: () => navigatorKey.currentState,
    homePageCubit: () => undefined,
    loadGeneralSettingData: () => {
      const cubit = globals.generalSettingCubit;
      if (isSettingsLoader(cubit)) cubit.loadGeneralSettingData().catch(report);
    },
    initialMessage: () => initialMessage(),
    handleDirectNotification: (message) =>
      new PushNotificationService(appPushNotificationServices()).handleDirectNotification(
        message as PushMessage,
      ),
    forceLogout: () => new AppFunctions().forceLogout(),
    cleanUpMemory: () => new AppFunctions().cleanUpMemory(),
    observeLifecycle: (onResume, onSuspend) =>
      observeAppLifecycle(new LifecycleEventHandler(onResume, onSuspend), undefined, report),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    reportError: report,
    prefetchRoute: (route) => navigatorKey.currentState?.prefetchNamed(route) ?? Promise.resolve(),
    // a frame callback runs before that frame paints; the task after it runs once it has
    afterFirstPaint: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
    mark: (name) => performance.mark(name),
  };
}
