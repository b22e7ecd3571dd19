// The root view's update check: the store page's version goes into `appCheckerResult`, and the
// store's in-app update service starts an update when the comparison calls for one.

import type { AppUpdateInfo, InAppUpdate } from '../../platform/app-update/in-app-update';
import type { AppCheckerResult } from '../../platform/app-update/version-check/app-checker-result';
import type { AppVersionChecker } from '../../platform/app-update/version-check/app-version-checker';
import type { Globals } from '../globals';

export interface AppStoreUpdateServices {
  readonly stores: Globals;
  checker(): AppVersionChecker;
  readonly inAppUpdate: InAppUpdate;
  reportError(error: unknown): void;
}

export class AppStoreUpdate {
  /** The store service's last answer, kept for the rest of the session. */
  lastAppUpdateInfo: AppUpdateInfo | undefined;

  constructor(private readonly services: AppStoreUpdateServices) {}

  async checkAppStoreUpdate(): Promise<void> {
    const services = this.services;
    const result: AppCheckerResult = await services.checker().checkUpdate();
    services.stores.settings.setAppCheckerResult(result);
    let info: AppUpdateInfo;
    try {
      info = await services.inAppUpdate.checkForUpdate();
    } catch {
      return;
    }
    this.lastAppUpdateInfo = info;
    if (info.updateAvailability !== 'updateAvailable') return;
    try {
      if (result.shouldForceUpdate) {
        if (info.immediateUpdateAllowed) await services.inAppUpdate.performImmediateUpdate();
        else if (info.flexibleUpdateAllowed) await services.inAppUpdate.startFlexibleUpdate();
      } else if (result.shouldUpdate && info.flexibleUpdateAllowed) {
        await services.inAppUpdate.startFlexibleUpdate();
      }
    } catch {
      // a refused or failed update leaves the app as it is
    }
  }

  /** Starts the check without waiting for it (the root view's start-up). */
  async checkAppVersion(): Promise<void> {
    this.checkAppStoreUpdate().catch(this.services.reportError);
  }
}
