// A template's design file: canvas objects in the common canvas-object JSON format, bottom to top,
// and the background object. Only what the editor imports is kept.
import { record } from '../../common/extention/record';
import { textForm, tryParseDouble } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';

/** A number from its text form, so 12.5 and "12.5" both read; anything else is absent. */
function decimal(value: JsonValue | undefined): number | undefined {
  if (value === undefined || value === null || typeof value === 'boolean') return undefined;
  const n = tryParseDouble(textForm(value));
  return n === undefined || !Number.isFinite(n) ? undefined : n;
}

/** "bold" is 700; a number (or numeric text) is itself; anything else 400. */
function fontWeightOf(value: JsonValue | undefined): number {
  if (value === undefined || value === null) return 400;
  const text = textForm(value);
  if (text === 'bold') return 700;
  return decimal(value) ?? 400;
}

export interface EditorObjectsFields {
  readonly type?: string;
  readonly left?: number;
  readonly top?: number;
  /** unscaled */
  readonly width?: number;
  readonly height?: number;
  /** "#" and hex digits, or "rgb(r, g, b)" */
  readonly fill?: string;
  readonly scaleX?: number;
  readonly scaleY?: number;
  /** degrees */
  readonly angle?: number;
  /** 0..1 */
  readonly opacity?: number;
  readonly isForeground: boolean;
  readonly text?: string;
  readonly fontSize?: number;
  readonly fontWeight: number;
  readonly fontFamily?: string;
  readonly fontStyle?: string;
  readonly lineHeight?: number;
  readonly textAlign?: string;
  readonly centerx?: number;
  readonly centery?: number;
  /** a data URL: "data:image/png", "data:image/jpeg", "data:image/webp" or "data:image/svg" */
  readonly src?: string;
  /** the object cannot be picked ("selectable": false): the editor opens it locked */
  readonly locked: boolean;
}

/** One canvas object of a design file. */
export class EditorObjects extends record<EditorObjectsFields>()([
  'type',
  'left',
  'top',
  'width',
  'height',
  'fill',
  'scaleX',
  'scaleY',
  'angle',
  'opacity',
  'isForeground',
  'text',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontStyle',
  'lineHeight',
  'textAlign',
  'centerx',
  'centery',
  'src',
  'locked',
]) {
  /**
   * Texts must be texts; numbers are read from their text form, so a fractional opacity or a whole
   * line height never makes a template unreadable. Keys the editor does not use are not looked at.
   */
  static fromJson(map: JsonMap): EditorObjects {
    const json = new JsonReader(map);
    const n = (key: string) => decimal(json.raw(key));
    return new EditorObjects({
      type: json.optString('type'),
      left: n('left'),
      top: n('top'),
      width: n('width'),
      height: n('height'),
      fill: json.optString('fill'),
      scaleX: n('scaleX'),
      scaleY: n('scaleY'),
      angle: n('angle'),
      opacity: n('opacity'),
      isForeground: json.optString('globalCompositeOperation') === 'source-over',
      text: json.optString('text'),
      fontSize: n('fontSize'),
      fontWeight: fontWeightOf(json.raw('fontWeight')),
      fontFamily: json.optString('fontFamily'),
      fontStyle: json.optString('fontStyle'),
      lineHeight: n('lineHeight'),
      textAlign: json.optString('textAlign'),
      centerx: n('centerx'),
      centery: n('centery'),
      src: json.optString('src'),
      locked: json.raw('selectable') === false,
    });
  }
}

/** The content of a template's design file. */
export class SingleTemplateJson {
  constructor(
    /** bottom to top; absent when the file has no "objects" */
    readonly objects: readonly EditorObjects[] | undefined,
    readonly backgroundImage: EditorObjects | undefined,
    /** the file has a "backgroundImage" that is not an object: left out, the rest still comes in */
    readonly backgroundImageUnreadable = false,
  ) {}

  static fromJson(map: JsonMap): SingleTemplateJson {
    const json = new JsonReader(map);
    const raw = json.raw('backgroundImage');
    const background = raw instanceof Map ? raw : undefined;
    return new SingleTemplateJson(
      // one object that cannot be read is left out and reported; the rest of the design still comes in
      json.has('objects') ? json.itemsOf('objects', EditorObjects.fromJson) : undefined,
      background === undefined ? undefined : EditorObjects.fromJson(background),
      raw !== undefined && raw !== null && background === undefined,
    );
  }
}
