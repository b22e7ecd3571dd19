import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';

/**
 * One slot of a frame: a text or a picture filled from the business profile named by `resType`.
 * Positions and sizes are frame units (1080 span the frame's width). Compared by identity: frame
 * modification changes the drawn size, position and opacity in place.
 */
export class Layer {
  constructor(
    /** left edge */
    public posx: number | undefined,
    /** top edge */
    public posy: number | undefined,
    /** the width as received; moved items are kept inside the frame with it */
    readonly initialWidth: number | undefined,
    readonly initialHeight: number | undefined,
    /** the drawn width */
    public width: number | undefined,
    public height: number | undefined,
    /** upper case: "C" centre, "L" left, anything else right; "NULL" when the server gave none */
    readonly align: string,
    readonly fontName: string | undefined,
    readonly fontWeight: string | undefined,
    /** RRGGBB, opaque */
    readonly textColor: string | undefined,
    /** "left,top,right,bottom" in frame units */
    readonly textMargin: string | undefined,
    readonly maxLine: number | undefined,
    /** the largest font size of the text; the tagline size control changes it */
    public fontSize: number | undefined,
    /** RRGGBB tint of the slot's icon */
    readonly overlayColor: string | undefined,
    readonly iconWidth: number | undefined,
    readonly iconHeight: number | undefined,
    /** percent */
    public opacity: number,
    /** the icon asset before the text; also names the slot for frame modification */
    readonly resource: string | undefined,
    /** the business-profile field that fills the slot */
    readonly resType: string | undefined,
    /** path of the icon under the settings' CDN address, used instead of `resource` when `web` */
    readonly webImage: string | undefined,
    readonly web: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): Layer {
    const json = new JsonReader(map);
    const width = json.optInt('width');
    const height = json.optInt('height');
    // Read for their types only; the renderer does not use them.
    json.optInt('text_width');
    json.optInt('text_height');
    json.optString('text');
    return new Layer(
      json.optInt('posx'),
      json.optInt('posy'),
      width,
      height,
      width,
      height,
      textForm(json.raw('align')).toUpperCase(),
      json.optString('font_name'),
      json.optString('font_type'),
      json.optString('text_color'),
      json.optString('text_margin'),
      json.optInt('max_line'),
      json.optInt('font_size'),
      json.optString('overlay_color'),
      json.optInt('icon_width'),
      json.optInt('icon_height'),
      100,
      json.optString('resource'),
      json.optString('res_type'),
      json.optString('web_image'),
      json.optBool('web'),
    );
  }
}
