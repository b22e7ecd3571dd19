import { valueRecord } from '../../common/extention/record';

export interface StateEntityFields {
  readonly id?: number;
  readonly name?: string;
}

/** A state of a country, as the state picker lists it. */
export class StateEntity extends valueRecord<StateEntityFields>()(['id', 'name'], { positional: true }) {}
