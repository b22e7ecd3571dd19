import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonReader } from '../../data/core/json';
import { httpImage } from '../../data/models/http-image';

/** One sticker category. */
export class StickerCategoryEntity {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string,
  ) {}

  static fromJson(map: JsonMap): StickerCategoryEntity {
    const json = new JsonReader(map);
    return new StickerCategoryEntity(
      json.optInt('id'),
      json.optString('name'),
      httpImage(json, 'image', appSettings.placeholderImageUrl),
    );
  }
}
