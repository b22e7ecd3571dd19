/*
 * Reads the answer that carries the token for a forgotten PIN. The token is required, and
 * StrictModel receives the raw map together with the reader for its data.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';
import { ForgotPinEntity } from '../../domain/entities/forgot-pin-entity';
import { StrictModel } from './strict-model';

export class ForgotPinData extends ForgotPinEntity {
  static fromJson(json: JsonMap): ForgotPinData {
    return new ForgotPinData(new JsonReader(json).string('token'));
  }
}

export class ForgotPinModel extends StrictModel<ForgotPinData> {
  static fromJson(json: JsonMap): ForgotPinModel {
    return new ForgotPinModel(json, ForgotPinData.fromJson);
  }
}
