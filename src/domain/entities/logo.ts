import { textForm } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader } from '../../common/json/json';

/** What the post screen may change of a logo: its place, drawn size and opacity. */
export interface LogoChanges {
  readonly posx?: number;
  readonly posy?: number;
  readonly width?: number;
  readonly height?: number;
  readonly opacity?: number;
}

/** The logo slot of a frame, in frame units; compared by identity and never changed (see `copyWith`). */
export class Logo {
  constructor(
    readonly posx: number | undefined,
    readonly posy: number | undefined,
    /** the drawn width; the logo-size control changes it */
    readonly width: number | undefined,
    readonly height: number | undefined,
    /** as received; a moved logo is kept inside the frame with it */
    readonly initialWidth: number | undefined,
    readonly initialHeight: number | undefined,
    /** percent */
    readonly opacity: number,
    /** upper case: "L" left, "R" right, anything else centre; "NULL" when the server gave none */
    readonly align: string,
  ) {}

  /** A copy with the given drawn values; absent ones keep this logo's. */
  copyWith(given: LogoChanges): Logo {
    return new Logo(
      given.posx ?? this.posx,
      given.posy ?? this.posy,
      given.width ?? this.width,
      given.height ?? this.height,
      this.initialWidth,
      this.initialHeight,
      given.opacity ?? this.opacity,
      this.align,
    );
  }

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
