import { appSettings } from '../../common/constants/app-settings';
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { SingleTemplateEntity, type TemplateFont } from '../../domain/entities/single-template-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';
import { EnvelopeRecord } from './envelope-record';

/**
 * A font a template needs; not the editor's font record of the same name. Its address is the
 * general settings' CDN address followed by "font_file", so without stored settings it has none.
 */
export class FontList implements Partial<TemplateFont> {
  constructor(
    readonly fontName: string | undefined,
    readonly fontUrl: string | undefined,
  ) {}

  static fromJson(map: JsonMap, cdnUrl: string | undefined): FontList {
    const json = new JsonReader(map);
    const fontName = json.optString('font_name');
    return new FontList(fontName, cdnUrl === undefined ? undefined : cdnUrl + json.string('font_file'));
  }

  isUsable(): this is TemplateFont {
    return this.fontName !== undefined && this.fontUrl !== undefined;
  }
}

/** The server form of one template's detail. */
export class SingleTemplateData extends SingleTemplateEntity {
  static fromJson(map: JsonMap, cdnUrl: string | undefined): SingleTemplateData {
    const json = new JsonReader(map);
    json.optString('image');
    json.optString('name');
    // a font entry that cannot be read costs only itself
    const fonts = json.has('font')
      ? json.itemsOf('font', (font) => FontList.fromJson(font, cdnUrl)).filter((f) => f.isUsable())
      : undefined;
    return new SingleTemplateData(
      json.optInt('id'),
      json.optString('thumb_image') ?? appSettings.placeholderImageUrl,
      fonts,
      json.optString('json_file'),
    );
  }
}

/** The "/template/get" envelope; its data is read only when present and the status is 200. */
export class SingleTemplateModel extends EnvelopeRecord<SingleTemplateEntity> {
  static fromJson(answer: JsonMap, cdnUrl: string | undefined): SingleTemplateModel {
    return new SingleTemplateModel(
      ResponseEnvelope.fromJson(answer, (data) =>
        SingleTemplateData.fromJson(asJsonMap(data, 'data'), cdnUrl),
      ),
    );
  }
}
