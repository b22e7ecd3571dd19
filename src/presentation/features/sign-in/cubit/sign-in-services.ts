// What the sign-in state holders reach besides their use cases: the session helpers, the snackbar,
// the screen's openings, analytics and the platform's SMS, Google, push and location services. The feature's
// holders build the app's set; tests build a set of fakes.

import type { CrashReporter } from '../../../../common/extention/crash-reporter';
import type { GoogleSignInService } from '../../../../platform/google-sign-in/google-sign-in-service';
import type { DeviceLocation } from '../../../../platform/location/device-location';
import type { SmsAutofill } from '../../../../platform/sms-autofill/sms-autofill';
import type { Globals } from '../../../globals';
import type { ScreenEffects } from '../../../navigation/screen-effects';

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
  /** the session the sign-in steps read and fill */
  readonly stores: Globals;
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
  /** opens a step of the flow in the screen's place */
  readonly replace: ScreenEffects['replace'];
  /** closes the screen, handing `result` to whoever opened it */
  close(result?: unknown): void;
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
