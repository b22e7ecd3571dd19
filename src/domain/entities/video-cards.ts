import { textForm, tryParseInt } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';

/** One animated-video template card; compared by identity. */
export class VideoCards {
  constructor(
    readonly id: number,
    /** an image, or a Lottie animation when it contains ".zip" or ".json" */
    readonly thumbLink: string,
    readonly videoLink: string,
    readonly zipLink: string,
    readonly categoryName: string,
  ) {}

  static fromJson(map: JsonMap): VideoCards {
    const json = new JsonReader(map);
    const id = tryParseInt(textForm(json.raw('id'))) ?? 0;
    // Not kept, but a value of another type still means a broken card.
    for (const key of ['template_type', 'video_name', 'template_json']) json.optString(key);
    json.optInt('business_category_id');
    return new VideoCards(
      id,
      json.optString('thumb_link') ?? '',
      json.optString('video_link') ?? '',
      json.optString('zip_link') ?? '',
      json.optString('category_name') ?? '',
    );
  }
}
