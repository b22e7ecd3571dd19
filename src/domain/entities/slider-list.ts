import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { imageUrlOrPlaceholder } from './post-data';

/** One home banner slide; a tap acts by `type` ("Link", "Mobile", "Event", "HomeCategory"). */
export class SliderList {
  constructor(
    readonly image: string,
    /** the address a "Link" slide opens, or the number a "Mobile" slide dials */
    readonly linkOrMobileNumber: string,
    readonly type: string,
    readonly eventId: number,
    readonly eventName: string,
    readonly categoryId: number,
    readonly categoryName: string,
  ) {}

  static fromJson(map: JsonMap): SliderList {
    const json = new JsonReader(map);
    // Not kept, but a value of another type means a broken slide.
    json.optInt('id');
    json.optString('name');
    return new SliderList(
      imageUrlOrPlaceholder(json, 'image'),
      json.optString('link_or_mobile_number') ?? appSettings.placeholderMobileNumber,
      json.optString('type') ?? 'Mobile',
      json.optInt('event_id') ?? 0,
      json.optString('event_name') ?? '',
      json.optInt('category_id') ?? 0,
      json.optString('category_name') ?? '',
    );
  }
}
