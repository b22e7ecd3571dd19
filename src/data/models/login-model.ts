/*
 * Reads the login answer: LoginModel hands LoginData's parser to its strict base class.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';
import { LoginEntity } from '../../domain/entities/login-entity';
import { isJsonNumber } from '../core/api-client';
import { StrictModel } from './strict-model';

export class LoginData extends LoginEntity {
  static fromJson(json: JsonMap): LoginData {
    const r = new JsonReader(json);
    // Token and has_pin are required; the other two are true only for the JSON number 1 and
    // otherwise false.
    return new LoginData(
      r.string('token'),
      r.bool('has_pin'),
      isJsonNumber(r.raw('is_tour_completed'), 1),
      isJsonNumber(r.raw('is_new'), 1),
    );
  }
}

export class LoginModel extends StrictModel<LoginData> {
  static fromJson(json: JsonMap): LoginModel {
    return new LoginModel(json, LoginData.fromJson);
  }
}
