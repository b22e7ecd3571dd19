/*
 * Reads the business profile types from their answer, each with an id, a name and two image
 * addresses.
 */
import { appSettings } from '../../common/constants/app-settings';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { ProfileTypeEntity } from '../../domain/entities/profile-type-entity';
import { ListModel, readListEnvelope } from './list-model';

export class ProfileTypeData extends ProfileTypeEntity {
  /**
   * The two images have different fallbacks: the main image gets the placeholder picture, whereas
   * the banner gets an empty text, so whoever shows a banner has to handle the empty case.
   */
  static fromJson(json: JsonMap): ProfileTypeData {
    const r = new JsonReader(json);
    return new ProfileTypeData(
      r.int('id'),
      r.string('name'),
      httpImage(r, 'image', appSettings.placeholderImageUrl),
      httpImage(r, 'banner_image', ''),
    );
  }
}

/** All three envelope values are required. */
export class BusinessProfileTypeModel extends ListModel<ProfileTypeData> {
  static fromJson(json: JsonMap): BusinessProfileTypeModel {
    return new BusinessProfileTypeModel(readListEnvelope(json, ProfileTypeData.fromJson, { strict: true }));
  }
}
