/*
 * Reads countries from a list answer and writes a single country back under the same five keys.
 * CountryModel leaves the envelope to readListEnvelope and supplies only the item reader.
 */
import { type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';
import { CountryEntity } from '../../domain/entities/country-entity';
import { ListModel, readListEnvelope } from './list-model';

export class CountryList extends CountryEntity {
  static fromJson(json: JsonMap): CountryList {
    const r = new JsonReader(json);
    return new CountryList(
      r.optInt('id'),
      r.optString('name'),
      r.optString('sortname'),
      r.optInt('code'),
      r.optString('flag'),
    );
  }

  toJson(): Map<string, JsonValue> {
    // An absent field is written as null, so the map has the five keys even for an empty country.
    return new Map<string, JsonValue>([
      ['id', this.id ?? null],
      ['name', this.name ?? null],
      ['sortname', this.sortname ?? null],
      ['code', this.code ?? null],
      ['flag', this.flag ?? null],
    ]);
  }
}

export class CountryModel extends ListModel<CountryList> {
  static fromJson(json: JsonMap): CountryModel {
    return new CountryModel(readListEnvelope(json, CountryList.fromJson));
  }
}
