// The state holder of the three sign-in views: the mobile-number field, the chosen dialling country,
// and every sign-in step that talks to the back end before the SMS code or the PIN.

import type { AppError } from '../../../../domain/entities/app-error';
import type { LoginEntity } from '../../../../domain/entities/login-entity';
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../../../domain/entities/pin-screen-type';
import {
  CrmToQelParams,
  EmailLoginParams,
  LocationParams,
  LoginParams,
  UpdateMobileParams,
} from '../../../../domain/entities/sign-in-params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { boxKeys } from '../../../../domain/stored-keys/box-keys';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { Cubit } from '../../../cubit/base/cubit';
import { HolderRecord } from '../../../cubit/base/record-cubit';
import { logoutSession, passExpiredSession } from '../../../cubit/base/resource-state';
import type { LoadingOverlay } from '../../../cubit/loading/loading-cubit';
import type { RouteArgs, TypedRoute } from '../../../navigation/typed-route';
import type { CountryCode } from '../../../widgets/country-code';
import { defaultCountry } from '../../../widgets/country-picker/find-countries';
import { homeRoutes } from '../../home/home-routes';
import { signInRoutes } from '../sign-in-routes';
import {
  LoginPageInitial,
  type LoginPageState,
  SelectCountryLoading,
  SelectedCountryLoadedState,
  withMobile,
} from './login-page-state';
import type { SignInServices } from './sign-in-services';
import {
  prepareAppSignature,
  prepareDeviceData,
  putWithoutWaiting,
  sessionDeviceData,
  signedInUserStored,
} from './sign-in-steps';

export const invalidCrmAccessMessage = 'Invalid CRM to QEL Access!, This issue will be reported.';

export interface LoginPageCubitDependencies {
  /** the overlay the sign-in steps show while they wait */
  readonly kit: { readonly loading: LoadingOverlay };
  readonly getLogin: UseCase<LoginEntity, LoginParams>;
  readonly getCrmToQelLogin: UseCase<UserEntity, CrmToQelParams>;
  readonly getEmailLogin: UseCase<UserEntity, EmailLoginParams>;
  readonly updateMobileNumber: UseCase<boolean, UpdateMobileParams>;
  /**
   * Optional: without it updateSetting still reads the position but sends it nowhere.
   */
  readonly getAndUpdateLocationData?: UseCase<boolean, LocationParams>;
  readonly services: SignInServices;
}

interface LoginPageValues {
  /**
   * Held beside the state because the initial and loading states carry no country; undefined until
   * one is picked or defaulted.
   */
  readonly selectedCountry: CountryCode | undefined;
}

export class LoginPageCubit extends Cubit<LoginPageState> {
  /**
   * The arrow reads services only when a logout happens. This initialiser runs before the
   * constructor body assigns services, so reading the field directly here would capture undefined.
   */
  private readonly session = logoutSession(() => this.services.forceLogout());
  private readonly values = new HolderRecord<LoginPageValues>({ selectedCountry: undefined });

  get selectedCountry(): CountryCode | undefined {
    return this.values.state.selectedCountry;
  }

  readonly loadingCubit: LoadingOverlay;
  readonly getLogin: UseCase<LoginEntity, LoginParams>;
  readonly getCrmToQelLogin: UseCase<UserEntity, CrmToQelParams>;
  readonly getEmailLogin: UseCase<UserEntity, EmailLoginParams>;
  readonly updateMobileNumber: UseCase<boolean, UpdateMobileParams>;
  readonly getAndUpdateLocationData: UseCase<boolean, LocationParams> | undefined;
  readonly services: SignInServices;

  constructor(deps: LoginPageCubitDependencies) {
    super(new LoginPageInitial());
    this.loadingCubit = deps.kit.loading;
    this.getLogin = deps.getLogin;
    this.getCrmToQelLogin = deps.getCrmToQelLogin;
    this.getEmailLogin = deps.getEmailLogin;
    this.updateMobileNumber = deps.updateMobileNumber;
    this.getAndUpdateLocationData = deps.getAndUpdateLocationData;
    this.services = deps.services;
  }

  /** The mobile-number field's text, as its state carries it. */
  get mobileText(): string {
    return this.state.mobile;
  }

  /** The user typed in the mobile-number field, or the view filled it. */
  updateMobileText(text: string): void {
    // withMobile keeps the kind of state and its country, so typing never drops a country already
    // chosen.
    this.emit(withMobile(this.state, text));
  }

  /** The mobile-number step: opens the PIN screen for a user with a PIN, else the SMS-code screen. */
  async validationLogin(dialCode: number): Promise<void> {
    this.loadingCubit.show();
    try {
      // Must finish before the params below are built, since they read the signature and device
      // data from the stores.
      await this.prepareSession();
      // Read once, after the preparation: the request, the stored number and the next screen's
      // arguments then agree even if the field changes while the back end answers.
      const mobile = this.mobileText;
      const result = await this.getLogin.call(
        new LoginParams(
          mobile,
          this.services.stores.appSignature ?? '',
          String(dialCode),
          sessionDeviceData(this.services.stores),
        ),
      );
      // signInFailed deals with the error; the finally block still runs on this return.
      if (result.isLeft) return this.signInFailed(result.value);
      const login = result.value;
      // This path and loginWithEmail switch the CRM ads off; crmToQelLogin is the one that can
      // switch them on.
      this.services.stores.settings.setShowCrmAds(false);
      await this.services.reloadGeneralSettings();
      // Not awaited, so opening the next screen doesn't depend on the write having finished.
      putWithoutWaiting(this.services.stores.qelBox, boxKeys.USER_MOBILE_NO.key, mobile, this.services);
      // Takes the overlay down before the route is replaced. The finally block calls hide again on
      // this path, so hide has to accept repeated calls.
      this.loadingCubit.hide();
      if (login.isNew) this.services.logCompleteRegistration();
      this.services.stores.session.setTourCompleted(login.isTourCompleted);
      putWithoutWaiting(
        this.services.stores.qelBox,
        boxKeys.IS_TOUR_COMPLETED.key,
        login.isTourCompleted,
        this.services,
      );
      // The next screen gets everything it needs here, including the whole login answer. The
      // dialling code stays a number, while LoginParams above took it as text.
      const args = new OtpVerificationArguments(
        mobile,
        dialCode,
        sessionDeviceData(this.services.stores),
        login,
        PIN_SCREEN_TYPE.loginScreen,
      );
      this.replaceRoute(login.hasPin ? signInRoutes.pinVerification : signInRoutes.otpVerification, args);
    } finally {
      this.loadingCubit.hide();
    }
  }

  /** Google sign-in; the ID token goes along so the back end can check who signs in. */
  async loginWithEmail(email: string, googleId: string, idToken: string): Promise<void> {
    this.loadingCubit.show();
    try {
      await this.prepareSession();
      const result = await this.getEmailLogin.call(
        new EmailLoginParams(
          this.services.stores.appSignature ?? '',
          sessionDeviceData(this.services.stores),
          email,
          googleId,
          idToken,
        ),
      );
      // Leaves before any flag is changed or setting reloaded, so a refused sign-in touches just
      // what signInFailed touches.
      if (result.isLeft) return this.signInFailed(result.value);
      const user = result.value;
      this.services.stores.settings.setShowCrmAds(false);
      await this.services.reloadGeneralSettings();
      // A user without the flag counts as having completed the tour; an explicit false stays
      // false.
      this.services.stores.session.setTourCompleted(user.isTourCompleted ?? true);
      // Stores the flag as read back from the stores, so it has to come after setTourCompleted.
      putWithoutWaiting(
        this.services.stores.qelBox,
        boxKeys.IS_TOUR_COMPLETED.key,
        this.services.stores.isTourCompleted,
        this.services,
      );
      // When the user can't be stored, the sign-in ends here: no login event is logged and the
      // home screen doesn't open.
      if (!(await signedInUserStored(user, this.services))) return;
      this.services.logLogin();
      this.replaceRoute(homeRoutes.home);
    } finally {
      this.loadingCubit.hide();
    }
  }

  /** Signs in with the values the companion CRM app handed over; the user stays in memory only. */
  async crmToQelLogin(): Promise<void> {
    this.loadingCubit.show();
    try {
      const { isFromCrm, crmId, crmMobileNumber } = this.services.stores;
      // An empty or zero id or number counts as missing, so an incomplete handover is refused
      // without calling the back end.
      if (!isFromCrm || !crmId || !crmMobileNumber) {
        this.services.showErrorSnackbar(invalidCrmAccessMessage);
        return;
      }
      const result = await this.getCrmToQelLogin.call(new CrmToQelParams(crmMobileNumber, crmId));
      if (result.isLeft) {
        // The result is not used here: the user is cleared and the message shown for an expired
        // session as well as for other errors.
        passExpiredSession(result.value, this.session);
        this.services.stores.session.setUser(undefined);
        this.services.showErrorSnackbar(result.value.message);
        return;
      }
      // Sets the user through the session alone, without the signedInUserStored step that the
      // Google path takes.
      this.services.stores.session.setUser(result.value);
      this.services.stores.settings.setShowCrmAds(result.value.showCRMAds ?? false);
      this.replaceRoute(homeRoutes.home);
    } finally {
      this.loadingCubit.hide();
    }
  }

  /** Sets the signed-in user's number; on success the dialog that hosts the update view closes. */
  async updateMobile(dialCode: number, mobile: number): Promise<void> {
    this.loadingCubit.show();
    try {
      await this.prepareSession();
      const result = await this.updateMobileNumber.call(
        new UpdateMobileParams(String(dialCode), String(mobile)),
      );
      // The signed-in user is left as it was when the back end refuses the number; signInFailed,
      // which clears the user, is not used here.
      if (result.isLeft) {
        if (!passExpiredSession(result.value, this.session))
          this.services.showErrorSnackbar(result.value.message);
        return;
      }
      // Looked up after the back end has accepted the number, so the copy starts from the user as
      // it is now. With no user left to update, the session ends instead.
      const user = this.services.stores.currentUser;
      if (user === undefined) {
        this.services.forceLogout();
        return;
      }
      // Code and number are joined with no plus sign or gap: 91 and 9123456780 give
      // "919123456780".
      const updated = user.copyWith({ mobileNo: `${dialCode}${mobile}` });
      if (!(await signedInUserStored(updated, this.services))) return;
      this.services.close();
    } finally {
      this.loadingCubit.hide();
    }
  }

  updateSelectedCountry(country: CountryCode): void {
    // The loading state carries the typed number across, because the loaded state below takes its
    // text from whatever state is current.
    this.emit(new SelectCountryLoading(this.mobileText));
    // Patched before the loaded state is emitted, so a listener reading selectedCountry at that
    // moment gets the new country. During the loading state it still gets the previous one.
    this.values.patch({ selectedCountry: country });
    this.emit(new SelectedCountryLoadedState(country, this.mobileText));
  }

  /** The single table row whose code contains `text`, else the placeholder with dial code "0". */
  setDefaultCountry(text: string): void {
    this.emit(new SelectCountryLoading(this.mobileText));
    const country = defaultCountry(text);
    // The placeholder is stored like a real choice, so selectedCountry is defined after this call
    // even when no row fits.
    this.values.patch({ selectedCountry: country });
    this.emit(new SelectedCountryLoadedState(country, this.mobileText));
  }

  /** Reads the device location and has it reverse-geocoded for the sign-in calls; silent throughout. */
  async updateSetting(): Promise<void> {
    const { location } = this.services;
    try {
      // The user is asked to switch the location service on only when it is off; a refusal ends
      // the method before the permission is looked at.
      if (!(await location.isServiceEnabled()) && !(await location.requestService())) return;
      // Only 'denied' leads to a prompt. Any other status goes straight to the reading, and a
      // failure there lands in the catch below.
      if ((await location.permissionStatus()) === 'denied') {
        if ((await location.requestPermission()) !== 'granted') return;
      }
      const reading = await location.currentPosition();
      // A missing coordinate is sent as 0. When the use case was not supplied, result is undefined
      // and the check below does nothing.
      const result = await this.getAndUpdateLocationData?.call(
        new LocationParams(reading.latitude ?? 0, reading.longitude ?? 0),
      );
      // An expired session is the one failure acted on here; other errors are dropped without a
      // message.
      if (result?.isLeft) passExpiredSession(result.value, this.session);
    } catch {
      // no reading (timed out, refused): the sign-in calls carry the values the session holds
    }
  }

  /**
   * Callers await this before building their params. If either step throws, the caller's request
   * is not sent and its finally block hides the overlay. crmToQelLogin skips it because its params
   * take only the number and the id.
   */
  private async prepareSession(): Promise<void> {
    await prepareDeviceData(this.services);
    await prepareAppSignature(this.services);
  }

  private signInFailed(error: AppError): void {
    // An expired session has been passed on for logout by now, so no message is shown on top of
    // it.
    if (passExpiredSession(error, this.session)) return;
    this.services.stores.session.setUser(undefined);
    this.services.showErrorSnackbar(error.message);
    this.loadingCubit.hide();
  }

  /**
   * Callers don't wait for the navigation. The catch keeps a rejected replace from becoming an
   * unhandled rejection.
   */
  private replaceRoute<A>(route: TypedRoute<A>, ...args: RouteArgs<A>): void {
    this.services.replace(route, ...args).catch(() => {
      // the navigator reports a route it cannot build
    });
  }
}
