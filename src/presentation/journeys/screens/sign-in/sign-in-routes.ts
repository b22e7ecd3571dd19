// The route-table entries of sign-in, with their argument checks.
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreenGroup } from '../../../navigation/lazy-screen';
import { ArgumentTypes, checkArgument, requireArgument } from '../../../navigation/route-arguments';

const screenArguments = ArgumentTypes.instanceOf(OtpVerificationArguments);

// one step leads to the next: the first screen shown brings the others' code behind it, so that
// each later step draws at once, listening for its SMS code from the push on
const signIn = lazyScreenGroup();

const loginPageView = signIn.screen(() => import('./login-page-view').then((m) => m.LoginPageView));
const emailLoginPageView = signIn.screen(() =>
  import('./email-login-page-view').then((m) => m.EmailLoginPageView),
);
const updateMobilePageView = signIn.screen(() =>
  import('./update-mobile-page-view').then((m) => m.UpdateMobilePageView),
);
const otpVerification = signIn.screen(() => import('./otp/otp-verification').then((m) => m.OtpVerification));
const localCountryList = signIn.screen(() =>
  import('../../../widgets/country-picker/local-country-list').then((m) => m.LocalCountryList),
);
const pinVerification = signIn.screen(() => import('./pin/pin-verification').then((m) => m.PinVerification));
const forgotPin = signIn.screen(() => import('./pin/forgot-pin').then((m) => m.ForgotPin));
const createNewPin = signIn.screen(() => import('./pin/create-new-pin').then((m) => m.CreateNewPin));
const referralStepStandIn = signIn.screen(() =>
  import('./referral-step-stand-in').then((m) => m.ReferralStepStandIn),
);

export function signInRoutes(settings: RouteSettings): [string, RouteBuilder][] {
  return [
    ['/login', loginPageView.route(() => ({}))],
    ['/gmail-login', emailLoginPageView.route(() => ({}))],
    ['/update_mobile_page_view', updateMobilePageView.route(() => ({}))],
    [
      '/otp-verification',
      otpVerification.route(() => ({ argument: requireArgument(settings, screenArguments) })),
    ],
    ['/select-local-country', localCountryList.route(() => ({}))],
    [
      '/pin_verification',
      pinVerification.route(() => ({ argument: requireArgument(settings, screenArguments) })),
    ],
    ['/forgot_pin', forgotPin.route(() => ({ argument: requireArgument(settings, screenArguments) }))],
    [
      '/create_new_pin',
      createNewPin.route(() => ({ isSignInFlow: requireArgument(settings, ArgumentTypes.flag) })),
    ],
  ];
}

/**
 * The referral step's stand-in; it goes when the referral feature brings "/reedem_referrel_code".
 * The flag that screen takes is checked already, so callers meet the same rule.
 */
export function referralStepStandInRoute(settings: RouteSettings): [string, RouteBuilder] {
  return [
    '/reedem_referrel_code',
    referralStepStandIn.route(() => {
      checkArgument(settings, ArgumentTypes.flag);
      return {};
    }),
  ];
}
