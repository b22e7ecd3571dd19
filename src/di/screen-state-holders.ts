// The state holders of the screens behind the routes, one row each as in state-holders.ts. This
// module is fetched after the first paint, so these holders, their states and what only they read
// stay out of the first screen's code.
import {
  GetAndUpdateLocationData,
  GetUserProfile,
  UpdateUserProfile,
} from '../domain/usecases/profile-use-cases';
import {
  GetCrmToQelLogin,
  GetEmailLogin,
  GetForgotPin,
  GetLogin,
  SetNewPin,
  UpdateMobileNumber,
  VerifyOTP,
  VerifyPIN,
} from '../domain/usecases/sign-in-use-cases';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { MyProfileCubit } from '../presentation/cubit/profile/my-profile/my-profile-cubit';
import { CreateNewPinCubit } from '../presentation/cubit/sign-in/create-new-pin-cubit';
import { ForgotPinCubit } from '../presentation/cubit/sign-in/forgot-pin-cubit';
import { LoginPageCubit } from '../presentation/cubit/sign-in/login-page-cubit';
import { OtpVerificationCubit } from '../presentation/cubit/sign-in/otp-verification-cubit';
import { PinVerificationCubit } from '../presentation/cubit/sign-in/pin-verification-cubit';
import { LocalCountryListCubit } from '../presentation/widgets/country-picker/local-country-list-cubit';
import { myProfileServicesKey, signInServicesKey } from './app-keys';
import { type StateHolderRegistration, stateHolder } from './state-holders';

export const screenStateHolderRegistrations: readonly StateHolderRegistration[] = [
  // Sign-in
  stateHolder(
    LoginPageCubit,
    [
      LoadingCubit,
      GetLogin,
      GetCrmToQelLogin,
      GetEmailLogin,
      UpdateMobileNumber,
      GetAndUpdateLocationData,
      signInServicesKey,
    ],
    (
      loadingCubit,
      getLogin,
      getCrmToQelLogin,
      getEmailLogin,
      updateMobileNumber,
      getAndUpdateLocationData,
      services,
    ) =>
      new LoginPageCubit({
        loadingCubit,
        getLogin,
        getCrmToQelLogin,
        getEmailLogin,
        updateMobileNumber,
        getAndUpdateLocationData,
        services,
      }),
  ),
  stateHolder(LocalCountryListCubit, [], () => new LocalCountryListCubit()),
  stateHolder(
    OtpVerificationCubit,
    [LoadingCubit, GetLogin, VerifyOTP, signInServicesKey],
    (loadingCubit, getLogin, verifyOTP, services) =>
      new OtpVerificationCubit({ loadingCubit, getLogin, verifyOTP, services }),
  ),
  // the coin-transfer check joins this row with the referral feature
  stateHolder(
    PinVerificationCubit,
    [LoadingCubit, VerifyPIN, signInServicesKey],
    (loadingCubit, verifyPIN, services) => new PinVerificationCubit({ loadingCubit, verifyPIN, services }),
  ),
  stateHolder(
    ForgotPinCubit,
    [LoadingCubit, GetForgotPin, signInServicesKey],
    (loading, getForgotPin, services) => new ForgotPinCubit(loading, getForgotPin, services),
  ),
  stateHolder(
    CreateNewPinCubit,
    [LoadingCubit, SetNewPin, signInServicesKey],
    (loading, setNewPin, services) => new CreateNewPinCubit(loading, setNewPin, services),
  ),

  // User profile
  stateHolder(
    MyProfileCubit,
    [GetUserProfile, LoadingCubit, UpdateUserProfile, myProfileServicesKey],
    (getUserProfile, loadingCubit, updateUserProfile, services) =>
      new MyProfileCubit({ getUserProfile, loadingCubit, updateUserProfile, services }),
  ),
];
