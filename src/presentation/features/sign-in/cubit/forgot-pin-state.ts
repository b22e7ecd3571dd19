import { valueRecord } from '../../../../common/extention/record';

export type ForgotPinState = ForgotPinInitialState;

/** The only state; the holder never leaves it. */
export class ForgotPinInitialState extends valueRecord<Record<never, never>>()([]) {}
