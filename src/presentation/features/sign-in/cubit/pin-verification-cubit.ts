// The PIN keypad: four digits sign a returning user in, or confirm a coin transfer for the referral
// screen, which it closes with the transfer's token. The fourth digit starts the check at once; there is no confirm key.

import type { Either } from '../../../../common/extention/either';
import type { AppError } from '../../../../domain/entities/app-error';
import type { OtpVerificationArguments } from '../../../../domain/entities/otp-verification-arguments';
import { StringParams } from '../../../../domain/entities/params';
import { PIN_SCREEN_TYPE } from '../../../../domain/entities/pin-screen-type';
import { VerifyOTPParams } from '../../../../domain/entities/sign-in-params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { boxKeys } from '../../../../domain/stored-keys/box-keys';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { Cubit } from '../../../cubit/base/cubit';
import { logoutSession, passExpiredSession } from '../../../cubit/base/resource-state';
import type { LoadingOverlay } from '../../../cubit/loading/loading-cubit';
import { homeRoutes } from '../../home/home-routes';
import { signInRoutes } from '../sign-in-routes';
import { PinUpdateState, type PinVerificationState } from './pin-verification-state';
import type { SignInServices } from './sign-in-services';
import { hideWhenStarted, putWithoutWaiting, signedInUserStored } from './sign-in-steps';

export const keypadKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Clear', '0', 'Backspace'] as const;

const pinLength = 4;
const maxDigits = 6;

/** The coin-transfer confirmation was asked for, but no check of it is wired in. */
export class TransferPinCheckMissingError extends Error {
  override readonly name = 'TransferPinCheckMissingError';
}

export interface PinVerificationCubitDependencies {
  /** the overlay the sign-in steps show while they wait */
  readonly kit: { readonly loading: LoadingOverlay };
  readonly verifyPIN: UseCase<UserEntity, VerifyOTPParams>;
  /** the coin-transfer check ("/pin/check"): yields the transfer's single-use token */
  readonly verifyTransferPIN?: UseCase<string, StringParams>;
  readonly services: SignInServices;
  readonly random?: () => number;
}

export class PinVerificationCubit extends Cubit<PinVerificationState> {
  private readonly session = logoutSession(() => this.services.forceLogout());
  readonly enteredDigits: string[] = [];
  readonly keypadKeys = keypadKeys;
  private args: OtpVerificationArguments | undefined;

  readonly loadingCubit: LoadingOverlay;
  readonly verifyPIN: UseCase<UserEntity, VerifyOTPParams>;
  /** the coin-transfer check ("/pin/check"): yields the transfer's single-use token */
  readonly verifyTransferPIN: UseCase<string, StringParams> | undefined;
  readonly services: SignInServices;
  private readonly random: () => number;

  constructor(deps: PinVerificationCubitDependencies) {
    super(new PinUpdateState([], 0));
    this.loadingCubit = deps.kit.loading;
    this.verifyPIN = deps.verifyPIN;
    this.verifyTransferPIN = deps.verifyTransferPIN;
    this.services = deps.services;
    this.random = deps.random ?? Math.random;
  }

  get pinVerificationArgs(): OtpVerificationArguments | undefined {
    return this.args;
  }

  get isTransferMode(): boolean {
    return this.args?.screenType === PIN_SCREEN_TYPE.referralScreen;
  }

  initView(args: OtpVerificationArguments): void {
    this.enteredDigits.length = 0;
    this.args = args;
  }

  pincodeEntered(key: string): Promise<void> {
    if (this.enteredDigits.length < maxDigits) {
      this.enteredDigits.push(key);
      if (!this.isOpen) return Promise.resolve();
      this.emitDigits();
    }
    // only the press that makes the count exactly four starts a check
    if (this.enteredDigits.length !== pinLength || this.args === undefined) return Promise.resolve();
    const pin = this.enteredDigits.join('');
    return this.isTransferMode ? this.verifyCodeForTransferCoin(pin) : this.verifyCode(pin, this.args);
  }

  removeLastCode(): void {
    if (this.enteredDigits.length === 0) return;
    this.enteredDigits.pop();
    if (this.isOpen) this.emitDigits();
  }

  resetCode(): void {
    this.enteredDigits.length = 0;
    if (this.isOpen) this.emitDigits();
  }

  async verifyCode(code: string, args: OtpVerificationArguments): Promise<void> {
    this.loadingCubit.show();
    let result: Either<AppError, UserEntity>;
    try {
      result = await this.verifyPIN.call(new VerifyOTPParams(code, args));
    } catch (error) {
      this.loadingCubit.hide();
      throw error;
    }
    await hideWhenStarted(this.loadingCubit, () => this.signInOutcome(result));
  }

  async verifyCodeForTransferCoin(code: string): Promise<void> {
    const check = this.verifyTransferPIN;
    if (check === undefined) {
      const error = new TransferPinCheckMissingError('No coin-transfer PIN check is registered');
      this.services.crashReporter().reportHandled(error);
      this.services.close(false);
      return;
    }
    this.loadingCubit.show();
    let result: Either<AppError, string>;
    try {
      result = await check.call(new StringParams(code));
    } catch (error) {
      this.loadingCubit.hide();
      throw error;
    }
    await hideWhenStarted(this.loadingCubit, async () => {
      if (result.isRight) {
        // the token, not a yes: the back end moves coins only with it
        this.services.close(result.value);
        return;
      }
      // an unauthorised answer is a message like any other here
      this.refused(result.value);
    });
  }

  /** Header back: `false` to the transfer flow, otherwise the sign-in is abandoned. */
  headerBack(): void {
    if (this.isTransferMode) this.services.close(false);
    else this.services.forceLogout();
  }

  /** System back: the transfer flow gets no value; the sign-in is abandoned. */
  systemBack(): void {
    if (this.isTransferMode) this.services.close();
    else this.services.forceLogout();
  }

  forgotPin(): void {
    if (this.args === undefined || this.isTransferMode) return;
    this.services.replace(signInRoutes.forgotPin, this.args).catch(() => {});
  }

  private async signInOutcome(result: Either<AppError, UserEntity>): Promise<void> {
    if (result.isLeft) {
      if (passExpiredSession(result.value, this.session)) {
        this.loadingCubit.hide();
      } else {
        this.refused(result.value);
      }
      return;
    }
    if (!(await signedInUserStored(result.value, this.services))) {
      this.refused(undefined);
      return;
    }
    if (!this.isOpen) {
      this.loadingCubit.hide();
      return;
    }
    putWithoutWaiting(this.services.stores.qelBox, boxKeys.IS_PIN_SET.key, true, this.services);
    this.services.logLogin();
    this.services.replace(homeRoutes.home).catch(() => {});
  }

  /** A refused PIN only clears the indicator: no attempt count, delay or lock-out on the device. */
  /** `undefined`: the message is out already */
  private refused(error: AppError | undefined): void {
    if (error !== undefined) this.services.showErrorSnackbar(error.message);
    this.enteredDigits.length = 0;
    if (this.isOpen) this.emitDigits();
    else this.loadingCubit.hide();
  }

  private emitDigits(): void {
    this.emit(new PinUpdateState(this.enteredDigits, this.random()));
  }
}
