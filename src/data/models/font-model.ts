import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';
import { FONTTYPE, FontEntity } from '../../domain/entities/font-entity';
import { ListModel, readListEnvelope } from './list-model';

/** The server form of an editor font; not the template's font record of the same name. */
export class FontList extends FontEntity {
  static fromJson(map: JsonMap): FontList {
    const json = new JsonReader(map);
    const name = json.raw('name');
    return new FontList({
      id: json.optInt('id') ?? 0,
      name: name === undefined ? 'null' : textForm(name),
      fontFileSize: json.optString('font_file_size') ?? '',
      fontFile: json.optString('font_file') ?? '',
      fontThumb: json.optString('font_thumb') ?? '',
      fontType: json.raw('font_type') === 'custom' ? FONTTYPE.custom : FONTTYPE.google,
      language: json.optString('language') ?? '',
    });
  }
}

/** The "/fonts/get" envelope; its list is empty unless "data" is present and the status is 200. */
export class FontModel extends ListModel<FontEntity> {
  static fromJson(answer: JsonMap): FontModel {
    return new FontModel(readListEnvelope(answer, FontList.fromJson));
  }
}
