// The root view's store-update check, made at its first run: the duties run it after the first
// paint, so its code arrives then rather than with the first screen.
import { storeSettings } from '../platform/app-update/store-settings';
import { AndroidStore, AppVersionChecker } from '../platform/app-update/version-check/app-version-checker';
import type { HttpClient } from '../platform/http/http-client';
import type { AppComposition } from '../presentation/app-composition';
import { AppStoreUpdate } from '../presentation/root/check-app-store-update';

export function storeUpdateCheck(app: AppComposition, http: () => HttpClient): AppStoreUpdate {
  const { platform, stores: globals, reportError } = app;
  return new AppStoreUpdate({
    stores: globals,
    checker: () =>
      new AppVersionChecker(
        {
          packageInfo: platform.packageInfo,
          http: http(),
          storeWebHost: storeSettings.storeWebHost,
          keepPackageInfo: (info) => {
            globals.device.recordStartUpFacts({ packageInfo: info });
          },
          reportError,
        },
        AndroidStore.googlePlayStore,
      ),
    inAppUpdate: platform.inAppUpdate,
    reportError,
  });
}
