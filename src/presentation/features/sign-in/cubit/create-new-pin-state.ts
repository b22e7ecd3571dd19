import { Equatable } from '../../../../common/extention/equatable';

export abstract class CreateNewPinState extends Equatable {}

/** The only state: the screen is drawn from the holder's fields. */
export class CreateNewPinInitialState extends CreateNewPinState {
  get props(): readonly unknown[] {
    return [];
  }
}
