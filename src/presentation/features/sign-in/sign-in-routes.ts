// The sign-in feature's routes, as the other features open them.
import type { ForgottenPinReset } from '../../../domain/entities/create-new-pin-params';
import type { OtpVerificationArguments } from '../../../domain/entities/otp-verification-arguments';
import { route } from '../../navigation/typed-route';

export const signInRoutes = {
  login: route('/login'),
  /** true in the sign-in flow, false when the home asks for a PIN; a reset carries its SMS code */
  createNewPin: route<boolean | ForgottenPinReset>('/create_new_pin'),
  /** a coin transfer's PIN closes with the transfer's token; back closes with false or nothing */
  pinVerification: route<OtpVerificationArguments, string | false>('/pin_verification'),
  otpVerification: route<OtpVerificationArguments>('/otp-verification'),
  forgotPin: route<OtpVerificationArguments>('/forgot_pin'),
  gmailLogin: route('/gmail-login'),
  updateMobilePageView: route('/update_mobile_page_view'),
  selectLocalCountry: route('/select-local-country'),
};
