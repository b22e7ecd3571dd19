import { valueRecord } from '../../../../common/extention/record';
import { type BoxRows, emptyBoxes } from '../../../utils/digit-boxes';
import type { PinRow } from '../pin/pin-box-focus';

export type CreateNewPinState = CreateNewPinInitialState;

export interface CreateNewPinInitialFields {
  /** each row's four boxes as typed */
  readonly boxes: BoxRows<PinRow>;
}

/** The only kind of state: the holder never leaves it; a typed digit is a new one of it. */
export class CreateNewPinInitialState extends valueRecord<CreateNewPinInitialFields>()(['boxes'], {
  defaults: () => ({ boxes: { new: emptyBoxes(4), confirm: emptyBoxes(4) } }),
}) {}
