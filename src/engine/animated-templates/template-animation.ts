// What the editor reads of a template's Lottie animation: its texts, its replaceable pictures, its
// size and its length.
import { safeRelativePath } from './template-path';

/** One picture of the animation, addressed by its asset id. */
export class TemplateElementModel {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly id: string,
    readonly fileName: string,
    /** relative to the template's folder; the tiles and the animation both read it here */
    readonly filePath: string,
  ) {}

  /** Throws for an asset that is not a picture file of the template. */
  static fromJson(asset: unknown): TemplateElementModel {
    if (typeof asset !== 'object' || asset === null) throw new TypeError('An asset is not an object');
    const { w, h, id, u, p } = asset as Record<string, unknown>;
    if (typeof id !== 'string' || typeof p !== 'string' || typeof w !== 'number' || typeof h !== 'number') {
      throw new TypeError('Not a picture asset');
    }
    if (!isSide(w) || !isSide(h)) throw new TypeError(`Not a picture size: ${w} x ${h}`);
    if (p.startsWith('data:')) throw new TypeError('A picture inside the animation is not replaceable');
    const directory = typeof u === 'string' ? u : '';
    return new TemplateElementModel(w, h, id, p, safeRelativePath(`res/${directory}${p}`));
  }
}

export interface TemplateAnimation {
  readonly width: number;
  readonly height: number;
  /** layer name -> text shown, in layer order; layers of one name share an entry */
  readonly textKeyValue: ReadonlyMap<string, string>;
  readonly elements: readonly TemplateElementModel[];
  /** assets left out, with why */
  readonly skipped: readonly { readonly id: string; readonly reason: string }[];
  /** the animation's length in milliseconds, rounded */
  readonly durationMs: number;
  /** its length in frames of its own rate (out point minus in point) */
  readonly frameCount: number;
  readonly frameRate: number;
  readonly inPoint: number;
}

/** The largest side an animation or its picture may have, in its own pixels. */
export const maxAnimationSide = 10_000;
/** Frames a second an animation may run at. */
export const maxFrameRate = 240;

function isSide(value: number): boolean {
  return Number.isFinite(value) && value > 0 && value <= maxAnimationSide;
}

/** The size shown for a template without pictures. */
export const noPictureSize = { width: 1800, height: 1920 } as const;

const textLayerType = 5;

export class InvalidAnimationError extends Error {
  override readonly name = 'InvalidAnimationError';
}

function numberField(data: Record<string, unknown>, key: string): number {
  const value = data[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new InvalidAnimationError(`The animation has no number "${key}"`);
  }
  return value;
}

export function readTemplateAnimation(data: unknown): TemplateAnimation {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new InvalidAnimationError('The animation is not an object');
  }
  const json = data as Record<string, unknown>;
  const width = numberField(json, 'w');
  const height = numberField(json, 'h');
  const frameRate = numberField(json, 'fr');
  const inPoint = numberField(json, 'ip');
  const outPoint = numberField(json, 'op');
  if (frameRate <= 0 || outPoint < inPoint || width <= 0 || height <= 0) {
    throw new InvalidAnimationError('The animation has no size or length');
  }
  if (!isSide(width) || !isSide(height) || frameRate > maxFrameRate) {
    throw new InvalidAnimationError(
      `The animation's size or rate is out of range: ${width} x ${height} at ${frameRate}`,
    );
  }
  const textKeyValue = new Map<string, string>();
  for (const layer of Array.isArray(json.layers) ? json.layers : []) {
    const { ty, nm } = (layer ?? {}) as Record<string, unknown>;
    if (ty === textLayerType && typeof nm === 'string') textKeyValue.set(nm, nm);
  }
  const elements: TemplateElementModel[] = [];
  const skipped: { id: string; reason: string }[] = [];
  for (const asset of Array.isArray(json.assets) ? json.assets : []) {
    const record = (asset ?? {}) as Record<string, unknown>;
    // compositions (assets with layers) are not pictures
    if (Array.isArray(record.layers)) continue;
    try {
      elements.push(TemplateElementModel.fromJson(asset));
    } catch (error) {
      skipped.push({
        id: String(record.id ?? ''),
        reason: error instanceof Error ? error.message : String(error),
      });
    }
  }
  const frameCount = outPoint - inPoint;
  return {
    width,
    height,
    textKeyValue,
    elements,
    skipped,
    durationMs: Math.round((frameCount / frameRate) * 1000),
    frameCount,
    frameRate,
    inPoint,
  };
}

/** Whole seconds, cut: 9.99 s is 9. */
export function videoDurationOf(animation: Pick<TemplateAnimation, 'durationMs'>): number {
  return Math.floor(animation.durationMs / 1000);
}

/** The size the editor shows: the animation's, or the fixed one when it has no pictures. */
export function shownSizeOf(animation: TemplateAnimation): { width: number; height: number } {
  return animation.elements.length === 0
    ? noPictureSize
    : { width: animation.width, height: animation.height };
}

/** The pictures the user may replace: file names starting with "image" in any case, last first. */
export function replaceableTiles<E extends { readonly fileName: string }>(elements: readonly E[]): E[] {
  return elements.filter((element) => element.fileName.toLowerCase().startsWith('image')).reverse();
}

/** The animation with each text layer showing its entry's text; the data given is not changed. */
export function withTexts(data: unknown, texts: ReadonlyMap<string, string>): unknown {
  const copy = structuredClone(data) as { layers?: unknown[] };
  for (const layer of copy.layers ?? []) {
    const record = layer as { ty?: unknown; nm?: unknown; t?: { d?: { k?: { s?: { t?: unknown } }[] } } };
    if (record.ty !== textLayerType || typeof record.nm !== 'string') continue;
    const text = texts.get(record.nm);
    if (text === undefined) continue;
    for (const keyframe of record.t?.d?.k ?? []) if (keyframe.s) keyframe.s.t = text;
  }
  return copy;
}

/** The animation with the given pictures (asset id -> address) in place of its own. */
export function withPictures(data: unknown, pictures: ReadonlyMap<string, string>): unknown {
  const copy = structuredClone(data) as { assets?: { id?: unknown; u?: string; p?: string; e?: number }[] };
  for (const asset of copy.assets ?? []) {
    const address = typeof asset.id === 'string' ? pictures.get(asset.id) : undefined;
    if (address === undefined) continue;
    asset.u = '';
    asset.p = address;
    asset.e = 1;
  }
  return copy;
}

/** The animation with `fallback` after each of its fonts, for texts in a script its font lacks. */
export function withFontFallback(data: unknown, fallback: string): unknown {
  const copy = structuredClone(data) as { fonts?: { list?: { fFamily?: unknown }[] } };
  for (const font of copy.fonts?.list ?? []) {
    if (typeof font.fFamily === 'string') font.fFamily = `${font.fFamily}, ${fallback}`;
  }
  return copy;
}
