import { type JsonMap, JsonReader } from '../../common/json/json';
import { CityEntity } from '../../domain/entities/city-entity';
import { ListModel, readListEnvelope } from './list-model';

export class CityList extends CityEntity {
  static fromJson(json: JsonMap): CityList {
    const r = new JsonReader(json);
    return new CityList(r.optInt('id'), r.optString('name'));
  }
}

export class CityModel extends ListModel<CityList> {
  static fromJson(json: JsonMap): CityModel {
    return new CityModel(readListEnvelope(json, CityList.fromJson));
  }
}
