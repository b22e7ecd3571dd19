/*
 * Reads one category together with its nested designs, which CustomFrameDetails parses. An image
 * that is not an http address gives way to the placeholder, and a category without "cards" gets an
 * empty list, so callers can loop over it without a check.
 */
import { appSettings } from '../../common/constants/app-settings';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { CustomFrameCategoryEntity } from '../../domain/entities/custom-frame-category-entity';
import { CustomFrameDetails } from '../../domain/entities/custom-frame-details';

/** A frame-design category as the back end sends it. */
export class CustomFrameData extends CustomFrameCategoryEntity {
  static fromJson(map: JsonMap): CustomFrameData {
    const json = new JsonReader(map);
    return new CustomFrameData(
      json.int('id'),
      json.string('name'),
      httpImage(json, 'image', appSettings.placeholderImageUrl),
      json.optListOf('cards', CustomFrameDetails.fromJson) ?? [],
    );
  }
}
