// Every state holder is a factory: each request builds a new holder from the registrations it lists,
// requested in that order. Use cases, services and `LoadingCubit` are the shared instances; a listed
// state holder is a new one made for the requesting holder alone. The app-wide holders, at the end,
// are made once, at their first request, and live as long as the process.

import { createElement, Fragment } from 'react';
import { SnackbarType } from '../common/constants/snackbar-type';
import type { Key } from '../common/extention/service-key';
import { GetDeepLink, LogoutUser, SaveUserTour } from '../domain/usecases/account-use-cases';
import {
  GetAdsData,
  GetAppLangLabel,
  GetGeneralSetting,
  SaveImpression,
  UpdateUserSetting,
} from '../domain/usecases/app-settings-use-cases';
import {
  DeleteBusiness,
  GetMyBusinessList,
  SetMyDefaultBusiness,
} from '../domain/usecases/business-use-cases';
import { GetUserWallet } from '../domain/usecases/coins-use-cases';
import { GetHomeData } from '../domain/usecases/home-feed-use-cases';
import {
  GetAndUpdateLocationData,
  GetUserProfile,
  SaveUserActiveLog,
  UpdateUserLanguage,
} from '../domain/usecases/profile-use-cases';
import { GetAppLanguageList, GetUserLanguageList } from '../domain/usecases/reference-list-use-cases';
import { DeleteAccount } from '../domain/usecases/sign-in-use-cases';
import { AdsSettingCubit } from '../presentation/cubit/ads/ads-setting-cubit';
import { BannerAdsCubit } from '../presentation/cubit/ads/banner-ads-cubit';
import { InterstitialAdsCubit, RewardAdsCubit } from '../presentation/cubit/ads/full-screen-ads-cubits';
import { NativeAdsCubit } from '../presentation/cubit/ads/native-ads-cubit';
import { LogAppErrorCubit } from '../presentation/cubit/app-error/log-app-error-cubit';
import { AppLanguageCubit } from '../presentation/cubit/app-language/app-language-cubit';
import { MyBusinessViewCubit } from '../presentation/cubit/business/my-business-view/my-business-view-cubit';
import { GeneralSettingCubit } from '../presentation/cubit/general-setting/general-setting-cubit';
import { BottomNavigationBloc } from '../presentation/cubit/home/bottom-navigation-bloc';
import { CounterCubit } from '../presentation/cubit/home/counter-cubit';
import { HomePageCubit } from '../presentation/cubit/home/home-page/home-page-cubit';
import { StorySwitchCubit } from '../presentation/cubit/home/story-switch/story-switch-cubit';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { UserLanguageCubit } from '../presentation/cubit/profile/user-language/user-language-cubit';
import { BoxTourDraftStore } from '../presentation/cubit/welcome/box-tour-draft-store';
import { WelcomeCubit } from '../presentation/cubit/welcome/welcome-cubit';
import { DeepLinkCubit } from '../presentation/deep-link/deep-link-cubit';
import { lazyScreen } from '../presentation/navigation/lazy-screen';
import { NavigatorKey } from '../presentation/navigation/navigator-key';
import { SelectedNotificationCubit } from '../presentation/notifications/selected-notification-cubit';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';
import {
  adsSettingServicesKey,
  appCompositionKey,
  appLanguageServicesKey,
  generalSettingServicesKey,
  homeAdSlotsKey,
  homePageServicesKey,
  myBusinessServicesKey,
  userLanguageServicesKey,
} from './app-keys';
import type { ServiceLocator } from './locator';

// the tour's views, and the profile and business features they open, come with its first page
const welcomePage = lazyScreen(() => import('../presentation/welcome-pages').then((m) => m.WelcomePageView), {
  screenStateHolders: false,
});

type Instances<K extends readonly Key<unknown>[]> = {
  -readonly [I in keyof K]: K[I] extends Key<infer T> ? T : never;
};

export interface StateHolderRegistration {
  readonly holder: Key<unknown>;
  /** requested from the locator one after another, in this order */
  readonly requests: readonly Key<unknown>[];
  create(requested: readonly unknown[]): unknown;
  /** one instance for the whole process, made at its first request */
  readonly appWide?: boolean;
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
    // the rate-us holder joins this row when it exists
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
      GetUserWallet,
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
      getUserWallet,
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
        getUserWallet,
        getDeepLink,
        services,
      }),
  ),
  stateHolder(
    WelcomeCubit,
    [LoadingCubit, NavigatorKey, appCompositionKey],
    (loading, navigatorKey, app) =>
      new WelcomeCubit(loading, {
        buildPage: (page) => createElement(Fragment, { key: page.key }, welcomePage.element({ page })),
        close: () => void navigatorKey.currentState?.pop(),
        showSuccess: (message) => CustomSnackbar.show(message, SnackbarType.SUCCESS),
        draftStore: new BoxTourDraftStore(() => app.stores.qelBox, app.platform.files, app.reportError),
        reportError: app.reportError,
      }),
  ),
  stateHolder(CounterCubit, [], () => new CounterCubit()),
  stateHolder(DeepLinkCubit, [], () => new DeepLinkCubit()),
  stateHolder(BottomNavigationBloc, [], () => new BottomNavigationBloc()),
  stateHolder(LogAppErrorCubit, [], () => new LogAppErrorCubit()),

  // Home feed and notifications
  stateHolder(SelectedNotificationCubit, [], () => new SelectedNotificationCubit()),
  // a new switch on every request, starting from the session's Post/Story flag
  stateHolder(StorySwitchCubit, [appCompositionKey], (app) => new StorySwitchCubit(app.stores)),

  // Advertising: the root view takes one ads holder for the process; screens may give it fresh
  // banner and native holders
  stateHolder(BannerAdsCubit, [], () => new BannerAdsCubit()),
  stateHolder(NativeAdsCubit, [], () => new NativeAdsCubit()),
  // the full-screen ads are the ads holder's; these two are asked for by no screen yet
  stateHolder(InterstitialAdsCubit, [], () => new InterstitialAdsCubit()),
  stateHolder(RewardAdsCubit, [], () => new RewardAdsCubit()),
  stateHolder(
    AdsSettingCubit,
    [BannerAdsCubit, NativeAdsCubit, GetAdsData, SaveImpression, adsSettingServicesKey],
    (bannerAdsCubit, nativeAdsCubit, getAdsData, saveImpression, services) =>
      new AdsSettingCubit({ bannerAdsCubit, nativeAdsCubit, getAdsData, saveImpression, services }),
  ),
  stateHolder(
    HomePageCubit,
    [GetHomeData, LoadingCubit, MyBusinessViewCubit, homePageServicesKey, homeAdSlotsKey],
    (getHomeData, loadingCubit, myBusinessViewCubit, services, adSlots) =>
      new HomePageCubit({ getHomeData, loadingCubit, myBusinessViewCubit, services, adSlots }),
  ),
  // the home feed refreshes the business list, so its holder cannot wait for the screens' chunk
  stateHolder(
    MyBusinessViewCubit,
    [GetMyBusinessList, SetMyDefaultBusiness, DeleteBusiness, LoadingCubit, myBusinessServicesKey],
    (getMyBusinessList, setMyDefaultBusiness, deleteBusiness, loadingCubit, services) =>
      new MyBusinessViewCubit({
        getMyBusinessList,
        setMyDefaultBusiness,
        deleteBusiness,
        loadingCubit,
        services,
      }),
  ),
];

export function registerStateHolders(
  locator: ServiceLocator,
  registrations: readonly StateHolderRegistration[] = stateHolderRegistrations,
): void {
  for (const { holder, requests, create, appWide } of registrations) {
    const make = () => create(requests.map((key) => locator.get(key)));
    if (appWide === true) locator.registerLazySingleton(holder, make);
    else locator.registerFactory(holder, make);
  }
}

/** The holders one instance of which serves the whole app; a screen that takes one never closes it. */
export const appWideStateHolderRegistrations: readonly StateHolderRegistration[] = [
  stateHolder(
    UserLanguageCubit,
    [GetUserLanguageList, LoadingCubit, UpdateUserLanguage, userLanguageServicesKey],
    (getUserLanguageList, loadingCubit, updateUserLanguage, services) =>
      new UserLanguageCubit({ getUserLanguageList, loadingCubit, updateUserLanguage, services }),
  ),
];

export function registerAppWideStateHolders(
  locator: ServiceLocator,
  registrations: readonly StateHolderRegistration[] = appWideStateHolderRegistrations,
): void {
  for (const { holder, requests, create } of registrations) {
    locator.registerLazySingleton(holder, () => create(requests.map((key) => locator.get(key))));
  }
}
