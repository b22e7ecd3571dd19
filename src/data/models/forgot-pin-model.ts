import { ForgotPinEntity } from '../../domain/entities/forgot-pin-entity';
import { type JsonMap, JsonReader } from '../core/json';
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
