import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';

/** The strip of social-media icons of a frame, in frame units; compared by identity. */
export class SocialIcon {
  constructor(
    readonly posx: number,
    readonly posy: number,
    readonly width: number,
    readonly height: number,
    readonly iconWidth: number,
    readonly iconHeight: number,
    /** the server's text form, "null" when absent */
    readonly iconMargin: string,
    /** upper case, "NULL" when absent */
    readonly alignment: string,
    /** the server's text form, "null" when absent */
    readonly orientation: string,
  ) {}

  static fromJson(map: JsonMap): SocialIcon {
    const json = new JsonReader(map);
    return new SocialIcon(
      json.optInt('posx') ?? 0,
      json.optInt('posy') ?? 0,
      json.optInt('width') ?? 0,
      json.optInt('height') ?? 0,
      json.optInt('icon_width') ?? 24,
      json.optInt('icon_height') ?? 24,
      textForm(json.raw('icon_margin')),
      textForm(json.raw('alignment')).toUpperCase(),
      textForm(json.raw('orientation')),
    );
  }
}
