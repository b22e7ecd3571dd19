import { asJsonMap, type JsonMap } from '../../common/json/json';
import { CustomAds } from '../../domain/entities/custom-ads';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/** The answer of "/ads/get": one in-house ad in "data", read only with status 200. */
export class AdsDataModel extends EnvelopeRecord<CustomAds> {
  static fromJson(json: JsonMap): AdsDataModel {
    return new AdsDataModel(
      ResponseEnvelope.fromJson(json, (data) => CustomAds.fromJson(asJsonMap(data, 'data'))),
    );
  }
}
