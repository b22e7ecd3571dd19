import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonReader } from '../../data/core/json';
import { httpImage } from '../../data/models/http-image';

/** One category of ready-made quotes. */
export class QuotesCategoryEntity {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string,
  ) {}

  static fromJson(map: JsonMap): QuotesCategoryEntity {
    const json = new JsonReader(map);
    return new QuotesCategoryEntity(
      json.optInt('id'),
      json.optString('name'),
      httpImage(json, 'image', appSettings.placeholderImageUrl),
    );
  }
}
