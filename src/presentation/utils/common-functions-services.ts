// What the shared functions reach outside themselves. Start-up hands in the app's ad logger and
// snackbar (`configureCommonFunctions`); tests build their own set with fakes.

import { commonPrint } from '../../common/extention/common-print';
import { type CrashReporter, crashReporter } from '../../common/extention/crash-reporter';
import { BrowserUrlLauncher } from '../../platform/url-launcher/browser-url-launcher';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import { globals } from '../globals';
import type { AppNavigator } from '../navigation/app-navigator';
import { navigatorKey } from '../navigation/navigator-key';

export interface CommonFunctionsServices {
  readonly urlLauncher: UrlLauncher;
  /** logs a click on an in-house ad; started without waiting, its outcome is ignored */
  logAdClick(adId: number): void;
  showErrorSnackbar(message: string): void;
  /** the app's root navigator, undefined before the root view is up */
  navigator(): AppNavigator | undefined;
  /** clears the session flag that lets an app-open ad show */
  clearAppOpenAd(): void;
  /** the version name recorded by the last store-version check */
  installedVersion(): string | undefined;
  /** "app_version_code" of the session's general settings */
  announcedVersion(): string | undefined;
  crashReporter(): CrashReporter;
}

function textField(record: unknown, field: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

let configured: Partial<CommonFunctionsServices> = {};

/** Start-up wiring: the ad click logger and the snackbar of the running app. */
export function configureCommonFunctions(services: Partial<CommonFunctionsServices>): void {
  configured = { ...configured, ...services };
}

let launcher: UrlLauncher | undefined;

function browserLauncher(): UrlLauncher {
  if (launcher === undefined) launcher = new BrowserUrlLauncher();
  return launcher;
}

/** The app's services, read afresh at every use so later wiring takes effect. */
export function appCommonFunctionsServices(): CommonFunctionsServices {
  return {
    urlLauncher: configured.urlLauncher ?? browserLauncher(),
    logAdClick: configured.logAdClick ?? ((id) => commonPrint(`ad click ${id} not logged: no ad logger`)),
    showErrorSnackbar: configured.showErrorSnackbar ?? ((message) => commonPrint(message)),
    navigator: configured.navigator ?? (() => navigatorKey.currentState),
    clearAppOpenAd:
      configured.clearAppOpenAd ??
      (() => {
        globals.appOpenAdPending = false;
      }),
    installedVersion: configured.installedVersion ?? (() => textField(globals.packageInfo, 'version')),
    announcedVersion:
      configured.announcedVersion ?? (() => textField(globals.generalSettings, 'appVersionCode')),
    crashReporter: configured.crashReporter ?? crashReporter,
  };
}
