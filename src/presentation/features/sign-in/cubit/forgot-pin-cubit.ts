// The forgotten-PIN step: the number again, the request that sends a new SMS code, then the SMS-code
// screen in its forgotten-PIN mode with the token the back end answered.

import type { ForgotPinEntity } from '../../../../domain/entities/forgot-pin-entity';
import { LoginEntity } from '../../../../domain/entities/login-entity';
import { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../../../domain/entities/pin-screen-type';
import { ForgotPinParams } from '../../../../domain/entities/sign-in-params';
import { boxKeys } from '../../../../domain/stored-keys/box-keys';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { Cubit } from '../../../cubit/base/cubit';
import { logoutSession, passExpiredSession } from '../../../cubit/base/resource-state';
import type { LoadingOverlay } from '../../../cubit/loading/loading-cubit';
import { MobileNumberFormatError, parseWholeNumber } from '../../../utils/mobile-number-check';
import { signInRoutes } from '../sign-in-routes';
import { ForgotPinInitialState, type ForgotPinState } from './forgot-pin-state';
import { invalidMobileNumberMessage } from './login-page-actions';
import type { SignInServices } from './sign-in-services';
import {
  hideWhenStarted,
  prepareAppSignature,
  prepareDeviceData,
  putWithoutWaiting,
  sessionDeviceData,
} from './sign-in-steps';

/** The mobile-number sign-in that leads here is offered for +91 only. */
const forgotPinCountryCode = 91;

export interface ForgotPinCubitDependencies {
  /** the overlay the sign-in steps show while they wait */
  readonly kit: { readonly loading: LoadingOverlay };
  readonly getForgotPin: UseCase<ForgotPinEntity, ForgotPinParams>;
  readonly services: SignInServices;
}

export class ForgotPinCubit extends Cubit<ForgotPinState> {
  private readonly session = logoutSession(() => this.services.forceLogout());
  readonly loadingCubit: LoadingOverlay;
  readonly getForgotPin: ForgotPinCubitDependencies['getForgotPin'];
  readonly services: ForgotPinCubitDependencies['services'];

  constructor(deps: ForgotPinCubitDependencies) {
    super(new ForgotPinInitialState());
    this.loadingCubit = deps.kit.loading;
    this.getForgotPin = deps.getForgotPin;
    this.services = deps.services;
  }

  /** The mobile-number field's text. */
  get mobileController(): string {
    return this.state.mobile;
  }

  /** The user typed in the mobile-number field. */
  updateMobileText(text: string): void {
    this.emit(new ForgotPinInitialState({ mobile: text }));
  }

  /** The field opens with the number typed at sign-in. */
  initView(args: OtpVerificationArguments): void {
    this.updateMobileText(args.mobileNo);
  }

  /** The continue button: the trimmed number must read as a whole number and be ten characters long. */
  onContinue(args: OtpVerificationArguments): Promise<void> {
    const text = this.mobileController.trim();
    const checked = withMobileNumber(args, text);
    const number = parseWholeNumber(text);
    if (number === undefined) {
      const error = new MobileNumberFormatError();
      this.services.crashReporter().reportHandled(error);
      this.services.showErrorSnackbar(invalidMobileNumberMessage);
      return Promise.resolve();
    }
    this.services.stores.session.setFullMobileNumber(parseWholeNumber(`+${args.countryCode}${number}`));
    if (text.length !== 10) {
      this.services.showErrorSnackbar(invalidMobileNumberMessage);
      return Promise.resolve();
    }
    return this.forgotCode(checked);
  }

  async forgotCode(args: OtpVerificationArguments): Promise<void> {
    this.loadingCubit.show();
    let result: Awaited<ReturnType<typeof this.getForgotPin.call>>;
    try {
      await prepareDeviceData(this.services);
      const signature = await prepareAppSignature(this.services);
      result = await this.getForgotPin.call(
        new ForgotPinParams(
          args.mobileNo,
          signature,
          String(forgotPinCountryCode),
          sessionDeviceData(this.services.stores),
        ),
      );
    } catch (error) {
      this.loadingCubit.hide();
      throw error;
    }
    await hideWhenStarted(this.loadingCubit, async () => {
      if (result.isLeft) {
        if (!passExpiredSession(result.value, this.session))
          this.services.showErrorSnackbar(result.value.message);
        return;
      }
      putWithoutWaiting(
        this.services.stores.qelBox,
        boxKeys.USER_MOBILE_NO.key,
        this.mobileController,
        this.services,
      );
      this.loadingCubit.hide();
      if (!this.isOpen) return;
      const next = new OtpVerificationArguments(
        args.mobileNo,
        forgotPinCountryCode,
        sessionDeviceData(this.services.stores),
        new LoginEntity(result.value.token, false, true, false),
        PIN_SCREEN_TYPE.forgotScreen,
      );
      this.services.replace(signInRoutes.otpVerification, next).catch(() => {});
    });
  }

  /** Either back abandons the forgotten-PIN flow and signs out. */
  back(): void {
    this.services.forceLogout();
  }
}

/** The route argument with the checked number in place of the one it was opened with. */
function withMobileNumber(args: OtpVerificationArguments, mobileNo: string): OtpVerificationArguments {
  return new OtpVerificationArguments(
    mobileNo,
    args.countryCode,
    args.deviceData,
    args.loginEntity,
    args.screenType,
  );
}
