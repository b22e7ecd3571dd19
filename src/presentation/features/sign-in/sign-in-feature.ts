// Sign-in: the number or Google sign-in, the SMS code, the PIN steps and the number update, with
// their argument checks.
import { ForgottenPinReset } from '../../../domain/entities/create-new-pin-params';
import { OtpVerificationArguments } from '../../../domain/entities/otp-verification-arguments';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { RouteSettings } from '../../navigation/app-route';
import { lazyScreenGroup } from '../../navigation/lazy-screen';
import { type ArgumentType, ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { SignInHolders } from './sign-in-holders';
import { signInRoutes } from './sign-in-routes';

/**
 * Only the type is imported at the top; the module itself, with the cubits and use cases it pulls
 * in, is fetched by this dynamic import. Code that needs the holders has to await `load()` first.
 */
const holders = featureHolders<SignInHolders>('sign-in', () =>
  import('./sign-in-holders').then((m) => m.signInHolders),
);

/**
 * Shared by the SMS-code, PIN and forgotten-PIN routes, which are all opened with the same
 * argument class.
 */
const screenArguments = ArgumentTypes.instanceOf(OtpVerificationArguments);

// one step leads to the next: the first screen shown brings the others' code behind it, so that
// each later step draws at once, listening for its SMS code from the push on
const signIn = lazyScreenGroup({ screenStateHolders: false });
/**
 * Joins a screen's code with the holders' code: the screen counts as loaded when both are there,
 * since its first render already asks for a holder. Only the component is passed on. `P` is
 * inferred from it, so the compiler checks the props each route supplies.
 */
const screen = <P extends object>(importScreen: () => Promise<React.ComponentType<P>>) =>
  signIn.screen(() => Promise.all([importScreen(), holders.load()]).then(([loaded]) => loaded));

const loginPageView = screen(() => import('./login-page-view').then((m) => m.LoginPageView));
const emailLoginPageView = screen(() => import('./email-login-page-view').then((m) => m.EmailLoginPageView));
const updateMobilePageView = screen(() =>
  import('./update-mobile-page-view').then((m) => m.UpdateMobilePageView),
);
const otpVerification = screen(() => import('./otp/otp-verification').then((m) => m.OtpVerification));
const localCountryList = screen(() =>
  import('./country-picker/local-country-list').then((m) => m.LocalCountryList),
);
const pinVerification = screen(() => import('./pin/pin-verification').then((m) => m.PinVerification));
const forgotPin = screen(() => import('./pin/forgot-pin').then((m) => m.ForgotPin));
const createNewPin = screen(() => import('./pin/create-new-pin').then((m) => m.CreateNewPin));

/** The number-update dialog the home shell offers; settles when it closes. */
export async function showUpdateMobileDialog(navigator: AppNavigator | undefined): Promise<unknown> {
  // With no navigator there is nowhere to show the dialog, so the call settles with undefined
  // before loading anything.
  if (navigator === undefined) return undefined;
  // Both imports run side by side and both must finish before the dialog opens; the holders'
  // result is dropped, as only their being loaded matters.
  const [dialog] = await Promise.all([import('./update-mobile-dialog'), holders.load()]);
  return dialog.showUpdateMobileDialog(navigator);
}

/**
 * The PIN-creation route accepts two shapes: a flag, or the reset that carries an SMS code from
 * the forgotten-PIN path.
 */
const createPinArgument: ArgumentType<boolean | ForgottenPinReset> = {
  name: 'a flag or a PIN reset',
  // A type guard, so after `requireArgument` the route can tell the two shapes apart with one
  // instanceof check.
  is: (value): value is boolean | ForgottenPinReset =>
    ArgumentTypes.flag.is(value) || value instanceof ForgottenPinReset,
};

export const signInFeature = defineFeature({
  name: 'sign-in',
  holders,
  // Each argument check sits inside its own route's callback. Written straight into the list, the
  // checks would run for all entries at once, and opening the login page without an argument would
  // trip over the SMS-code route's check.
  routes: (settings: RouteSettings): RouteEntry[] => [
    [signInRoutes.login.name, loginPageView.route(() => ({}))],
    [signInRoutes.gmailLogin.name, emailLoginPageView.route(() => ({}))],
    [signInRoutes.updateMobilePageView.name, updateMobilePageView.route(() => ({}))],
    [
      signInRoutes.otpVerification.name,
      otpVerification.route(() => ({ argument: requireArgument(settings, screenArguments) })),
    ],
    [signInRoutes.selectLocalCountry.name, localCountryList.route(() => ({}))],
    [
      signInRoutes.pinVerification.name,
      pinVerification.route(() => ({ argument: requireArgument(settings, screenArguments) })),
    ],
    [
      signInRoutes.forgotPin.name,
      forgotPin.route(() => ({ argument: requireArgument(settings, screenArguments) })),
    ],
    [
      signInRoutes.createNewPin.name,
      createNewPin.route(() => {
        // A reset always counts as part of signing in and brings its code along. A plain flag is
        // passed through: true gives `{ isSignInFlow: true }` and false gives `{ isSignInFlow:
        // false }`, both without an SMS code.
        const argument = requireArgument(settings, createPinArgument);
        return argument instanceof ForgottenPinReset
          ? { isSignInFlow: true, smsCode: argument.smsCode }
          : { isSignInFlow: argument };
      }),
    ],
  ],
});
