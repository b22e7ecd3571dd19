// What the shared functions reach outside themselves; di/ builds the app's set (ad logger, snackbar,
// navigator), tests their fakes.

import type { CrashReporter } from '../../common/extention/crash-reporter';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import type { AppNavigator } from '../navigation/app-navigator';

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
