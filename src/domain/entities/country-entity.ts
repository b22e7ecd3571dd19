import { valueRecord } from '../../common/extention/record';

export interface CountryEntityFields {
  readonly id?: number;
  readonly name?: string;
  readonly sortname?: string;
  readonly code?: number;
  readonly flag?: string;
}

/** A country of the pickers; `code` is the dialling code. */
export class CountryEntity extends valueRecord<CountryEntityFields>()(
  ['id', 'name', 'sortname', 'code', 'flag'],
  { positional: true },
) {}
