// Factories of the sign-in state holders: a new holder at every request, made with the shared use
// cases and the app-wide loading overlay.
import { LocalCountryListCubit } from '../../../common/package/country-picker/local-country-list-cubit';
import type { ServiceLocator } from '../../../di/locator';
import type { StringParams } from '../../../domain/entities/params';
import { GetAndUpdateLocationData } from '../../../domain/usecases/profile-use-cases';
import {
  GetCrmToQelLogin,
  GetEmailLogin,
  GetForgotPin,
  GetLogin,
  SetNewPin,
  UpdateMobileNumber,
  VerifyOTP,
  VerifyPIN,
} from '../../../domain/usecases/sign-in-use-cases';
import type { UseCase } from '../../../domain/usecases/use-case';
import { LoadingCubit } from '../loading/loading-cubit';
import { CreateNewPinCubit } from './create-new-pin-cubit';
import { ForgotPinCubit } from './forgot-pin-cubit';
import { LoginPageCubit } from './login-page-cubit';
import { OtpVerificationCubit } from './otp-verification-cubit';
import { PinVerificationCubit } from './pin-verification-cubit';

/**
 * What the caller may add to the registrations; without it the PIN holder is still registered,
 * only with no transfer check.
 */
export interface SignInRegistrationOptions {
  /** the coin-transfer PIN check ("/pin/check"), once the referral feature provides it */
  verifyTransferPIN?: () => UseCase<boolean, StringParams>;
}

/**
 * Registering builds nothing: each `locator.get` sits inside a factory and runs when a holder is
 * requested. The use cases and `LoadingCubit` may therefore be registered after this call, but
 * must be there before the first request. Holders given the overlay share one flag, so a hide by
 * one also ends what another has shown.
 */
export function registerSignInStateHolders(
  locator: ServiceLocator,
  options: SignInRegistrationOptions = {},
): void {
  // Arguments go in by position, so their order has to match the constructor of `LoginPageCubit`.
  locator.registerFactory(
    LoginPageCubit,
    () =>
      new LoginPageCubit(
        locator.get(LoadingCubit),
        locator.get(GetLogin),
        locator.get(GetCrmToQelLogin),
        locator.get(GetEmailLogin),
        locator.get(UpdateMobileNumber),
        locator.get(GetAndUpdateLocationData),
      ),
  );
  // Takes nothing from the locator, neither a use case nor the overlay.
  locator.registerFactory(LocalCountryListCubit, () => new LocalCountryListCubit());
  // Gets `GetLogin`, as the login page does, besides the use case that verifies the code.
  locator.registerFactory(
    OtpVerificationCubit,
    () => new OtpVerificationCubit(locator.get(LoadingCubit), locator.get(GetLogin), locator.get(VerifyOTP)),
  );
  // `verifyTransferPIN` is called anew for each holder made; when the option is absent the third
  // argument is undefined.
  locator.registerFactory(
    PinVerificationCubit,
    () =>
      new PinVerificationCubit(
        locator.get(LoadingCubit),
        locator.get(VerifyPIN),
        options.verifyTransferPIN?.(),
      ),
  );
  locator.registerFactory(
    ForgotPinCubit,
    () => new ForgotPinCubit(locator.get(LoadingCubit), locator.get(GetForgotPin)),
  );
  locator.registerFactory(
    CreateNewPinCubit,
    () => new CreateNewPinCubit(locator.get(LoadingCubit), locator.get(SetNewPin)),
  );
}
