import { type JsonMap, JsonReader } from '../../common/json/json';
import { PoliticalPartyEntity } from '../../domain/entities/political-party-entity';
import type { Envelope } from '../data-sources/remote-operation';
import { readListEnvelope } from './list-model';

export class PoliticalPartyData extends PoliticalPartyEntity {
  static fromJson(json: JsonMap): PoliticalPartyData {
    const r = new JsonReader(json);
    return new PoliticalPartyData(r.int('id'), r.string('name'), r.string('logo'));
  }
}

/** All three envelope values are required; `data` stays absent when the answer carries none. */
export class PoliticalPartyModel implements Envelope<PoliticalPartyData[]> {
  constructor(
    readonly status: number,
    readonly success: boolean,
    readonly message: string,
    readonly data?: PoliticalPartyData[],
  ) {}

  static fromJson(json: JsonMap): PoliticalPartyModel {
    // strict: the three values are there once the read has passed
    const e = readListEnvelope(json, PoliticalPartyData.fromJson, { strict: true });
    return new PoliticalPartyModel(e.status as number, e.success as boolean, e.message as string, e.data);
  }
}
