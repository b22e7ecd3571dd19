/*
 * Reads a server list of id and name pairs into ReligionList elements held by a ListModel.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';
import { ReligionEntity } from '../../domain/entities/religion-entity';
import { ListModel, readListEnvelope } from './list-model';

export class ReligionList extends ReligionEntity {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {
    // The base constructor gets no values; the parameter properties set id and name after it
    // returns.
    super();
  }

  static fromJson(json: JsonMap): ReligionList {
    const r = new JsonReader(json);
    return new ReligionList(r.optInt('id'), r.optString('name'));
  }
}

export class ReligionModel extends ListModel<ReligionList> {
  static fromJson(json: JsonMap): ReligionModel {
    // The static method can be passed unbound because it names its class instead of using this.
    return new ReligionModel(readListEnvelope(json, ReligionList.fromJson));
  }
}
