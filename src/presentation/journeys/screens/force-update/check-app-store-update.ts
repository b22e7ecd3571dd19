// The root view's update check: the store page's version goes into `appCheckerResult`, and the
// store's in-app update service starts an update when the comparison calls for one.

import { crashReporter } from '../../../../common/extention/crash-reporter';
import { getItInstance } from '../../../../di/locator';
import type { AppUpdateInfo, InAppUpdate } from '../../../../platform/app-update/in-app-update';
import { BuildPackageInfoSource } from '../../../../platform/app-update/package-info';
import { storeSettings } from '../../../../platform/app-update/store-settings';
import { UnavailableInAppUpdate } from '../../../../platform/app-update/unavailable-in-app-update';
import type { AppCheckerResult } from '../../../../platform/app-update/version-check/app-checker-result';
import {
  AndroidStore,
  AppVersionChecker,
} from '../../../../platform/app-update/version-check/app-version-checker';
import { FetchHttpClient, HttpClient } from '../../../../platform/http/http-client';
import { globals } from '../../../globals';

export interface AppStoreUpdateServices {
  checker(): AppVersionChecker;
  readonly inAppUpdate: InAppUpdate;
}

function reportError(error: unknown): void {
  crashReporter().reportHandled(error);
}

let inAppUpdate: InAppUpdate = new UnavailableInAppUpdate();

/** Start-up's choice of the store update service (the browser has none). */
export function setInAppUpdate(service: InAppUpdate): void {
  inAppUpdate = service;
}

export function appStoreUpdateServices(): AppStoreUpdateServices {
  return {
    checker: () =>
      new AppVersionChecker(
        {
          packageInfo: new BuildPackageInfoSource(),
          http: getItInstance.isRegistered(HttpClient)
            ? getItInstance.get(HttpClient)
            : new FetchHttpClient(),
          storeWebHost: storeSettings.storeWebHost,
          keepPackageInfo: (info) => {
            globals.packageInfo = info;
          },
          reportError,
        },
        AndroidStore.googlePlayStore,
      ),
    inAppUpdate,
  };
}

let appUpdateInfo: AppUpdateInfo | undefined;

/** The store service's last answer, kept for the rest of the session. */
export function lastAppUpdateInfo(): AppUpdateInfo | undefined {
  return appUpdateInfo;
}

export async function checkAppStoreUpdate(
  services: AppStoreUpdateServices = appStoreUpdateServices(),
): Promise<void> {
  const result: AppCheckerResult = await services.checker().checkUpdate();
  globals.appCheckerResult = result;
  let info: AppUpdateInfo;
  try {
    info = await services.inAppUpdate.checkForUpdate();
  } catch {
    return;
  }
  appUpdateInfo = info;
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
export async function checkAppVersion(services?: AppStoreUpdateServices): Promise<void> {
  checkAppStoreUpdate(services).catch(reportError);
}
