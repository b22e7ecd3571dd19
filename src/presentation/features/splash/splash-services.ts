// What the splash reaches outside itself; the feature's holders build the app's set, view tests their fakes.
import type { FileStore } from '../../../platform/files/file-store';
import type { PushMessage } from '../../../platform/push/push-messaging';
import type { Globals } from '../../globals';
import type { AppNavigator } from '../../navigation/app-navigator';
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
  handleDirectNotification(message: PushMessage): Promise<void>;
  forceLogout(): Promise<void>;
  /** registers the handler for the app going to the background and back; returns the unregister */
  observeLifecycle(onResume: () => Promise<void>, onSuspend: () => Promise<void>): () => void;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  /** a wait that replaces the media's length (browser tests only) */
  splashSeconds?(): number | undefined;
  reportError(error: unknown): void;
  /** fetches the code of the screen named `route`; settles when it is there */
  prefetchRoute(route: string): Promise<unknown>;
  /** a named moment on the performance timeline, read by the start-up benchmark */
  mark(name: string): void;
}
