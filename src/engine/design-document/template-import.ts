// A template's design file read into what the editor does with it: the background picture, then
// one text or picture element per canvas object in file order. Positions follow the canvas-object
// format's own offsets (texts 23 left and 8 down, pictures 15 up and left with an 8-pixel margin).
// A picture that cannot be read is left out and reported; the rest of the design still comes in.
import { toColor } from '../../common/extention/hex-color';
import type { EditorObjects, SingleTemplateJson } from '../../domain/entities/single-template-json';
import type { NewTextOptions } from './add-text';
import { type EmbeddedPicture, embeddedPicture } from './embedded-picture';
import type { PictureSize } from './picture-size';
import type { ArgbColor, StickerTextAlign } from './sticker-item';
import { getClipperPath, type ParseSvg } from './svg-clipper-path';

const degreesToRadians = 0.017453292519943295;
const defaultPosition = 15;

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
  /** what was left out, one line each, for the crash reporter */
  readonly problems: readonly string[];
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

function centreOf(object: EditorObjects): { x: number; y: number } {
  return {
    x: object.centerx ?? object.left ?? defaultPosition,
    y: object.centery ?? object.top ?? defaultPosition,
  };
}

function scales(object: EditorObjects) {
  const h = object.height ?? 0;
  const sx = object.scaleX ?? 1;
  const sy = object.scaleY ?? 1;
  return { h, sx, sy, scaledHeight: h * sy, angle: (object.angle ?? 0) * degreesToRadians };
}

function templateText(object: EditorObjects): TemplateText {
  const centre = centreOf(object);
  const { h, sx, scaledHeight, angle } = scales(object);
  return {
    kind: 'text',
    text: object.text ?? '',
    options: {
      x: centre.x - 23,
      y: centre.y + 8 + (scaledHeight - h) / 2,
      height: scaledHeight,
      width: (object.width ?? 0) * sx,
      color: templateFillColor(object.fill, object.opacity),
      textAlign: templateTextAlign(object.textAlign),
      fontSize: object.fontSize,
      fontWeight: templateFontWeight(object.fontWeight),
      fontFamily: object.fontFamily,
      lineHeight: object.lineHeight,
      angle,
      stickerFolded: false,
    },
    locked: object.locked,
  };
}

function templatePicture(object: EditorObjects, picture: EmbeddedPicture, parse: ParseSvg): TemplatePicture {
  const centre = centreOf(object);
  const { h, sx, scaledHeight, angle } = scales(object);
  const isSvgImage = picture.extension === 'svg';
  const clipper = isSvgImage ? getClipperPath(new TextDecoder().decode(picture.bytes), parse) : undefined;
  return {
    kind: 'image',
    picture,
    x: centre.x - 15,
    y: centre.y - 15 + (scaledHeight <= 1.5 ? (scaledHeight - h) / 2 : 0),
    size: { width: (object.width ?? 0) * sx + 8, height: scaledHeight + 8 },
    angle,
    isSvgImage,
    customClipperPath: clipper?.pathData,
    isImageForeground: object.isForeground,
    locked: object.locked,
  };
}

/** What the editor makes of a design file; objects other than textboxes and images are skipped. */
export function importTemplateDesign(design: SingleTemplateJson, parse: ParseSvg): TemplateImport {
  const problems: string[] = [];
  const pictureOf = (object: EditorObjects, where: string) => {
    const picture = object.src === undefined ? undefined : embeddedPicture(object.src);
    if (picture === undefined) problems.push(`${where}: no PNG, JPEG, WebP, GIF, BMP or SVG data URL`);
    return picture;
  };
  const src = design.backgroundImage?.src;
  const background =
    design.backgroundImage === undefined || src === undefined
      ? undefined
      : pictureOf(design.backgroundImage, 'backgroundImage');
  const elements: TemplateElement[] = [];
  for (const [i, object] of (design.objects ?? []).entries()) {
    if (object.type === 'textbox') elements.push(templateText(object));
    if (object.type !== 'image') continue;
    const picture = pictureOf(object, `objects[${i}]`);
    if (picture !== undefined) elements.push(templatePicture(object, picture, parse));
  }
  return { background, elements, problems };
}
