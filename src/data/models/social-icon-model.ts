/*
 * Reads social icons from a server list into SocialIconData elements, filling gaps so that a
 * sparse element is still usable.
 */
import { appSettings } from '../../common/constants/app-settings';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { SocialEntity } from '../../domain/entities/social-entity';
import { ListModel, readListEnvelope } from './list-model';

export class SocialIconData extends SocialEntity {
  static fromJson(json: JsonMap): SocialIconData {
    const r = new JsonReader(json);
    // {"id":7} gives the id 7, empty texts for name, slug and status, and the placeholder image.
    // An image that is not a web address gets the placeholder too.
    return new SocialIconData(
      // an element without an id keeps the others rather than failing the whole list
      r.optInt('id'),
      r.optString('social_name') ?? '',
      r.optString('slug') ?? '',
      httpImage(r, 'image', appSettings.placeholderImageUrl),
      r.optString('status') ?? '',
    );
  }
}

export class SocialIconModel extends ListModel<SocialIconData> {
  static fromJson(json: JsonMap): SocialIconModel {
    return new SocialIconModel(readListEnvelope(json, SocialIconData.fromJson));
  }
}
