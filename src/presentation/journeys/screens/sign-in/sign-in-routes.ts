// The route-table entries of sign-in, with their argument checks.
import { createElement } from 'react';
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../../navigation/route-arguments';
import { LocalCountryList } from '../../../widgets/country-picker/local-country-list';
import { EmailLoginPageView } from './email-login-page-view';
import { LoginPageView } from './login-page-view';
import { OtpVerification } from './otp/otp-verification';
import { CreateNewPin } from './pin/create-new-pin';
import { ForgotPin } from './pin/forgot-pin';
import { PinVerification } from './pin/pin-verification';
import { ReferralStepStandIn } from './referral-step-stand-in';
import { UpdateMobilePageView } from './update-mobile-page-view';

const screenArguments = ArgumentTypes.instanceOf(OtpVerificationArguments);

export function signInRoutes(settings: RouteSettings): [string, RouteBuilder][] {
  return [
    ['/login', () => createElement(LoginPageView)],
    ['/gmail-login', () => createElement(EmailLoginPageView)],
    ['/update_mobile_page_view', () => createElement(UpdateMobilePageView)],
    [
      '/otp-verification',
      () => createElement(OtpVerification, { argument: requireArgument(settings, screenArguments) }),
    ],
    ['/select-local-country', () => createElement(LocalCountryList)],
    [
      '/pin_verification',
      () => createElement(PinVerification, { argument: requireArgument(settings, screenArguments) }),
    ],
    ['/forgot_pin', () => createElement(ForgotPin, { argument: requireArgument(settings, screenArguments) })],
    [
      '/create_new_pin',
      () => createElement(CreateNewPin, { isSignInFlow: requireArgument(settings, ArgumentTypes.flag) }),
    ],
  ];
}

/** The referral step's stand-in; it goes when the referral feature brings "/reedem_referrel_code". */
export function referralStepStandInRoute(): [string, RouteBuilder] {
  return ['/reedem_referrel_code', () => createElement(ReferralStepStandIn)];
}
