/*
 * Turns one JSON object into an immutable digital card record.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';

/** One digital card the user bought. */
export class MyDigitalCardEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly businessName: string,
    readonly imageFile: string,
    readonly pdfFile: string,
    readonly url: string,
  ) {}

  static fromJson(map: JsonMap): MyDigitalCardEntity {
    const json = new JsonReader(map);
    // A value the reader gives as undefined or null becomes 0 or an empty text, so an id of 0 can
    // mean that none was received.
    return new MyDigitalCardEntity(
      json.optInt('id') ?? 0,
      json.optString('name') ?? '',
      json.optString('business_name') ?? '',
      json.optString('image_file') ?? '',
      json.optString('pdf_file') ?? '',
      json.optString('url') ?? '',
    );
  }
}
