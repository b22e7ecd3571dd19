import { valueRecord } from '../../../../common/extention/record';

export type ForgotPinState = ForgotPinInitialState;

export interface ForgotPinInitialFields {
  /** the mobile-number field's text */
  readonly mobile: string;
}

/** The only kind of state; the holder never leaves it, a typed number is a new one of it. */
export class ForgotPinInitialState extends valueRecord<ForgotPinInitialFields>()(['mobile'], {
  defaults: () => ({ mobile: '' }),
}) {}
