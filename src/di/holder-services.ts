// What the state holders reach besides their use cases, built over the app's composition.
import { SnackbarType } from '../common/constants/snackbar-type';
import { crashReporter } from '../common/extention/crash-reporter';
import type { PushMessaging } from '../platform/push/push-messaging';
import type { AppLanguageServices } from '../presentation/cubit/app-language/app-language-cubit';
import type { AddNewBusinessServices } from '../presentation/cubit/business/add-new-business/add-new-business-services';
import type { ChangelogServices } from '../presentation/cubit/changelog/app-version-changelog-cubit';
import type { GeneralSettingServices } from '../presentation/cubit/general-setting/general-setting-services';
import { shareLinkSettings } from '../presentation/cubit/general-setting/share-link-settings';
import type { PushTokenSource, SignInServices } from '../presentation/cubit/sign-in/sign-in-services';
import type { LanguageContext } from '../presentation/localisation/build-context';
import { translate } from '../presentation/localisation/translate';
import type { AppHolders } from '../presentation/qel-app';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';
import type { AppComposition } from './app-composition';

/** The push service as the sign-in token set-up uses it; it tells of no token refreshes. */
function pushTokensOf(messaging: PushMessaging): PushTokenSource {
  return {
    requestPermission: () =>
      messaging.requestPermission({ alert: true, badge: true, sound: true, provisional: false }),
    getToken: () => messaging.getToken(),
    onTokenRefresh: () => () => {},
  };
}

export function signInServices(app: AppComposition, holders: () => AppHolders): SignInServices {
  const { platform, appFunctions, analytics, navigatorKey, reportError } = app;
  return {
    initPlatformState: () => appFunctions.initPlatformState(),
    forceLogout: () => {
      appFunctions.forceLogout().catch(reportError);
    },
    showErrorSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
    reloadGeneralSettings: () => holders().generalSettingCubit.loadGeneralSettingData(),
    // the home feed's holder joins with the home feed
    startHomeLoading: () => {},
    logLogin: () => {
      analytics.login().catch(reportError);
    },
    logCompleteRegistration: () => {
      analytics.completeRegistration().catch(reportError);
    },
    navigator: () => navigatorKey.currentState,
    translate: (key) => translate(key),
    smsAutofill: platform.smsAutofill,
    googleSignIn: platform.googleSignIn,
    location: platform.location,
    pushTokens: () => pushTokensOf(platform.messaging),
    updateUninstallToken: (token) => app.attribution.sdk().updateServerUninstallToken(token),
    crashReporter,
  };
}

export function generalSettingServices(app: AppComposition): GeneralSettingServices {
  const { platform, appFunctions, reportError } = app;
  return {
    globals: app.globals,
    forceLogout: ({ explicit }) => appFunctions.forceLogout({ explicit }),
    showSnackbar: (message, type) => CustomSnackbar.show(message, type),
    now: () => platform.clock.now(),
    random: Math.random,
    files: () => platform.files,
    download: (url) => platform.download.get(url),
    location: platform.location,
    // browsers ask nothing of the kind
    requestTrackingAuthorization: async () => {},
    shareLinks: shareLinkSettings,
    reportError,
  };
}

export function appLanguageServices(
  app: AppComposition,
  languageContext: () => LanguageContext,
): AppLanguageServices {
  return {
    globals: app.globals,
    forceLogout: () => app.appFunctions.forceLogout(),
    languageContext,
    reportError: app.reportError,
  };
}

export function changelogServices(app: AppComposition): ChangelogServices {
  return {
    forceLogout: () => app.appFunctions.forceLogout(),
    reportError: app.reportError,
  };
}

export function addNewBusinessServices(
  app: AppComposition,
  holders: () => AppHolders,
): AddNewBusinessServices {
  const { appFunctions, navigatorKey, reportError } = app;
  return {
    globals: app.globals,
    translate: (key) => translate(key),
    showErrorSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
    showSuccessSnackbar: (message) => CustomSnackbar.show(message, SnackbarType.SUCCESS),
    askMissingFields: async (message) => {
      const navigator = navigatorKey.currentState;
      if (navigator === undefined) return undefined;
      // the dialog's code loads with the editor, not with the first screen
      const { CommonWidget } = await import('../presentation/widgets/common-widget');
      return navigator.showDialog<boolean>(
        () =>
          new CommonWidget().showOptionDialog(
            '',
            () => navigator.pop(true),
            translate('label_personal'),
            () => navigator.pop(false),
            translate('label_okay'),
            message,
          ),
        { barrierDismissible: false },
      );
    },
    navigator: () => navigatorKey.currentState,
    forceLogout: () => {
      appFunctions.forceLogout().catch(reportError);
    },
    tour: () => holders().welcomeCubit,
    reportError,
  };
}
