// The actions of the sign-in, Google sign-in and number-update views, apart from their layout: the
// number checks before a request, the Google sign-in procedure, the number hint and the push token.

import { MobileNumberFormatError, phoneHintText, readMobileNumber } from '../../../utils/mobile-number-check';
import type { LoginPageCubit } from './login-page-cubit';
import type { SignInServices } from './sign-in-services';

export const invalidMobileNumberMessage = 'Enter Valid Mobile Number';

function dialCodeText(cubit: LoginPageCubit): string {
  return cubit.selectedCountry?.dialCode ?? '91';
}

function reportBadNumber(services: SignInServices): void {
  const error = new MobileNumberFormatError();
  services.crashReporter().reportHandled(error);
  services.showErrorSnackbar(invalidMobileNumberMessage);
}

/** The sign-in screen's send button: checks the number, then starts the mobile-number step. */
export function sendOtp(cubit: LoginPageCubit): Promise<void> {
  const { services } = cubit;
  const text = cubit.mobileText;
  const dialCode = dialCodeText(cubit);
  // from here on a logout returns to the sign-in screen of the country chosen
  services.stores.device.setSimCountryCode(cubit.selectedCountry?.code);
  const number = readMobileNumber(text, dialCode);
  if (number === undefined) {
    reportBadNumber(services);
    return Promise.resolve();
  }
  services.stores.session.setFullMobileNumber(number.fullNumber);
  if (text.length !== 10) {
    services.showErrorSnackbar(invalidMobileNumberMessage);
    return Promise.resolve();
  }
  services.startHomeLoading();
  return cubit.validationLogin(number.dialCode);
}

/** The number-update button: 10 to 13 characters pass; the SIM country and the home feed stay. */
export function submitMobileUpdate(cubit: LoginPageCubit): Promise<void> {
  const { services } = cubit;
  const text = cubit.mobileText;
  const number = readMobileNumber(text, dialCodeText(cubit));
  if (number === undefined) {
    reportBadNumber(services);
    return Promise.resolve();
  }
  services.stores.session.setFullMobileNumber(number.fullNumber);
  if (text.length < 10 || text.length > 13) {
    services.showErrorSnackbar(invalidMobileNumberMessage);
    return Promise.resolve();
  }
  return cubit.updateMobile(number.dialCode, number.mobile);
}

/** Signs any account out first, so the chooser always shows; a cancel or an error does nothing. */
export async function signInWithGoogle(cubit: LoginPageCubit): Promise<void> {
  const { services } = cubit;
  try {
    await services.googleSignIn.signOutIfSignedIn();
    const account = await services.googleSignIn.signIn();
    if (account === undefined) return;
    services.startHomeLoading();
    await cubit.loginWithEmail(account.email, account.id, account.idToken);
  } catch {
    // a failed Google sign-in leaves the screen as it was
  }
}

/** Puts the picked phone number into the field, while the screen is still shown. */
export async function pastePhoneHint(cubit: LoginPageCubit, isShown: () => boolean): Promise<void> {
  if (!isShown()) return;
  try {
    const hint = await cubit.services.smsAutofill.requestPhoneHint();
    if (hint === undefined || !isShown()) return;
    cubit.updateMobileText(phoneHintText(hint));
  } catch (error) {
    cubit.services.crashReporter().reportHandled(error);
  }
}

/**
 * The push-token set-up. On the sign-in screen ("login") a refused first ask goes on only when the
 * second answer is "provisional"; the Google screen ("gmail") asks twice and goes on whatever the answer.
 * Returns the function that stops the refresh subscription.
 */
export async function setUpPushToken(services: SignInServices, form: 'login' | 'gmail'): Promise<() => void> {
  const none = () => {};
  const push = services.pushTokens();
  if (push === undefined) return none;
  const handOn = (token: string | undefined) => {
    if (token === undefined || token === '') return;
    services.stores.session.setFcmToken(token);
    services.updateUninstallToken(token);
  };
  try {
    if ((await push.requestPermission()) !== 'authorized') {
      const second = await push.requestPermission();
      if (form === 'login' && second !== 'provisional') return none;
    }
    handOn(await push.getToken());
    return push.onTokenRefresh(handOn);
  } catch {
    return none;
  }
}
