import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';

/** The logo slot of a frame, in frame units; compared by identity, moved and resized in place. */
export class Logo {
  constructor(
    public posx: number | undefined,
    public posy: number | undefined,
    /** the drawn width; the logo-size control changes it */
    public width: number | undefined,
    public height: number | undefined,
    /** as received; a moved logo is kept inside the frame with it */
    readonly initialWidth: number | undefined,
    readonly initialHeight: number | undefined,
    /** percent */
    public opacity: number,
    /** upper case: "L" left, "R" right, anything else centre; "NULL" when the server gave none */
    readonly align: string,
  ) {}

  static fromJson(map: JsonMap): Logo {
    const json = new JsonReader(map);
    // Read for their types only.
    json.optBool('size');
    json.optString('text');
    json.optString('font_name');
    json.optString('text_color');
    json.optInt('font_size');
    const width = json.optInt('width');
    const height = json.optInt('height');
    return new Logo(
      json.optInt('posx'),
      json.optInt('posy'),
      width,
      height,
      width,
      height,
      100,
      textForm(json.raw('align')).toUpperCase(),
    );
  }
}
