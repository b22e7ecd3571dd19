import { valueRecord } from '../../common/extention/record';

export interface PoliticalPartyEntityFields {
  readonly id: number;
  readonly name: string;
  readonly logo: string;
}

/** A political party a political business profile can belong to. */
export class PoliticalPartyEntity extends valueRecord<PoliticalPartyEntityFields>()(['id', 'name', 'logo'], {
  positional: true,
}) {}
