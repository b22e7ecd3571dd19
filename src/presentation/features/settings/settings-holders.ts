// The settings tab's and its pages' holders, and what they reach besides their use cases.
import { crashReporter } from '../../../common/extention/crash-reporter';
import { SaveUserRating } from '../../../domain/usecases/account-use-cases';
import { GetCMSPages, GetFaqs, SendAppFeedback } from '../../../domain/usecases/app-settings-use-cases';
import { GetAppLanguageList } from '../../../domain/usecases/reference-list-use-cases';
import { ChangePin } from '../../../domain/usecases/sign-in-use-cases';
import { storeSettings } from '../../../platform/app-update/store-settings';
import { appHoldersKey, appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { isFirstRoute } from '../../navigation/app-route';
import { keepPickedImage } from '../../utils/picked-image';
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

/**
 * Builds one set of services around the given kit. Opening, closing, telling and navigating come
 * from `kit.effects`, so the caller's choice of kit decides which screen they act on, while
 * platform parts, `get` and `hasRoute` come from the feature's dependencies whichever kit is
 * passed.
 */
export function settingsServices(kit: HolderKit, { platform, get, hasRoute }: FeatureDeps): SettingsServices {
  const { effects, report: reportError } = kit;
  // Both lookups are functions, so the app-wide entries are fetched when a service is called and
  // not while this set is being built.
  const holders = () => get(appHoldersKey);
  const appWide = () => get(appWidePortsKey);
  return {
    stores: kit.stores,
    navigator: effects.navigator,
    open: effects.open,
    close: effects.close,
    hasRoute,
    forceLogout: () => kit.session.expired(),
    showSnackbar: effects.showSnackbar,
    translate: kit.translate,
    urlLauncher: platform.urlLauncher,
    shareText: (text, subject) => platform.share.shareText(text, subject),
    clipboard: platform.clipboard,
    ads: kit.ads,
    // The service returns nothing, so no caller could catch a failed load; the rejection has to be
    // reported here.
    loadBannerAd: () => {
      kit.ads.loadBannerAd().catch(reportError);
    },
    updateUserTime: (cleanup) => holders().generalSettingCubit.updateUserTime({ cleanup }),
    logoutUserNow: () => holders().generalSettingCubit.logoutUserNow(),
    closeCompanionSession: () => {
      // The order matters: the logout must settle before the routes are popped and the browser
      // steps back. If it rejects, neither step runs and the error is reported. With no navigator
      // the pop is skipped, but the step back still happens.
      appWide()
        .logout({ onClearData: true, explicit: true })
        .then(() => {
          effects.navigator()?.popUntil(isFirstRoute);
          // back to the companion app, which opened this one
          window.history.back();
        })
        .catch(reportError);
    },
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    cleanUpMemory: () => appWide().cleanUpMemory(),
    checkStoragePermission: () => appWide().checkStoragePermission(),
    clearAppOpenAd: () => {
      kit.stores.adCounters.setAppOpenAdPending(false);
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

/**
 * Makes the factories for one set of feature dependencies. Those taking a `kit` fall back to the
 * app's own, and `on` then reuses the `services` built here instead of making an equal second set;
 * another kit gets a set of its own on each call.
 */
export function settingsHolders(deps: FeatureDeps) {
  const { loading: loadingCubit, session } = deps.kit;
  const { get } = deps;
  const services = settingsServices(deps.kit, deps);
  // a screen's holder opens and tells through the screen's own effects
  const on = (kit: HolderKit) => (kit === deps.kit ? services : settingsServices(kit, deps));
  // Lives in this closure, so the single instance belongs to one `settingsHolders` result; calling
  // `settingsHolders` again starts with an empty slot.
  let rateUs: RateUsCubit | undefined;
  return {
    settingPage: (kit = deps.kit) => new SettingPageBloc({ loadingCubit, services: on(kit) }),
    /** one for the app: the rating dialog keeps its choices between openings */
    rateUs: () => {
      // Built on the first call and returned unchanged afterwards. It takes the app-wide services,
      // never a screen's, because it outlives the screen that first asks for it. The spread adds
      // `random` to a copy and leaves the shared set as it was.
      rateUs ??= new RateUsCubit({
        loadingCubit,
        saveUserRating: get(SaveUserRating),
        services: { ...services, random: deps.kit.random },
      });
      return rateUs;
    },
    // Takes no kit, so this holder acts through the app-wide effects even when a screen makes it.
    faqPage: () =>
      new FaqPageCubit({
        loadingCubit,
        getFaqs: get(GetFaqs),
        getAppLanguageList: get(GetAppLanguageList),
        services,
        session,
      }),
    cmsPage: () => new CmsPageCubit({ loadingCubit, getCMSPages: get(GetCMSPages), session }),
    appFeedback: (kit = deps.kit) => {
      const { files, clock } = deps.platform;
      return new AppFeedbackCubit({
        loadingCubit,
        sendAppFeedback: get(SendAppFeedback),
        services: on(kit),
        // The clock is read each time a file is kept, not when the holder is made, so two pictures
        // picked on one visit are given their own times.
        keepFile: (file) => keepPickedImage(files, file, clock.now().getTime()),
      });
    },
    helpAndSupport: (kit = deps.kit) => new HelpAndSupportCubit(on(kit)),
    changeCurrentPin: (kit = deps.kit) =>
      new ChangeCurrentPinCubit({ loadingCubit, changePin: get(ChangePin), services: on(kit) }),
  };
}

/**
 * Derived from the function, so a factory added or changed above reaches the feature's typed
 * holders without a second declaration to keep in step.
 */
export type SettingsHolders = ReturnType<typeof settingsHolders>;
