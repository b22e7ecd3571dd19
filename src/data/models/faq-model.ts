/*
 * Reads the questions and answers with their optional media addresses. FaqData takes one entry and
 * accepts absent fields as undefined; readListEnvelope applies it to the list, and EnvelopeRecord
 * copies the result, so a list that was not read stays undefined.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';
import { FaqEntity } from '../../domain/entities/faq-entity';
import { EnvelopeRecord } from './envelope-record';
import { readListEnvelope } from './list-model';

export class FaqData extends FaqEntity {
  static fromJson(map: JsonMap): FaqData {
    const json = new JsonReader(map);
    return new FaqData(
      json.optInt('id'),
      json.optString('title'),
      json.optString('description'),
      json.optString('image_url'),
      json.optString('audio_url'),
      json.optString('video_url'),
    );
  }
}

/** The answer of "/faqs/get"; the list is read only with status 200, else absent. */
export class FAQModel extends EnvelopeRecord<FaqData[]> {
  static fromJson(json: JsonMap): FAQModel {
    return new FAQModel(readListEnvelope(json, FaqData.fromJson));
  }
}
