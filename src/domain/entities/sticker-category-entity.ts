/*
 * Turns one JSON map into a sticker category. A missing id or name stays undefined, while the
 * image falls back to the placeholder address, so it is always a string.
 */
import { appSettings } from '../../common/constants/app-settings';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';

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
