import { valueRecord } from '../../../../common/extention/record';

export type CreateNewPinState = CreateNewPinInitialState;

/** The only state: the screen is drawn from the holder's fields. */
export class CreateNewPinInitialState extends valueRecord<Record<never, never>>()([]) {}
