/*
 * Reads the two answers of the logo maker: the generated picture links, and the option lists for
 * its settings. Missing data is accepted in both, data of the wrong type is not.
 */
import { type JsonMap, JsonReader, JsonTypeError, jsonTypeName } from '../../common/json/json';
import { LogoMakerSetting } from './logo-maker-setting';

/** The logo maker's answer: the generated pictures' addresses, in the service's order. */
export class LogoMakerModel {
  constructor(
    readonly message: string | undefined,
    readonly status: number | undefined,
    readonly url: readonly string[],
  ) {}

  static fromJson(map: JsonMap): LogoMakerModel {
    const json = new JsonReader(map);
    // Absent and null both mean no pictures, so callers can loop without a check.
    const urls = json.raw('url') === undefined || json.raw('url') === null ? [] : json.list('url');
    return new LogoMakerModel(
      json.optString('message'),
      json.optInt('status'),
      urls.map((item, i) => {
        // One entry that is not text fails the whole answer; the error names its place, such as
        // url[2].
        if (typeof item !== 'string') throw new JsonTypeError(`url[${i}]`, 'String', jsonTypeName(item));
        return item;
      }),
    );
  }
}

/** The settings answer; no settings when "data" is absent. */
export class LogoMakerSettingModel {
  constructor(readonly data: LogoMakerSetting | undefined) {}

  static fromJson(map: JsonMap): LogoMakerSettingModel {
    const data = map.get('data');
    if (data === undefined || data === null) return new LogoMakerSettingModel(undefined);
    return new LogoMakerSettingModel(LogoMakerSetting.fromJson(new JsonReader(map).map('data')));
  }
}
