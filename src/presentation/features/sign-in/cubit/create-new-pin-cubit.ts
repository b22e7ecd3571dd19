// The create-PIN form: two rows of four one-digit boxes, checked on the device, saved with "/pin/save".

import { CreateNewPinParams } from '../../../../domain/entities/create-new-pin-params';
import { boxKeys } from '../../../../domain/stored-keys/box-keys';
import type { UseCase } from '../../../../domain/usecases/use-case';
import { Cubit } from '../../../cubit/base/cubit';
import { logoutSession, passExpiredSession } from '../../../cubit/base/resource-state';
import type { LoadingOverlay } from '../../../cubit/loading/loading-cubit';
import {
  type BoxTexts,
  boxDigits,
  isNewPinPair,
  pinNumberText,
  rowsFilled,
  withBoxText,
} from '../../../utils/digit-boxes';
import { PinFormatError } from '../../../utils/mobile-number-check';
import { homeRoutes } from '../../home/home-routes';
import type { PinRow } from '../pin/pin-box-focus';
import { CreateNewPinInitialState, type CreateNewPinState } from './create-new-pin-state';
import type { SignInServices } from './sign-in-services';
import { hideWhenStarted, putWithoutWaiting } from './sign-in-steps';

export const invalidPinLabel = 'please_insert_valid_pin';

/** A PIN row that does not read as a whole number; it carries no digits, so no PIN reaches a report. */
export type NewPinCheck =
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'mismatch' }
  | { readonly kind: 'ok'; readonly pin: string; readonly confirmPin: string };

/**
 * Both rows joined and compared as the decimal text of their numbers, so a PIN beginning with 0
 * (three digits as a number) is refused even when the rows agree.
 */
export function checkNewPin(
  newPinDigits: readonly string[],
  confirmPinDigits: readonly string[],
): NewPinCheck {
  if (!rowsFilled(newPinDigits, confirmPinDigits)) return { kind: 'incomplete' };
  const pinText = pinNumberText(newPinDigits);
  const confirmText = pinNumberText(confirmPinDigits);
  if (pinText === undefined || confirmText === undefined) return { kind: 'unreadable' };
  if (!isNewPinPair(pinText, confirmText)) return { kind: 'mismatch' };
  return { kind: 'ok', pin: pinText, confirmPin: confirmText };
}

export interface CreateNewPinCubitDependencies {
  /** the overlay the sign-in steps show while they wait */
  readonly kit: { readonly loading: LoadingOverlay };
  readonly setNewPin: UseCase<boolean, CreateNewPinParams>;
  readonly services: SignInServices;
}

export class CreateNewPinCubit extends Cubit<CreateNewPinState> {
  private readonly session = logoutSession(() => this.services.forceLogout());
  readonly loadingCubit: LoadingOverlay;
  readonly setNewPin: CreateNewPinCubitDependencies['setNewPin'];
  readonly services: CreateNewPinCubitDependencies['services'];

  constructor(deps: CreateNewPinCubitDependencies) {
    super(new CreateNewPinInitialState());
    this.loadingCubit = deps.kit.loading;
    this.setNewPin = deps.setNewPin;
    this.services = deps.services;
  }

  /** The first row's boxes as typed. */
  get newPinControllers(): BoxTexts {
    return this.state.boxes.new;
  }

  get confirmPinControllers(): BoxTexts {
    return this.state.boxes.confirm;
  }

  /** The first row's digits: each box's text trimmed. */
  get newPinDigits(): string[] {
    return boxDigits(this.newPinControllers);
  }

  get confirmPinDigits(): string[] {
    return boxDigits(this.confirmPinControllers);
  }

  /** Box `index` of `row` now holds `text`. */
  updatePinBox(row: PinRow, index: number, text: string): void {
    this.emit(new CreateNewPinInitialState({ boxes: withBoxText(this.state.boxes, row, index, text) }));
  }

  /** The save button; incomplete rows are ignored silently. */
  onSubmit(smsCode?: string): Promise<void> {
    const check = checkNewPin(this.newPinDigits, this.confirmPinDigits);
    switch (check.kind) {
      case 'incomplete':
        return Promise.resolve();
      case 'unreadable': {
        const error = new PinFormatError();
        this.services.crashReporter().reportHandled(error);
        this.services.showErrorSnackbar(this.services.translate(invalidPinLabel));
        return Promise.resolve();
      }
      case 'mismatch':
        this.services.showErrorSnackbar(this.services.translate(invalidPinLabel));
        return Promise.resolve();
      case 'ok':
        return this.updateNewPin(check.confirmPin, check.pin, smsCode);
    }
  }

  async updateNewPin(confirmPin: string, pin: string, smsCode?: string): Promise<void> {
    this.loadingCubit.show();
    let result: Awaited<ReturnType<typeof this.setNewPin.call>>;
    try {
      result = await this.setNewPin.call(new CreateNewPinParams(pin, confirmPin, smsCode));
    } catch (error) {
      this.loadingCubit.hide();
      throw error;
    }
    await hideWhenStarted(this.loadingCubit, async () => {
      if (result.isLeft) {
        // the boxes keep their digits, so the user can correct them and save again
        if (!passExpiredSession(result.value, this.session))
          this.services.showErrorSnackbar(result.value.message);
        return;
      }
      if (!this.isOpen) return;
      putWithoutWaiting(this.services.globals.qelBox, boxKeys.IS_PIN_SET.key, true, this.services);
      this.services.logLogin();
      this.services
        .navigator()
        ?.pushReplacementNamed(homeRoutes.home.name)
        .catch(() => {});
    });
  }

  /** Back from the sign-in flows abandons the sign-in; from the home prompt it only closes the screen. */
  back(isSignInFlow: boolean): void {
    if (isSignInFlow) this.services.forceLogout();
    else this.services.close();
  }
}
