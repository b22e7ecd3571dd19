import { Equatable } from '../../../../common/extention/equatable';

export abstract class ForgotPinState extends Equatable {}

/** The only state; the holder never leaves it. */
export class ForgotPinInitialState extends ForgotPinState {
  get props(): readonly unknown[] {
    return [];
  }
}
