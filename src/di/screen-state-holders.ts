// The state holders of the screens behind the routes, one row each as in state-holders.ts. This
// module is fetched after the first paint, so these holders, their states and what only they read
// stay out of the first screen's code.
import { SaveBusiness, UploadBusinessCard } from '../domain/usecases/business-use-cases';
import {
  GetLogoMaker,
  GetLogoMakerSetting,
  GetTransparentImage,
} from '../domain/usecases/design-resource-use-cases';
import {
  GetBusinessCustomFrames,
  GetFrameList,
  NoFrameReport,
  SaveBusinessCustomFrames,
  SaveBusinessGeneralFrames,
} from '../domain/usecases/frame-use-cases';
import { GetCategoryData } from '../domain/usecases/home-feed-use-cases';
import { GetMarketplaceBannerList } from '../domain/usecases/marketplace-use-cases';
import {
  GetAndUpdateLocationData,
  GetUserProfile,
  UpdateUserProfile,
} from '../domain/usecases/profile-use-cases';
import {
  GetBusinessProfileType,
  GetCategoryList,
  GetCityList,
  GetCountryList,
  GetPoliticalPartyList,
  GetReligionList,
  GetSocialIcons,
  GetState,
} from '../domain/usecases/reference-list-use-cases';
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
import { AddNewBusinessCubit } from '../presentation/cubit/business/add-new-business/add-new-business-cubit';
import { BusinessProfileTypeCubit } from '../presentation/cubit/business/business-profile-type/business-profile-type-cubit';
import { BussinessCategoryCubit } from '../presentation/cubit/business/bussiness-category/bussiness-category-cubit';
import { FrameSelectionsCubit } from '../presentation/cubit/business/frame-selections/frame-selections-cubit';
import { LogoMakerCubit } from '../presentation/cubit/business/logo-maker/logo-maker-cubit';
import { PoliticalPartyCubit } from '../presentation/cubit/business/political-party/political-party-cubit';
import { SocialIconCubit } from '../presentation/cubit/business/social-icon/social-icon-cubit';
import { CropImageCubit } from '../presentation/cubit/crop-image/crop-image-cubit';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { CityCubit } from '../presentation/cubit/profile/city/city-cubit';
import { CountryCubit } from '../presentation/cubit/profile/country/country-cubit';
import { MyProfileCubit } from '../presentation/cubit/profile/my-profile/my-profile-cubit';
import { ReligionCubit } from '../presentation/cubit/profile/religion/religion-cubit';
import { StateCubit } from '../presentation/cubit/profile/state/state-cubit';
import { CreateNewPinCubit } from '../presentation/cubit/sign-in/create-new-pin-cubit';
import { ForgotPinCubit } from '../presentation/cubit/sign-in/forgot-pin-cubit';
import { LoginPageCubit } from '../presentation/cubit/sign-in/login-page-cubit';
import { OtpVerificationCubit } from '../presentation/cubit/sign-in/otp-verification-cubit';
import { PinVerificationCubit } from '../presentation/cubit/sign-in/pin-verification-cubit';
import { LocalCountryListCubit } from '../presentation/widgets/country-picker/local-country-list-cubit';
import {
  addNewBusinessServicesKey,
  bussinessCategoryServicesKey,
  cropImageServicesKey,
  frameSelectionsServicesKey,
  myProfileServicesKey,
  pickerListServicesKey,
  signInServicesKey,
  socialIconServicesKey,
} from './app-keys';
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

  // Profile pickers
  stateHolder(
    CountryCubit,
    [GetCountryList, LoadingCubit, pickerListServicesKey],
    (getList, loadingCubit, services) => new CountryCubit({ getList, loadingCubit, services }),
  ),
  stateHolder(
    StateCubit,
    [GetState, LoadingCubit, pickerListServicesKey],
    (getList, loadingCubit, services) => new StateCubit({ getList, loadingCubit, services }),
  ),
  stateHolder(
    CityCubit,
    [GetCityList, LoadingCubit, pickerListServicesKey],
    (getList, loadingCubit, services) => new CityCubit({ getList, loadingCubit, services }),
  ),
  stateHolder(
    ReligionCubit,
    [GetReligionList, LoadingCubit, pickerListServicesKey],
    (getList, loadingCubit, services) => new ReligionCubit({ getList, loadingCubit, services }),
  ),

  // Business profiles and frames
  stateHolder(
    LogoMakerCubit,
    [GetLogoMaker, GetLogoMakerSetting],
    (getLogoMaker, getLogoMakerSetting) => new LogoMakerCubit(getLogoMaker, getLogoMakerSetting),
  ),
  stateHolder(
    SocialIconCubit,
    [GetSocialIcons, socialIconServicesKey],
    (getSocialIcons, services) => new SocialIconCubit(getSocialIcons, services),
  ),

  stateHolder(
    CropImageCubit,
    [LoadingCubit, cropImageServicesKey],
    (loadingCubit, services) => new CropImageCubit(loadingCubit, services),
  ),

  // Business categories and frame selection (the business list's holder is with the home feed's)
  stateHolder(
    BussinessCategoryCubit,
    [GetCategoryList, GetMarketplaceBannerList, LoadingCubit, bussinessCategoryServicesKey],
    (getCategoryList, getMarketplaceBannerList, loadingCubit, services) =>
      new BussinessCategoryCubit({ getCategoryList, getMarketplaceBannerList, loadingCubit, services }),
  ),
  stateHolder(
    BusinessProfileTypeCubit,
    [GetBusinessProfileType, LoadingCubit, pickerListServicesKey],
    (getList, loadingCubit, services) => new BusinessProfileTypeCubit({ getList, loadingCubit, services }),
  ),
  stateHolder(
    PoliticalPartyCubit,
    [GetPoliticalPartyList, LoadingCubit, pickerListServicesKey],
    (getList, loadingCubit, services) => new PoliticalPartyCubit({ getList, loadingCubit, services }),
  ),
  stateHolder(
    FrameSelectionsCubit,
    [
      GetFrameList,
      GetBusinessCustomFrames,
      SaveBusinessGeneralFrames,
      SaveBusinessCustomFrames,
      NoFrameReport,
      GetCategoryData,
      LoadingCubit,
      frameSelectionsServicesKey,
    ],
    (
      getFrameList,
      getBusinessCustomFrames,
      saveBusinessGeneralFrames,
      saveBusinessCustomFrames,
      noFrameReport,
      getCategoryData,
      loadingCubit,
      services,
    ) =>
      new FrameSelectionsCubit({
        getFrameList,
        getBusinessCustomFrames,
        saveBusinessGeneralFrames,
        saveBusinessCustomFrames,
        noFrameReport,
        getCategoryData,
        loadingCubit,
        services,
      }),
  ),

  // Business editor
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
];
