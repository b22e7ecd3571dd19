import { appSettings } from '../../common/constants/app-settings';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';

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
