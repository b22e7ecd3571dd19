/*
 * Reads one quote category from a server map, with the placeholder image as the fallback for its
 * picture.
 */
import { appSettings } from '../../common/constants/app-settings';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';

/** One category of ready-made quotes. */
export class QuotesCategoryEntity {
  /**
   * No default replaces an absent id or name, so callers must handle undefined for both.
   */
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
