// A template's design file read into what the editor does with it: the background picture, then
// one text or picture element per canvas object in file order. Positions follow the canvas-object
// format's own offsets (texts 23 left and 8 down, pictures 15 up and left with an 8-pixel margin).
// A picture that cannot be read is left out and reported; the rest of the design still comes in.
// What a file may ask is bounded: so many elements, texts so long, font sizes the fit can start
// from, places and sizes within reach of a design, pictures the gallery would open; a number past
// its bound is clamped, and what is left out is reported and named by a message.
import { toColor } from '../../common/extention/hex-color';
import type { JsonValue } from '../../common/json/json';
import type { EditorObjects, SingleTemplateJson } from '../../domain/entities/single-template-json';
import { checkPickedImage } from '../image-crop/image-header';
import type { NewTextOptions } from './add-text';
import { type EmbeddedPicture, embeddedPicture } from './embedded-picture';
import { maxFitFontSize, minFitFontSize } from './fit-sticker-text';
import type { PictureSize } from './picture-size';
import type { ArgbColor, StickerTextAlign } from './sticker-item';
import { getClipperPath, type ParseSvg } from './svg-clipper-path';

const degreesToRadians = 0.017453292519943295;
const defaultPosition = 15;

/**
 * Texts and pictures a design brings in; the objects past them are left out. Each element costs the
 * editor its box and its paint, so a few hundred already take a phone many seconds.
 */
export const maxDesignObjects = 150;
/**
 * A file's raw objects cut before they are read as records: the import leaves the rest out anyway,
 * and reading 100,000 of them stalls the page for a second. Every textbox becomes an element, so
 * the cut after the textbox past `maxDesignObjects` changes nothing; a picture may be left out and
 * not count, so pictures cut only past four times the limit. Indices stay those of the file.
 */
export function objectsWithinReach(objects: readonly JsonValue[]): readonly JsonValue[] {
  let texts = 0;
  let elements = 0;
  for (const [i, object] of objects.entries()) {
    const type = object instanceof Map ? object.get('type') : undefined;
    if (type !== 'textbox' && type !== 'image') continue;
    if (type === 'textbox') texts += 1;
    elements += 1;
    if (texts > maxDesignObjects || elements > 4 * maxDesignObjects) return objects.slice(0, i + 1);
  }
  return objects;
}

/** Characters of one text; the rest is cut. */
export const maxTemplateTextLength = 5000;
/**
 * Characters of all of a design's texts together: each is fitted to its box on every change of
 * size, so ten texts of the longest kind are as much as a phone fits without a pause. A text past
 * it is cut where the sum reaches it and the texts after it are left out.
 */
export const maxDesignTextTotal = 10 * maxTemplateTextLength;
/** Places and sizes in design pixels: four times the largest design's side, either way. */
export const maxDesignCoordinate = 32_768;

/** Why a template opens with less than its file holds, as a label key. */
export type TemplateImportMessage =
  'crop_image_too_large' | 'template_parts_left_out' | 'template_texts_too_long';

export interface TemplateText {
  readonly kind: 'text';
  readonly text: string;
  readonly options: NewTextOptions;
  /** opens locked */
  readonly locked: boolean;
}

export interface TemplatePicture {
  readonly kind: 'image';
  readonly picture: EmbeddedPicture;
  /** centre, design pixels */
  readonly x: number;
  readonly y: number;
  readonly size: PictureSize;
  /** radians */
  readonly angle: number;
  readonly isSvgImage: boolean;
  /** the outline of the mask's first path, for an SVG picture that has one */
  readonly customClipperPath?: string;
  readonly isImageForeground: boolean;
  /** opens locked */
  readonly locked: boolean;
}

export type TemplateElement = TemplateText | TemplatePicture;

export interface TemplateImport {
  /** absent: a blank design of the asked size */
  readonly background?: EmbeddedPicture;
  readonly elements: readonly TemplateElement[];
  /** what was left out or changed, one line each, for the crash reporter */
  readonly problems: readonly string[];
  /** what the user is told, each once */
  readonly messages: readonly TemplateImportMessage[];
}

/** "r"/"right" and "c"/"center"; anything else is left. */
export function templateTextAlign(align: string | undefined): StickerTextAlign {
  if (align === 'r' || align === 'right') return 'right';
  if (align === 'c' || align === 'center') return 'center';
  return 'left';
}

/** The weight rounded down to a hundred, within 100..900. */
export function templateFontWeight(weight: number): number {
  if (!Number.isFinite(weight)) return 400;
  return Math.min(900, Math.max(100, Math.floor(weight / 100) * 100));
}

function channel(part: string): number {
  const text = part.trim();
  const value = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 255;
  return value & 0xff;
}

/**
 * A hex fill as it is; "rgb(r, g, b)" with the object's opacity as alpha; anything else (a
 * four-part rgba text included) gives no colour, so the text's default applies.
 */
export function templateFillColor(
  fill: string | undefined,
  opacity: number | undefined,
): ArgbColor | undefined {
  if (fill === undefined) return undefined;
  if (fill.startsWith('#')) return toColor(fill);
  if (!fill.includes('rgb')) return undefined;
  const parts = fill.replaceAll('rgb(', '').replaceAll(')', '').split(',');
  if (parts.length !== 3) return undefined;
  const [red, green, blue] = parts.map(channel);
  const alpha = Math.trunc(Math.min(1, Math.max(0, opacity ?? 1)) * 255) & 0xff;
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** Clamps and reports the numbers of one object. */
class Bounds {
  constructor(
    private readonly where: string,
    private readonly problems: string[],
  ) {}

  within(value: number, low: number, high: number, what: string): number {
    const bounded = Number.isNaN(value) ? low : Math.min(high, Math.max(low, value));
    if (bounded !== value) this.problems.push(`${this.where}: ${what} ${value} taken as ${bounded}`);
    return bounded;
  }

  place(value: number, what: string): number {
    return this.within(value, -maxDesignCoordinate, maxDesignCoordinate, what);
  }

  side(value: number, what: string): number {
    return this.within(value, 0, maxDesignCoordinate, what);
  }
}

function centreOf(object: EditorObjects, bounds: Bounds): { x: number; y: number } {
  return {
    x: bounds.place(object.centerx ?? object.left ?? defaultPosition, 'x'),
    y: bounds.place(object.centery ?? object.top ?? defaultPosition, 'y'),
  };
}

function scales(object: EditorObjects, bounds: Bounds) {
  const h = bounds.side(object.height ?? 0, 'height');
  const sx = object.scaleX ?? 1;
  const sy = object.scaleY ?? 1;
  return {
    h,
    scaledWidth: bounds.side((object.width ?? 0) * sx, 'width'),
    scaledHeight: bounds.side(h * sy, 'scaled height'),
    // whole turns are dropped: an angle of 1e308 degrees is some angle, not a number past reach
    angle: ((object.angle ?? 0) % 360) * degreesToRadians,
  };
}

/** The text cut to `most` characters, never inside a surrogate pair. */
function boundedText(text: string, most: number): string {
  if (text.length <= most) return text;
  const cut = text.slice(0, most);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

function templateText(
  object: EditorObjects,
  bounds: Bounds,
  /** the characters the design's texts may still hold */
  textLeft: number,
  tell: (message: TemplateImportMessage) => void,
): TemplateText {
  const centre = centreOf(object, bounds);
  const { h, scaledWidth, scaledHeight, angle } = scales(object, bounds);
  const text = object.text ?? '';
  const kept = boundedText(text, Math.min(maxTemplateTextLength, textLeft));
  if (kept !== text) {
    bounds.within(text.length, 0, kept.length, 'text length');
    tell(textLeft < maxTemplateTextLength ? 'template_texts_too_long' : 'template_parts_left_out');
  }
  return {
    kind: 'text',
    text: kept,
    options: {
      x: bounds.place(centre.x - 23, 'x'),
      y: bounds.place(centre.y + 8 + (scaledHeight - h) / 2, 'y'),
      height: scaledHeight,
      width: scaledWidth,
      color: templateFillColor(object.fill, object.opacity),
      textAlign: templateTextAlign(object.textAlign),
      fontSize:
        object.fontSize === undefined
          ? undefined
          : bounds.within(object.fontSize, minFitFontSize, maxFitFontSize, 'font size'),
      fontWeight: templateFontWeight(object.fontWeight),
      fontFamily: object.fontFamily,
      lineHeight: object.lineHeight,
      angle,
      stickerFolded: false,
    },
    locked: object.locked,
  };
}

function templatePicture(
  object: EditorObjects,
  picture: EmbeddedPicture,
  parse: ParseSvg,
  bounds: Bounds,
): TemplatePicture {
  const centre = centreOf(object, bounds);
  const { h, scaledWidth, scaledHeight, angle } = scales(object, bounds);
  const isSvgImage = picture.extension === 'svg';
  const clipper = isSvgImage ? getClipperPath(new TextDecoder().decode(picture.bytes), parse) : undefined;
  return {
    kind: 'image',
    picture,
    x: bounds.place(centre.x - 15, 'x'),
    y: bounds.place(centre.y - 15 + (scaledHeight <= 1.5 ? (scaledHeight - h) / 2 : 0), 'y'),
    size: { width: scaledWidth + 8, height: scaledHeight + 8 },
    angle,
    isSvgImage,
    customClipperPath: clipper?.pathData,
    isImageForeground: object.isForeground,
    locked: object.locked,
  };
}

/**
 * What the editor makes of a design file; objects other than textboxes and images are skipped. A
 * picture must be one the gallery would open: one it would refuse as too large is left out with
 * the gallery's message, one whose size cannot be read as unreadable.
 */
export function importTemplateDesign(design: SingleTemplateJson, parse: ParseSvg): TemplateImport {
  const problems: string[] = [];
  const messages = new Set<TemplateImportMessage>();
  const leftOut = () => messages.add('template_parts_left_out');
  const pictureOf = (object: EditorObjects, where: string) => {
    const picture = object.src === undefined ? undefined : embeddedPicture(object.src);
    if (picture === undefined) {
      problems.push(`${where}: no PNG, JPEG, WebP, GIF, BMP or SVG data URL`);
      leftOut();
      return undefined;
    }
    if (picture.extension === 'svg') return picture;
    const check = checkPickedImage(picture.bytes);
    if (check.kind === 'ok') return picture;
    if (check.kind === 'tooLarge') {
      problems.push(`${where}: a picture too large to open`);
      messages.add('crop_image_too_large');
    } else {
      problems.push(`${where}: a picture whose size cannot be read`);
      leftOut();
    }
    return undefined;
  };
  if (design.backgroundImageUnreadable) {
    problems.push('backgroundImage: not an object, left out');
    leftOut();
  }
  const src = design.backgroundImage?.src;
  const background =
    design.backgroundImage === undefined || src === undefined
      ? undefined
      : pictureOf(design.backgroundImage, 'backgroundImage');
  const elements: TemplateElement[] = [];
  let textLeft = maxDesignTextTotal;
  const objects = design.objects ?? [];
  for (const [i, object] of objects.entries()) {
    if (object.type !== 'textbox' && object.type !== 'image') continue;
    const where = `objects[${i}]`;
    if (elements.length === maxDesignObjects) {
      problems.push(`${where} and the objects after it: past ${maxDesignObjects} elements, left out`);
      leftOut();
      break;
    }
    const bounds = new Bounds(where, problems);
    if (object.type === 'textbox') {
      if (textLeft === 0 && (object.text ?? '') !== '') {
        problems.push(`${where}: past ${maxDesignTextTotal} characters of text, left out`);
        messages.add('template_texts_too_long');
        continue;
      }
      const element = templateText(object, bounds, textLeft, (message) => messages.add(message));
      textLeft -= element.text.length;
      elements.push(element);
      continue;
    }
    const picture = pictureOf(object, where);
    if (picture !== undefined) elements.push(templatePicture(object, picture, parse, bounds));
  }
  return { background, elements, problems, messages: [...messages] };
}
