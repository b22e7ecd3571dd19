import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonReader } from '../../data/core/json';
import { httpImage } from '../../data/models/http-image';

/** One made-to-order frame design of the shop; compared by identity. */
export class CustomFrameDetails {
  constructor(readonly image: string) {}

  /** The design's id, code, title, description and price must be there, though only the image is kept. */
  static fromJson(map: JsonMap): CustomFrameDetails {
    const json = new JsonReader(map);
    json.int('id');
    json.string('vc_id');
    json.string('title');
    json.string('description');
    json.int('amount');
    return new CustomFrameDetails(httpImage(json, 'image', appSettings.placeholderImageUrl));
  }
}
