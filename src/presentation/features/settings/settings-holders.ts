// The settings tab's and its pages' holders, and what they reach besides their use cases.
import { crashReporter } from '../../../common/extention/crash-reporter';
import { SaveUserRating } from '../../../domain/usecases/account-use-cases';
import { GetCMSPages, GetFaqs, SendAppFeedback } from '../../../domain/usecases/app-settings-use-cases';
import { GetAppLanguageList } from '../../../domain/usecases/reference-list-use-cases';
import { ChangePin } from '../../../domain/usecases/sign-in-use-cases';
import { storeSettings } from '../../../platform/app-update/store-settings';
import { translate } from '../../localisation/translate';
import { isFirstRoute } from '../../navigation/app-route';
import { keepPickedImage } from '../../utils/picked-image';
import type { FeatureDeps } from '../feature-deps';
import { AppFeedbackCubit } from './app-feedback-cubit';
import { ChangeCurrentPinCubit } from './change-current-pin-cubit';
import { CmsPageCubit } from './cms-page-cubit';
import { FaqPageCubit } from './faq-page-cubit';
import { HelpAndSupportCubit } from './help-and-support-cubit';
import { RateUsCubit } from './rate-us-cubit';
import { SettingPageBloc } from './setting-page-bloc';
import type { SettingsServices } from './settings-services';

/** the maker's support line and address, used while the general settings give none */
export const builtInSupport = { phone: '9000000000', email: 'support@quelvar.example' } as const;

export function settingsServices({
  app,
  appHolders,
  views,
  hasRoute,
  effects,
}: FeatureDeps): SettingsServices {
  const { platform, appFunctions, navigatorKey, reportError } = app;
  return {
    globals: app.globals,
    navigator: effects.navigator,
    hasRoute,
    forceLogout: () => {
      appFunctions.forceLogout().catch(reportError);
    },
    showSnackbar: effects.showSnackbar,
    translate: (key) => translate(key),
    urlLauncher: platform.urlLauncher,
    shareText: (text, subject) => platform.share.shareText(text, subject),
    clipboard: platform.clipboard,
    ads: {
      shouldShowInterestialAds: () => appHolders().adsCubit.shouldShowInterestialAds(),
      createInterstitialAd: () => appHolders().adsCubit.createInterstitialAd(),
      showInterestialAd: () => appHolders().adsCubit.showInterestialAd(),
    },
    loadBannerAd: () => {
      appHolders().adsCubit.loadBannerAd().catch(reportError);
    },
    updateUserTime: (cleanup) => appHolders().generalSettingCubit.updateUserTime({ cleanup }),
    logoutUserNow: () => appHolders().generalSettingCubit.logoutUserNow(),
    closeCompanionSession: () => {
      appFunctions
        .forceLogout({ onClearData: true, explicit: true })
        .then(() => {
          navigatorKey.currentState?.popUntil(isFirstRoute);
          // back to the companion app, which opened this one
          window.history.back();
        })
        .catch(reportError);
    },
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    cleanUpMemory: () => appFunctions.cleanUpMemory(),
    checkStoragePermission: () => views.storagePermission.checkPermission(),
    clearAppOpenAd: () => {
      app.globals.adCounters.setAppOpenAdPending(false);
    },
    videoPlayers: platform.videoPlayers,
    audioPlayers: platform.audioPlayers,
    storeListingUrl: storeSettings.storeListingUrl,
    supportPhoneNumber: builtInSupport.phone,
    supportEmail: builtInSupport.email,
    crashReporter,
    reportError,
  };
}

export function settingsHolders(deps: FeatureDeps) {
  const { loading: loadingCubit, get, session } = deps;
  const services = settingsServices(deps);
  let rateUs: RateUsCubit | undefined;
  return {
    settingPage: () => new SettingPageBloc({ loadingCubit, services }),
    /** one for the app: the rating dialog keeps its choices between openings */
    rateUs: () => {
      rateUs ??= new RateUsCubit({
        loadingCubit,
        saveUserRating: get(SaveUserRating),
        services: { ...services, random: Math.random },
      });
      return rateUs;
    },
    faqPage: () =>
      new FaqPageCubit({
        loadingCubit,
        getFaqs: get(GetFaqs),
        getAppLanguageList: get(GetAppLanguageList),
        services,
        session,
      }),
    cmsPage: () => new CmsPageCubit({ loadingCubit, getCMSPages: get(GetCMSPages), session }),
    appFeedback: () => {
      const { files, clock } = deps.app.platform;
      return new AppFeedbackCubit({
        loadingCubit,
        sendAppFeedback: get(SendAppFeedback),
        services,
        keepFile: (file) => keepPickedImage(files, file, clock.now().getTime()),
      });
    },
    helpAndSupport: () => new HelpAndSupportCubit(services),
    changeCurrentPin: () => new ChangeCurrentPinCubit({ loadingCubit, changePin: get(ChangePin), services }),
  };
}

export type SettingsHolders = ReturnType<typeof settingsHolders>;
