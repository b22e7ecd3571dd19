/*
 * Reads a server list of states into StateList elements held by a ListModel.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';
import { StateEntity } from '../../domain/entities/state-entity';
import { ListModel, readListEnvelope } from './list-model';

export class StateList extends StateEntity {
  static fromJson(json: JsonMap): StateList {
    const r = new JsonReader(json);
    // Neither value gets a default, so an element without an id or a name is kept with that value
    // absent.
    return new StateList(r.optInt('id'), r.optString('name'));
  }
}

export class StateModel extends ListModel<StateList> {
  static fromJson(json: JsonMap): StateModel {
    return new StateModel(readListEnvelope(json, StateList.fromJson));
  }
}
