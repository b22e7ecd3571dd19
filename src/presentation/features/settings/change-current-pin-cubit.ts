// The change-PIN form: the current PIN, the new PIN and its confirmation, each in four one-digit
// boxes, checked on the device and then sent to "/change/pin/save". PINs never reach a log.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { valueRecord } from '../../../common/extention/record';
import { ChangePinParams } from '../../../domain/entities/sign-in-params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { logoutSession, passExpiredSession } from '../../cubit/base/resource-state';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import {
  type BoxRows,
  boxDigits,
  emptyBoxes,
  isNewPinPair,
  pinNumberText,
  rowsFilled,
  withBoxText,
} from '../../utils/digit-boxes';
import { PinFormatError } from '../../utils/mobile-number-check';
import type { ChangePinRow } from './change-pin/change-pin-focus';
import type { SettingsServices } from './settings-services';

export const pinChangedText = 'Pin Changed Successfully!';

export interface ChangeCurrentPinInitialFields {
  /** each row's four boxes as typed */
  readonly boxes: BoxRows<ChangePinRow>;
}

/** The only kind of state: the holder never leaves it; a typed digit is a new one of it. */
export class ChangeCurrentPinInitialState extends valueRecord<ChangeCurrentPinInitialFields>()(['boxes'], {
  defaults: () => ({ boxes: { old: emptyBoxes(4), new: emptyBoxes(4), confirm: emptyBoxes(4) } }),
}) {}

export type PinChangeCheck =
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'same' }
  | { readonly kind: 'ok'; readonly current: string; readonly pin: string; readonly confirmPin: string };

/**
 * The rows compared as the decimal text of their numbers: a new PIN beginning with 0 reads as three
 * digits and is refused, while the current PIN is sent as typed, leading zero and all.
 */
export function checkPinChange(
  current: readonly string[],
  pin: readonly string[],
  confirm: readonly string[],
): PinChangeCheck {
  if (!rowsFilled(current, pin, confirm)) return { kind: 'incomplete' };
  const [currentValue, pinValue, confirmValue] = [current, pin, confirm].map(pinNumberText);
  if (currentValue === undefined || pinValue === undefined || confirmValue === undefined)
    return { kind: 'unreadable' };
  if (!isNewPinPair(pinValue, confirmValue)) return { kind: 'invalid' };
  if (currentValue === pinValue) return { kind: 'same' };
  return { kind: 'ok', current: current.join(''), pin: pin.join(''), confirmPin: confirmValue };
}

export type ChangePinServices = Pick<
  SettingsServices,
  'close' | 'forceLogout' | 'showSnackbar' | 'translate' | 'crashReporter' | 'cleanUpMemory'
>;

export interface ChangeCurrentPinDeps {
  readonly loadingCubit: Pick<LoadingCubit, 'show' | 'hide'>;
  readonly changePin: UseCase<boolean, ChangePinParams>;
  readonly services: ChangePinServices;
}

export class ChangeCurrentPinCubit extends Cubit<ChangeCurrentPinInitialState> {
  private readonly session = logoutSession(() => this.services.forceLogout());
  readonly loadingCubit: ChangeCurrentPinDeps['loadingCubit'];
  readonly changePin: ChangeCurrentPinDeps['changePin'];
  readonly services: ChangeCurrentPinDeps['services'];

  constructor(deps: ChangeCurrentPinDeps) {
    super(new ChangeCurrentPinInitialState());
    this.loadingCubit = deps.loadingCubit;
    this.changePin = deps.changePin;
    this.services = deps.services;
  }

  /** Each row's digits: its boxes' texts trimmed. */
  get oldPinDigits(): string[] {
    return boxDigits(this.state.boxes.old);
  }

  get newPinDigits(): string[] {
    return boxDigits(this.state.boxes.new);
  }

  get confirmPinDigits(): string[] {
    return boxDigits(this.state.boxes.confirm);
  }

  /** Box `index` of `row` now holds `text`. */
  updatePinBox(row: ChangePinRow, index: number, text: string): void {
    this.emit(new ChangeCurrentPinInitialState({ boxes: withBoxText(this.state.boxes, row, index, text) }));
  }

  /** The save chip; incomplete rows are ignored silently. */
  async onSubmit(): Promise<void> {
    const s = this.services;
    const check = checkPinChange(this.oldPinDigits, this.newPinDigits, this.confirmPinDigits);
    switch (check.kind) {
      case 'incomplete':
        return;
      case 'unreadable':
        s.crashReporter().reportHandled(new PinFormatError());
        s.showSnackbar(s.translate('please_insert_valid_pin'), SnackbarType.ERROR);
        return;
      case 'invalid':
        s.showSnackbar(s.translate('please_insert_valid_pin'), SnackbarType.ERROR);
        return;
      case 'same':
        s.showSnackbar(s.translate('same_old_and_new_pass'), SnackbarType.ERROR);
        return;
      case 'ok':
        await this.updateNewPin(check.confirmPin, check.pin, check.current);
    }
  }

  async updateNewPin(confirmPin: string, pin: string, currentPin: string): Promise<void> {
    const s = this.services;
    this.loadingCubit.show();
    const result = await this.changePin.call(new ChangePinParams(currentPin, pin, confirmPin));
    if (result.isRight) {
      if (this.isOpen) {
        s.close();
        s.showSnackbar(pinChangedText, SnackbarType.SUCCESS);
      }
    } else if (!passExpiredSession(result.value, this.session)) {
      s.showSnackbar(result.value.message, SnackbarType.ERROR);
    }
    this.loadingCubit.hide();
  }
}
