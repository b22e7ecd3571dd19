/*
 * Reads the list of user languages: UserLanguageModel.fromJson passes the reader of one language
 * to readListEnvelope, which handles the answer around the items.
 */
import { appSettings } from '../../common/constants/app-settings';
import { httpImage } from '../../common/json/http-image';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { UserLanguageEntity } from '../../domain/entities/user-language-entity';
import { ListModel, readListEnvelope } from './list-model';

export class UserLanguageList extends UserLanguageEntity {
  static fromJson(json: JsonMap): UserLanguageList {
    const r = new JsonReader(json);
    // The arguments go by position, and the last four are all optional whole numbers, so
    // exchanging two of them would compile and mix up the totals.
    return new UserLanguageList(
      r.optInt('id'),
      r.optString('name'),
      r.optString('short_code'),
      httpImage(r, 'image', appSettings.placeholderImageUrl),
      r.optInt('total_story'),
      r.optInt('total_post'),
      r.optInt('total_story_video'),
      r.optInt('total_post_video'),
    );
  }
}

export class UserLanguageModel extends ListModel<UserLanguageList> {
  static fromJson(json: JsonMap): UserLanguageModel {
    return new UserLanguageModel(readListEnvelope(json, UserLanguageList.fromJson));
  }
}
