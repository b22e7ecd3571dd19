// What the home shell reaches outside itself: the feature's holders build the app's set. State
// holders of features that are not in the app yet stay absent, and the shell skips their steps.
import type { PushMessaging } from '../../../platform/push/push-messaging';
import type { Globals } from '../../globals';
import type { TabAds, TabTapDeps } from './home-tab-tap';
import type { UninstallTracking } from './setup-token';

export interface HomeServices {
  readonly stores: Globals;
  /** the kit's ad service */
  readonly ads: TabAds;
  readonly homePageCubit?: TabTapDeps['homePageCubit'];
  readonly myPostCubit?: TabTapDeps['myPostCubit'];
  readonly templatesCubit?: TabTapDeps['templatesCubit'];
  readonly businessCategoryCubit?: TabTapDeps['businessCategoryCubit'];
  readonly updateMobileNumber?: () => void;
  messaging(): PushMessaging;
  /** the session's attribution SDK, told the push token for uninstall tracking */
  attributionSdk(): UninstallTracking;
  /** the general-settings service's deferred refresh (location and session) */
  updateSetting(): void;
  /** the general-settings service's upload of the activity session */
  updateUserTime(options: { cleanup: boolean }): Promise<void>;
  exitApp(): void;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
  readonly sleep: (ms: number) => Promise<void>;
  reportError(error: unknown): void;
}
