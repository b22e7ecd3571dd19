// What the sign-in state holders reach besides their use cases: the session helpers, the snackbar,
// the navigator, analytics and the platform's SMS, Google, push and location services. The app's own
// are the defaults; start-up may replace any (`configureSignIn`), and tests build a set of fakes.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CrashReporter } from '../../../common/extention/crash-reporter';
import { crashReporter } from '../../../common/extention/crash-reporter';
import type { GoogleSignInService } from '../../../platform/google-sign-in/google-sign-in-service';
import { StandInGoogleSignIn } from '../../../platform/google-sign-in/stand-in-google-sign-in';
import { BrowserDeviceLocation } from '../../../platform/location/browser-device-location';
import type { DeviceLocation } from '../../../platform/location/device-location';
import type { SmsAutofill } from '../../../platform/sms-autofill/sms-autofill';
import { WebOtpSmsAutofill } from '../../../platform/sms-autofill/web-otp-sms-autofill';
import { AnalyticsService } from '../../analytics/analytics-service';
import { AppFunctions } from '../../app-functions';
import { globals } from '../../globals';
import { translate } from '../../localisation/translate';
import { navigatorKey } from '../../navigation/navigator-key';
import { appPushNotificationServices } from '../../notifications/push-notification-services';
import { CustomSnackbar } from '../../widgets/snackbar/custom-snackbar';

/** The app-wide loading overlay (`LoadingCubit`) as the sign-in holders use it. */
export interface LoadingOverlay {
  show(): void;
  hide(): void;
}

/** The navigator calls of the sign-in flows. */
export interface SignInNavigator {
  pushReplacementNamed(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): boolean;
}

/** "authorized" and "provisional" go on; anything else is a refusal. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The push-messaging calls of the sign-in screens' token set-up. */
export interface PushTokenSource {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | undefined>;
  /** returns the function that stops the subscription */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

export interface SignInServices {
  /** builds the device data and keeps it in the session */
  initPlatformState(): Promise<Map<string, string>>;
  /** started, never waited for: it completes only when the sign-in screen itself goes */
  forceLogout(): void;
  showErrorSnackbar(message: string): void;
  /** the app-wide settings holder's `loadGeneralSettingData` */
  reloadGeneralSettings(): Promise<void>;
  /** the home feed's `startLoadingState`, right before a sign-in call */
  startHomeLoading(): void;
  logLogin(): void;
  logCompleteRegistration(): void;
  navigator(): SignInNavigator | undefined;
  translate(key: string): string;
  readonly smsAutofill: SmsAutofill;
  readonly googleSignIn: GoogleSignInService;
  readonly location: DeviceLocation;
  /** none where push messaging is off */
  pushTokens(): PushTokenSource | undefined;
  /** the attribution SDK's uninstall-tracking token */
  updateUninstallToken(token: string): void;
  crashReporter(): CrashReporter;
}

let configured: Partial<SignInServices> = {};
let platformDefaults: Pick<SignInServices, 'smsAutofill' | 'googleSignIn' | 'location'> | undefined;

export function configureSignIn(services: Partial<SignInServices>): void {
  configured = { ...configured, ...services };
}

interface UninstallTokenSdk {
  updateServerUninstallToken(token: string): void;
}

function isUninstallTokenSdk(value: unknown): value is UninstallTokenSdk {
  return typeof (value as UninstallTokenSdk | undefined)?.updateServerUninstallToken === 'function';
}

/** The app's push service as the token set-up uses it; it tells of no token refreshes. */
function appPushTokens(): PushTokenSource {
  const messaging = appPushNotificationServices().messaging();
  return {
    requestPermission: () =>
      messaging.requestPermission({ alert: true, badge: true, sound: true, provisional: false }),
    getToken: () => messaging.getToken(),
    onTokenRefresh: () => () => {},
  };
}

interface SettingsHolder {
  loadGeneralSettingData(): Promise<unknown>;
}

function isSettingsHolder(value: unknown): value is SettingsHolder {
  return typeof (value as SettingsHolder | undefined)?.loadGeneralSettingData === 'function';
}

function reportTo(reporter: CrashReporter) {
  return (error: unknown) => reporter.reportHandled(error);
}

/** The app's services, read afresh at every use so later wiring takes effect. */
export function appSignInServices(): SignInServices {
  platformDefaults ??= {
    smsAutofill: new WebOtpSmsAutofill(),
    googleSignIn: new StandInGoogleSignIn(),
    location: new BrowserDeviceLocation(),
  };
  const analytics = new AnalyticsService();
  return {
    initPlatformState: () => new AppFunctions().initPlatformState(),
    forceLogout: () => {
      new AppFunctions().forceLogout().catch(reportTo(crashReporter()));
    },
    showErrorSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
    reloadGeneralSettings: async () => {
      const holder = globals.generalSettingCubit;
      if (isSettingsHolder(holder)) await holder.loadGeneralSettingData();
    },
    startHomeLoading: () => {},
    logLogin: () => {
      analytics.login().catch(reportTo(crashReporter()));
    },
    logCompleteRegistration: () => {
      analytics.completeRegistration().catch(reportTo(crashReporter()));
    },
    navigator: () => navigatorKey.currentState,
    translate: (key) => translate(key),
    pushTokens: appPushTokens,
    updateUninstallToken: (token) => {
      if (isUninstallTokenSdk(globals.appsflyerSdk)) globals.appsflyerSdk.updateServerUninstallToken(token);
    },
    crashReporter,
    ...platformDefaults,
    ...configured,
  };
}
