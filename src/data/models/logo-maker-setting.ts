/*
 * Reads the logo maker's options into three lists of text, failing on the first wrong value.
 */
import { type JsonMap, JsonReader, JsonTypeError, jsonTypeName } from '../../common/json/json';
import { LogoMakerSettingEntity } from '../../domain/entities/logo-maker-setting-entity';

function texts(json: JsonReader, key: string): string[] {
  return json.list(key).map((item, i) => {
    // The error names key and position: for ['basic', 3] under fontcatname it is fontcatname[1].
    if (typeof item !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'String', jsonTypeName(item));
    return item;
  });
}

/** The "data" of the logo-maker settings answer; each of the three lists is required. */
export class LogoMakerSetting extends LogoMakerSettingEntity {
  static fromJson(map: JsonMap): LogoMakerSetting {
    const json = new JsonReader(map);
    return new LogoMakerSetting(
      texts(json, 'fontcatname'),
      texts(json, 'colorname'),
      texts(json, 'iconname'),
    );
  }
}
