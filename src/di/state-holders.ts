// Every state holder is a factory: each request builds a new holder from the registrations it lists,
// requested in that order. Use cases, services and `LoadingCubit` are the shared instances; a listed
// state holder is a new one made for the requesting holder alone.

import { SnackbarType } from '../common/constants/snackbar-type';
import type { Key } from '../common/extention/service-key';
import {
  GetAppVersionChangelogData,
  GetDeepLink,
  LogoutUser,
  SaveUserTour,
} from '../domain/usecases/account-use-cases';
import {
  GetAppLangLabel,
  GetGeneralSetting,
  UpdateUserSetting,
} from '../domain/usecases/app-settings-use-cases';
import { SaveBusiness, UploadBusinessCard } from '../domain/usecases/business-use-cases';
import { GetTransparentImage } from '../domain/usecases/design-resource-use-cases';
import {
  GetAndUpdateLocationData,
  GetUserProfile,
  SaveUserActiveLog,
} from '../domain/usecases/profile-use-cases';
import { GetAppLanguageList } from '../domain/usecases/reference-list-use-cases';
import {
  DeleteAccount,
  GetCrmToQelLogin,
  GetEmailLogin,
  GetForgotPin,
  GetLogin,
  SetNewPin,
  UpdateMobileNumber,
  VerifyOTP,
  VerifyPIN,
} from '../domain/usecases/sign-in-use-cases';
import { AppLanguageCubit } from '../presentation/cubit/app-language/app-language-cubit';
import { AddNewBusinessCubit } from '../presentation/cubit/business/add-new-business/add-new-business-cubit';
import { AppVersionChangelogCubit } from '../presentation/cubit/changelog/app-version-changelog-cubit';
import { GeneralSettingCubit } from '../presentation/cubit/general-setting/general-setting-cubit';
import { BottomNavigationBloc } from '../presentation/cubit/home/bottom-navigation-bloc';
import { CounterCubit } from '../presentation/cubit/home/counter-cubit';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { CreateNewPinCubit } from '../presentation/cubit/sign-in/create-new-pin-cubit';
import { ForgotPinCubit } from '../presentation/cubit/sign-in/forgot-pin-cubit';
import { LoginPageCubit } from '../presentation/cubit/sign-in/login-page-cubit';
import { OtpVerificationCubit } from '../presentation/cubit/sign-in/otp-verification-cubit';
import { PinVerificationCubit } from '../presentation/cubit/sign-in/pin-verification-cubit';
import { WelcomeCubit } from '../presentation/cubit/welcome/welcome-cubit';
import { DeepLinkCubit } from '../presentation/deep-link/deep-link-cubit';
import { NavigatorKey } from '../presentation/navigation/navigator-key';
import { SelectedNotificationCubit } from '../presentation/notifications/selected-notification-cubit';
import { LocalCountryListCubit } from '../presentation/widgets/country-picker/local-country-list-cubit';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';
import {
  addNewBusinessServicesKey,
  appLanguageServicesKey,
  changelogServicesKey,
  generalSettingServicesKey,
  signInServicesKey,
} from './app-keys';
import type { ServiceLocator } from './locator';

type Instances<K extends readonly Key<unknown>[]> = {
  -readonly [I in keyof K]: K[I] extends Key<infer T> ? T : never;
};

export interface StateHolderRegistration {
  readonly holder: Key<unknown>;
  /** requested from the locator one after another, in this order */
  readonly requests: readonly Key<unknown>[];
  create(requested: readonly unknown[]): unknown;
}

/** One row: the holder, what its creation requests, and how it is built from what it got. */
export function stateHolder<C, const K extends readonly Key<unknown>[]>(
  holder: Key<C>,
  requests: K,
  create: (...requested: Instances<K>) => NoInfer<C>,
): StateHolderRegistration {
  return { holder, requests, create: (requested) => create(...(requested as Instances<K>)) };
}

export const stateHolderRegistrations: readonly StateHolderRegistration[] = [
  // Application shell
  stateHolder(
    AppLanguageCubit,
    [LoadingCubit, GetAppLanguageList, GetAppLangLabel, UpdateUserSetting, appLanguageServicesKey],
    (loadingCubit, getAppLanguageList, getAppLangLabel, updateUserSetting, services) =>
      new AppLanguageCubit({
        loadingCubit,
        getAppLanguageList,
        getAppLangLabel,
        updateUserSetting,
        services,
      }),
  ),
  stateHolder(
    GeneralSettingCubit,
    // the rate-us holder and the wallet operation join this row when they exist
    [
      GetGeneralSetting,
      DeleteAccount,
      LoadingCubit,
      SaveUserActiveLog,
      GetAndUpdateLocationData,
      GetUserProfile,
      LogoutUser,
      SaveUserTour,
      AppLanguageCubit,
      GetDeepLink,
      generalSettingServicesKey,
    ],
    (
      getGeneralSetting,
      deleteAccount,
      loadingCubit,
      saveUserActiveLog,
      getAndUpdateLocationData,
      getUserProfile,
      logoutUser,
      saveUserTour,
      appLanguageCubit,
      getDeepLink,
      services,
    ) =>
      new GeneralSettingCubit({
        getGeneralSetting,
        deleteAccount,
        loadingCubit,
        saveUserActiveLog,
        getAndUpdateLocationData,
        getUserProfile,
        logoutUser,
        saveUserTour,
        appLanguageCubit,
        getDeepLink,
        services,
      }),
  ),
  stateHolder(
    WelcomeCubit,
    [LoadingCubit, NavigatorKey],
    (loading, navigatorKey) =>
      new WelcomeCubit(loading, {
        navigator: () => navigatorKey.currentState,
        showSuccess: (message) => CustomSnackbar.show(message, SnackbarType.SUCCESS),
      }),
  ),
  stateHolder(CounterCubit, [], () => new CounterCubit()),
  stateHolder(DeepLinkCubit, [], () => new DeepLinkCubit()),
  stateHolder(
    AppVersionChangelogCubit,
    [LoadingCubit, GetAppVersionChangelogData, changelogServicesKey],
    (loading, getChangelog, services) => new AppVersionChangelogCubit(loading, getChangelog, services),
  ),
  stateHolder(BottomNavigationBloc, [], () => new BottomNavigationBloc()),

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

  // Business profiles and frames
  stateHolder(
    AddNewBusinessCubit,
    [GetTransparentImage, LoadingCubit, SaveBusiness, UploadBusinessCard, addNewBusinessServicesKey],
    (getTransparentImage, loadingCubit, saveBusiness, uploadBusinessCard, services) =>
      new AddNewBusinessCubit({
        getTransparentImage,
        loadingCubit,
        saveBusiness,
        uploadBusinessCard,
        services,
      }),
  ),

  // Home feed and notifications
  stateHolder(SelectedNotificationCubit, [], () => new SelectedNotificationCubit()),
];

export function registerStateHolders(
  locator: ServiceLocator,
  registrations: readonly StateHolderRegistration[] = stateHolderRegistrations,
): void {
  for (const { holder, requests, create } of registrations) {
    locator.registerFactory(holder, () => create(requests.map((key) => locator.get(key))));
  }
}
