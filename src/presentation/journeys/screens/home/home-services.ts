// What the home shell reaches outside itself: the app's own by default, fakes in view tests. State
// holders of features that are not in the app yet stay absent, and the shell skips their steps.
import { crashReporter } from '../../../../common/extention/crash-reporter';
import type { PushMessaging } from '../../../../platform/push/push-messaging';
import { AppFunctions } from '../../../app-functions';
import { type Globals, globals } from '../../../globals';
import { appPushNotificationServices } from '../../../notifications/push-notification-services';
import type { TabAds, TabTapDeps } from './home-tab-tap';

export interface HomeServices {
  readonly globals: Globals;
  ads(): TabAds | undefined;
  readonly homePageCubit?: TabTapDeps['homePageCubit'];
  readonly myPostCubit?: TabTapDeps['myPostCubit'];
  readonly templatesCubit?: TabTapDeps['templatesCubit'];
  readonly businessCategoryCubit?: TabTapDeps['businessCategoryCubit'];
  readonly updateMobileNumber?: () => void;
  messaging(): PushMessaging;
  /** the general-settings service's deferred refresh (location and session) */
  updateSetting(): void;
  cleanUpMemory(): void;
  exitApp(): void;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
  readonly sleep: (ms: number) => Promise<void>;
  reportError(error: unknown): void;
}

function isTabAds(value: unknown): value is TabAds {
  const ads = value as Partial<TabAds> | undefined;
  return typeof ads?.loadBannerAd === 'function' && typeof ads.shouldShowInterestialAds === 'function';
}

interface SettingsUpdater {
  updateSetting(): Promise<void>;
}

function isSettingsUpdater(value: unknown): value is SettingsUpdater {
  return typeof (value as SettingsUpdater | undefined)?.updateSetting === 'function';
}

function report(error: unknown): void {
  crashReporter().reportHandled(error);
}

export function appHomeServices(): HomeServices {
  return {
    globals,
    ads: () => (isTabAds(globals.adsCubit) ? globals.adsCubit : undefined),
    messaging: () => appPushNotificationServices().messaging(),
    updateSetting: () => {
      const cubit = globals.generalSettingCubit;
      if (isSettingsUpdater(cubit)) cubit.updateSetting().catch(report);
    },
    cleanUpMemory: () => new AppFunctions().cleanUpMemory(),
    // A browser page cannot close itself; leaving the app's history is the nearest thing.
    exitApp: () => window.history.back(),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    reportError: report,
  };
}
