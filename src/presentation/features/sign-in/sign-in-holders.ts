// The sign-in flow's holders and their services: the holder kit, the sign-in use cases, the
// platform's sign-in ports and a few narrow app-wide ports.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { crashReporter } from '../../../common/extention/crash-reporter';
import { VerifyTransferPIN } from '../../../domain/usecases/coins-use-cases';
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
import type { PushMessaging } from '../../../platform/push/push-messaging';
import { appHoldersKey, appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { LocalCountryListCubit } from './country-picker/local-country-list-cubit';
import { CreateNewPinCubit } from './cubit/create-new-pin-cubit';
import { ForgotPinCubit } from './cubit/forgot-pin-cubit';
import { LoginPageCubit } from './cubit/login-page-cubit';
import { OtpVerificationCubit } from './cubit/otp-verification-cubit';
import { PinVerificationCubit } from './cubit/pin-verification-cubit';
import type { PushTokenSource, SignInServices } from './cubit/sign-in-services';

/** The push service as the sign-in token set-up uses it; it tells of no token refreshes. */
function pushTokensOf(messaging: PushMessaging): PushTokenSource {
  // Narrows the messaging port to the three calls of a token source.
  return {
    requestPermission: () =>
      messaging.requestPermission({ alert: true, badge: true, sound: true, provisional: false }),
    getToken: () => messaging.getToken(),
    // Subscribing still returns an unsubscribe function, so a caller can clean up as usual; the
    // callback it passes is never called.
    onTokenRefresh: () => () => {},
  };
}

/**
 * Builds the services for one kit. The effects and the session come from that kit, while the
 * platform ports and app-wide ports are the same whichever kit is used.
 */
function signInServices(kit: HolderKit, { platform, get }: FeatureDeps): SignInServices {
  const { session, effects, report: reportError } = kit;
  // Resolved on each use and not while the services are built, so building them does not call for
  // the app-wide ports or the app's holders.
  const appWide = () => get(appWidePortsKey);
  const holders = () => get(appHoldersKey);
  return {
    stores: kit.stores,
    initPlatformState: () => appWide().initPlatformState(),
    // the app's one logout, for an expired session and for leaving the flow alike
    forceLogout: () => session.expired(),
    // The arrow looks `showSnackbar` up at the moment of the call, whereas `replace` and `close`
    // below are taken over once, when the services are built. Replacing those two on the effects
    // later would not reach services that already exist.
    showErrorSnackbar: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
    reloadGeneralSettings: () => holders().generalSettingCubit.loadGeneralSettingData(),
    startHomeLoading: () => holders().homePageCubit.startLoadingState(),
    // Analytics run beside the sign-in: the method returns at once, and a rejected call goes to
    // the kit's reporter instead of to the cubit.
    logLogin: () => {
      appWide().analytics.login().catch(reportError);
    },
    logCompleteRegistration: () => {
      appWide().analytics.completeRegistration().catch(reportError);
    },
    replace: effects.replace,
    close: effects.close,
    translate: kit.translate,
    smsAutofill: platform.smsAutofill,
    googleSignIn: platform.googleSignIn,
    location: platform.location,
    // Wraps the messaging port anew on every call, so the returned source is not an object to
    // compare by identity.
    pushTokens: () => pushTokensOf(platform.messaging),
    updateUninstallToken: (token) => appWide().updateUninstallToken(token),
    crashReporter,
  };
}

/**
 * Runs once for a set of dependencies and returns factories, not holders: each call makes a new
 * cubit, and its use cases are looked up only then. What the cubits share is `services`, provided
 * they are made with the app's own kit.
 */
export function signInHolders(deps: FeatureDeps) {
  const { kit, get } = deps;
  const services = signInServices(kit, deps);
  // a screen's holder opens and tells through the screen's own effects
  const on = (screenKit: HolderKit) => (screenKit === kit ? services : signInServices(screenKit, deps));
  return {
    services,
    // Called without a kit it uses the app's; a screen passes its own, and `on` then builds
    // services to match. Kit and services must come from the same `screenKit`, or errors would be
    // shown through one screen's effects and loading through another's.
    loginPage: (screenKit = kit) =>
      new LoginPageCubit({
        kit: screenKit,
        getLogin: get(GetLogin),
        getCrmToQelLogin: get(GetCrmToQelLogin),
        getEmailLogin: get(GetEmailLogin),
        updateMobileNumber: get(UpdateMobileNumber),
        getAndUpdateLocationData: get(GetAndUpdateLocationData),
        services: on(screenKit),
      }),
    // Takes neither a kit nor services, so it has no access to the overlay, the effects or the
    // stores through this factory.
    localCountryList: () => new LocalCountryListCubit(),
    otpVerification: (screenKit = kit) =>
      new OtpVerificationCubit({
        kit: screenKit,
        getLogin: get(GetLogin),
        verifyOTP: get(VerifyOTP),
        services: on(screenKit),
      }),
    // Gets both checks, the user's PIN and the transfer PIN, because the mode is known only once
    // the screen hands over its argument.
    pinVerification: (screenKit = kit) =>
      new PinVerificationCubit({
        kit: screenKit,
        verifyPIN: get(VerifyPIN),
        verifyTransferPIN: get(VerifyTransferPIN),
        services: on(screenKit),
      }),
    forgotPin: (screenKit = kit) =>
      new ForgotPinCubit({ kit: screenKit, getForgotPin: get(GetForgotPin), services: on(screenKit) }),
    createNewPin: (screenKit = kit) =>
      new CreateNewPinCubit({ kit: screenKit, setNewPin: get(SetNewPin), services: on(screenKit) }),
  };
}

/**
 * Derived from the function, so a holder added above appears here by itself. The feature imports
 * only this type, which keeps the module out of its static imports.
 */
export type SignInHolders = ReturnType<typeof signInHolders>;
