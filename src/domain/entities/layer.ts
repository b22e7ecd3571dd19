import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';

/** What the post screen may change of a layer: its place, drawn size, text size and opacity. */
export interface LayerChanges {
  readonly posx?: number;
  readonly posy?: number;
  readonly width?: number;
  readonly height?: number;
  readonly fontSize?: number;
  readonly opacity?: number;
}

/**
 * One slot of a frame: a text or a picture filled from the business profile named by `resType`.
 * Positions and sizes are frame units (1080 span the frame's width). Compared by identity and never
 * changed: the post screen's edits are applied to a copy (`copyWith`) when the frame is laid out.
 */
export class Layer {
  constructor(
    /** left edge */
    readonly posx: number | undefined,
    /** top edge */
    readonly posy: number | undefined,
    /** the width as received; moved items are kept inside the frame with it */
    readonly initialWidth: number | undefined,
    readonly initialHeight: number | undefined,
    /** the drawn width */
    readonly width: number | undefined,
    readonly height: number | undefined,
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
    readonly fontSize: number | undefined,
    /** RRGGBB tint of the slot's icon */
    readonly overlayColor: string | undefined,
    readonly iconWidth: number | undefined,
    readonly iconHeight: number | undefined,
    /** percent */
    readonly opacity: number,
    /** the icon asset before the text; also names the slot for frame modification */
    readonly resource: string | undefined,
    /** the business-profile field that fills the slot */
    readonly resType: string | undefined,
    /** path of the icon under the settings' CDN address, used instead of `resource` when `web` */
    readonly webImage: string | undefined,
    readonly web: boolean | undefined,
  ) {}

  /** A copy with the given drawn values; absent ones keep this layer's. */
  copyWith(given: LayerChanges): Layer {
    return new Layer(
      given.posx ?? this.posx,
      given.posy ?? this.posy,
      this.initialWidth,
      this.initialHeight,
      given.width ?? this.width,
      given.height ?? this.height,
      this.align,
      this.fontName,
      this.fontWeight,
      this.textColor,
      this.textMargin,
      this.maxLine,
      given.fontSize ?? this.fontSize,
      this.overlayColor,
      this.iconWidth,
      this.iconHeight,
      given.opacity ?? this.opacity,
      this.resource,
      this.resType,
      this.webImage,
      this.web,
    );
  }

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
