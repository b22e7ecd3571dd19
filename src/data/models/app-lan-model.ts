/*
 * Reads the list of app languages from its answer and maps the outdated code "hn" to "hi" on the
 * way in.
 */
import { type JsonMap, JsonReader } from '../../common/json/json';
import { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import { ListModel, readListEnvelope } from './list-model';

export class LanguageList extends AppLanguageEntity {
  static fromJson(json: JsonMap): LanguageList {
    const r = new JsonReader(json);
    // Kept in a variable because it is both tested and passed on: "hn" becomes "hi", while "gu"
    // stays "gu".
    const shortCode = r.string('short_code');
    // The back end still sends the old code of Hindi.
    return new LanguageList(
      r.int('id'),
      r.string('name'),
      shortCode === 'hn' ? 'hi' : shortCode,
      r.int('is_default'),
    );
  }
}

export class AppLanModel extends ListModel<LanguageList> {
  static fromJson(json: JsonMap): AppLanModel {
    return new AppLanModel(readListEnvelope(json, LanguageList.fromJson));
  }
}
