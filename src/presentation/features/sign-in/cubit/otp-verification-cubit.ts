// The SMS-code step: six one-digit boxes (typed or filled from the incoming SMS), the 60-second
// countdown before a new code may be asked for, and the confirmation that signs the user in.

import { ForgottenPinReset } from '../../../../domain/entities/create-new-pin-params';
import type { LoginEntity } from '../../../../domain/entities/login-entity';
import type { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../../../../domain/entities/pin-screen-type';
import { LoginParams, VerifyOTPParams } from '../../../../domain/entities/sign-in-params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { boxKeys } from '../../../../domain/stored-keys/box-keys';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { Cubit } from '../../../cubit/base/cubit';
import { HolderRecord } from '../../../cubit/base/record-cubit';
import { logoutSession, passExpiredSession } from '../../../cubit/base/resource-state';
import type { LoadingOverlay } from '../../../cubit/loading/loading-cubit';
import type { RouteArgs, TypedRoute } from '../../../navigation/typed-route';
import { type BoxTexts, boxDigits } from '../../../utils/digit-boxes';
import { coinsRoutes } from '../../coins/coins-routes';
import { signInRoutes } from '../sign-in-routes';
import { OtpLoadTimerState, type OtpVerificationState, otpLength } from './otp-verification-state';
import type { SignInServices } from './sign-in-services';
import { prepareDeviceData, putWithoutWaiting, sessionDeviceData, signedInUserStored } from './sign-in-steps';

const countdownSeconds = 60;

export interface OtpVerificationCubitDependencies {
  /** the overlay the sign-in steps show while they wait */
  readonly kit: { readonly loading: LoadingOverlay };
  readonly getLogin: UseCase<LoginEntity, LoginParams>;
  readonly verifyOTP: UseCase<UserEntity, VerifyOTPParams>;
  readonly services: SignInServices;
}

interface OtpVerificationValues {
  /** what the countdown shows on its next tick */
  readonly seconds: number;
}

export class OtpVerificationCubit extends Cubit<OtpVerificationState> {
  private readonly session = logoutSession(() => this.services.forceLogout());
  private readonly values = new HolderRecord<OtpVerificationValues>({ seconds: countdownSeconds });
  private confirming = false;
  /** a complete code changed while a confirmation was waiting: confirm it once that one has failed */
  private recheck: OtpVerificationArguments | undefined;

  readonly loadingCubit: LoadingOverlay;
  readonly getLogin: UseCase<LoginEntity, LoginParams>;
  readonly verifyOTP: UseCase<UserEntity, VerifyOTPParams>;
  readonly services: SignInServices;

  constructor(deps: OtpVerificationCubitDependencies) {
    super(new OtpLoadTimerState(countdownSeconds, false));
    this.loadingCubit = deps.kit.loading;
    this.getLogin = deps.getLogin;
    this.verifyOTP = deps.verifyOTP;
    this.services = deps.services;
  }

  /** what the countdown shows on its next tick */
  get seconds(): number {
    return this.values.state.seconds;
  }

  /** The six boxes as typed or filled. */
  get boxes(): BoxTexts {
    return this.state.boxes;
  }

  /** The six digits: each box's text trimmed. */
  get digits(): string[] {
    return boxDigits(this.boxes);
  }

  loadTimer(canResend: boolean, seconds: number): void {
    this.emit(new OtpLoadTimerState(seconds, canResend, this.boxes));
  }

  private showBoxes(boxes: BoxTexts): void {
    const { seconds, canResend } = this.state;
    this.emit(new OtpLoadTimerState(seconds, canResend, boxes));
  }

  /** One tick of the screen's one-second timer: shows the seconds as they were before lowering them. */
  onTimerTick(): void {
    if (this.seconds !== 0) {
      const shown = this.seconds;
      this.values.patch({ seconds: shown - 1 });
      this.loadTimer(false, shown);
    } else {
      this.loadTimer(true, 0);
    }
  }

  /** A typed change of box `index`; confirms once all six boxes hold a digit. */
  updateDigit(index: number, text: string, args: OtpVerificationArguments): Promise<void> {
    this.showBoxes(this.boxes.map((box, i) => (i === index ? text : box)));
    return this.submitCheck(args);
  }

  /** A code from the SMS: exactly six characters fill the boxes and confirm once; others are ignored. */
  fillCode(code: string, args: OtpVerificationArguments): Promise<void> {
    if (code.length !== otpLength) return Promise.resolve();
    this.showBoxes([...code]);
    return this.submitCheck(args);
  }

  submitCheck(args: OtpVerificationArguments): Promise<void> {
    if (this.digits.some((digit) => digit === '')) return Promise.resolve();
    return this.verifyCode(this.digits.join(''), args);
  }

  /** Asks for a new code; the screen keeps confirming with the token it was opened with. */
  async resendCode(args: OtpVerificationArguments): Promise<void> {
    this.loadingCubit.show();
    try {
      await prepareDeviceData(this.services);
      const result = await this.getLogin.call(
        new LoginParams(
          args.mobileNo,
          this.services.stores.appSignature ?? '',
          String(args.countryCode),
          sessionDeviceData(this.services.stores),
        ),
      );
      if (result.isLeft) {
        if (!passExpiredSession(result.value, this.session))
          this.services.showErrorSnackbar(result.value.message);
        return;
      }
      this.values.patch({ seconds: countdownSeconds });
      this.services.stores.session.setTourCompleted(result.value.isTourCompleted);
      putWithoutWaiting(
        this.services.stores.qelBox,
        boxKeys.IS_TOUR_COMPLETED.key,
        result.value.isTourCompleted,
        this.services,
      );
      this.loadTimer(false, countdownSeconds);
    } finally {
      this.loadingCubit.hide();
    }
  }

  async verifyCode(code: string, args: OtpVerificationArguments): Promise<void> {
    // one confirmation at a time: an autofill and a typed last digit can meet
    if (this.confirming) {
      this.recheck = args;
      return;
    }
    this.confirming = true;
    this.recheck = undefined;
    let confirmed = false;
    try {
      confirmed = await this.confirm(code, args);
    } finally {
      this.confirming = false;
    }
    const recheck = this.recheck;
    this.recheck = undefined;
    if (!confirmed && recheck !== undefined && this.isOpen && this.digits.join('') !== code) {
      await this.submitCheck(recheck);
    }
  }

  /** True when the code signed the user in. */
  private async confirm(code: string, args: OtpVerificationArguments): Promise<boolean> {
    this.loadingCubit.show();
    try {
      const result = await this.verifyOTP.call(new VerifyOTPParams(code, args));
      if (result.isLeft) {
        if (!passExpiredSession(result.value, this.session))
          this.services.showErrorSnackbar(result.value.message);
        return false;
      }
      const user = result.value;
      if (!(await signedInUserStored(user, this.services))) return false;
      this.services.stores.session.setTourCompleted(user.isTourCompleted ?? true);
      putWithoutWaiting(
        this.services.stores.qelBox,
        boxKeys.IS_TOUR_COMPLETED.key,
        this.services.stores.isTourCompleted,
        this.services,
      );
      if (args.screenType === PIN_SCREEN_TYPE.loginScreen) {
        putWithoutWaiting(this.services.stores.qelBox, boxKeys.IS_PIN_SET.key, false, this.services);
        this.replaceRoute(coinsRoutes.reedemReferrelCode, true);
      } else {
        // the code just confirmed stands for the forgotten PIN when the new one is saved
        this.replaceRoute(signInRoutes.createNewPin, new ForgottenPinReset(code));
      }
      return true;
    } finally {
      this.loadingCubit.hide();
    }
  }

  /** Back: the forgotten-PIN path returns to its number screen; every other path signs out. */
  back(args: OtpVerificationArguments): void {
    if (args.screenType === PIN_SCREEN_TYPE.forgotScreen) {
      this.replaceRoute(signInRoutes.forgotPin, args);
      return;
    }
    this.services.forceLogout();
    // the logout has just emptied the boxes; the sign-in screen reads the number when it opens
    putWithoutWaiting(this.services.stores.qelBox, boxKeys.USER_MOBILE_NO.key, args.mobileNo, this.services);
  }

  private replaceRoute<A>(route: TypedRoute<A>, ...args: RouteArgs<A>): void {
    this.services.replace(route, ...args).catch(() => {
      // the navigator reports a route it cannot build
    });
  }
}
