import { valueRecord } from '../../common/extention/record';

export interface CityEntityFields {
  readonly id?: number;
  readonly name?: string;
}

/** A city of a state, as the city picker lists it. */
export class CityEntity extends valueRecord<CityEntityFields>()(['id', 'name'], { positional: true }) {}
