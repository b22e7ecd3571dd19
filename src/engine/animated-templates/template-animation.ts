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
    /** from the template folder's root ("/res/images/image_0.png"); the tiles and the animation both read it here */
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
    return new TemplateElementModel(w, h, id, p, `/${safeRelativePath(`res/${directory}${p}`)}`);
  }
}

export interface TemplateAnimation {
  readonly width: number;
  readonly height: number;
  /** layer name -> text shown, in layer order; layers of one name share an entry */
  readonly textKeyValue: ReadonlyMap<string, string>;
  readonly elements: readonly TemplateElementModel[];
  /** data ("footage") assets the player reads as JSON, by asset id and path in the folder */
  readonly dataAssets: readonly TemplateDataAsset[];
  /** assets left out, with why */
  readonly skipped: readonly { readonly id: string; readonly reason: string }[];
  /** the animation's length in milliseconds, rounded */
  readonly durationMs: number;
  /** its length in frames of its own rate (out point minus in point) */
  readonly frameCount: number;
  readonly frameRate: number;
  readonly inPoint: number;
}

export interface TemplateDataAsset {
  readonly id: string;
  /** relative to the template's folder */
  readonly filePath: string;
}

const dataAssetType = 3;

/** Throws for a data asset that is not a file of the template. */
function dataAssetOf(record: Record<string, unknown>): TemplateDataAsset {
  const { id, u, p } = record;
  if (typeof id !== 'string' || typeof p !== 'string') throw new TypeError('Not a data asset');
  if (p.startsWith('data:')) throw new TypeError('A data asset inside the animation is not read');
  return { id, filePath: safeRelativePath(`res/${typeof u === 'string' ? u : ''}${p}`) };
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
  const dataAssets: TemplateDataAsset[] = [];
  const skipped: { id: string; reason: string }[] = [];
  for (const asset of Array.isArray(json.assets) ? json.assets : []) {
    const record = (asset ?? {}) as Record<string, unknown>;
    // compositions (assets with layers) are not pictures
    if (Array.isArray(record.layers)) continue;
    try {
      if (record.t === dataAssetType) dataAssets.push(dataAssetOf(record));
      else elements.push(TemplateElementModel.fromJson(asset));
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
    dataAssets,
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

type AnyLayer = {
  refId?: unknown;
  ty?: unknown;
  t?: { a?: unknown[]; p?: Record<string, unknown> };
} & Record<string, unknown>;
type AnyAsset = { id?: unknown; layers?: AnyLayer[]; u?: string; p?: string; e?: number };

/**
 * The animation as the player may take it: each asset the app serves (asset id -> its own address)
 * points there, one held inside the animation as a data address stays, every other asset and the
 * layers drawing it are left out, and fonts lose their
 * addresses, so that playing the animation reaches no host. The data given is not changed.
 */
export function withServedAssets(data: unknown, served: ReadonlyMap<string, string>): unknown {
  const copy = structuredClone(data) as {
    assets?: AnyAsset[];
    layers?: AnyLayer[];
    fonts?: { list?: Record<string, unknown>[] };
  };
  const dropped = new Set<unknown>();
  const assets: AnyAsset[] = [];
  for (const asset of Array.isArray(copy.assets) ? copy.assets : []) {
    if (typeof asset !== 'object' || asset === null) continue;
    if (Array.isArray(asset.layers)) {
      assets.push(asset);
      continue;
    }
    // a file held inside the animation itself is read from no host
    const inside = typeof asset.p === 'string' && /^data:/i.test(asset.p) ? asset.p : undefined;
    const address = (typeof asset.id === 'string' ? served.get(asset.id) : undefined) ?? inside;
    if (address === undefined) {
      dropped.add(asset.id);
      continue;
    }
    asset.u = '';
    asset.p = address;
    asset.e = 1;
    assets.push(asset);
  }
  if (copy.assets !== undefined) copy.assets = assets;
  const keep = (layers: unknown) =>
    Array.isArray(layers)
      ? layers.filter(
          (layer: AnyLayer) =>
            typeof layer === 'object' &&
            layer !== null &&
            !(layer.refId !== undefined && dropped.has(layer.refId)),
        )
      : layers;
  if (copy.layers !== undefined) copy.layers = keep(copy.layers) as AnyLayer[];
  for (const asset of assets) asset.layers = keep(asset.layers) as AnyLayer[] | undefined;
  for (const font of Array.isArray(copy.fonts?.list) ? copy.fonts.list : []) {
    if (typeof font !== 'object' || font === null) continue;
    delete font.fPath;
    delete font.fOrigin;
    delete font.origin;
  }
  return copy;
}

/**
 * The addresses of an animation's files as the player would read them beside `animationUrl` (an
 * absolute address), by asset id: only those on the animation's own origin, for `withServedAssets`.
 */
export function assetsServedFrom(data: unknown, animationUrl: string): Map<string, string> {
  const served = new Map<string, string>();
  const origin = new URL(animationUrl).origin;
  const assets = (data as { assets?: unknown } | null)?.assets;
  for (const asset of Array.isArray(assets) ? (assets as AnyAsset[]) : []) {
    if (typeof asset?.id !== 'string' || typeof asset.p !== 'string' || Array.isArray(asset.layers)) continue;
    try {
      const url = new URL(asset.e === 1 ? asset.p : `${asset.u ?? ''}${asset.p}`, animationUrl);
      if (url.origin === origin) served.set(asset.id, url.href);
    } catch {
      // not an address: left out
    }
  }
  return served;
}

/** Any of the scripts whose letters join or reorder (Indic, Arabic and the like). */
const joiningScript = /[\u0600-\u06ff\u0900-\u0dff\u1000-\u109f]/;

/** Whether the player, which places a text letter by letter, would draw `text` wrong. */
export function needsShaping(text: string): boolean {
  return joiningScript.test(text);
}

/** A text layer's text as the page draws it. */
export interface TextDocument {
  readonly text: string;
  /** px in the layer's units */
  readonly size: number;
  readonly family: string;
  /** "normal" or "italic", and a CSS weight ("normal", "700"), as the player reads the font's style */
  readonly style: string;
  readonly weight: string;
  /** 0..1 each */
  readonly color: readonly number[];
  readonly strokeColor?: readonly number[];
  readonly strokeWidth?: number;
  /** 0 left, 1 right, 2 centre, as the player has it */
  readonly justification: number;
  readonly lineHeight: number;
  /** a text of a box: its top left in the layer and its size; lines wrap at its width */
  readonly box?: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

/** The box of a box text (`sz` its size, `ps` its top left), when it has a usable one. */
function boxOf(document: Record<string, unknown>): TextDocument['box'] {
  const { sz, ps } = document;
  if (!Array.isArray(sz) || !Array.isArray(ps)) return undefined;
  const [width, height, x, y] = [sz[0], sz[1], ps[0], ps[1]];
  if (![width, height, x, y].every((n) => typeof n === 'number' && Number.isFinite(n))) return undefined;
  return width > 0 && height > 0 ? { x, y, width, height } : undefined;
}

/** A text drawn as a picture; `originX`/`originY` is where the text's own origin (its first baseline's anchor) lies in it. */
export interface TextPicture {
  readonly address: string;
  readonly width: number;
  readonly height: number;
  readonly originX: number;
  readonly originY: number;
  /** the picture's own size in pixels, when it has more than one a unit */
  readonly pixelWidth?: number;
  readonly pixelHeight?: number;
}

/** The style and weight of a font as the player reads its style's words ("Bold Italic"). */
function fontLook(font: { fStyle?: unknown; fWeight?: unknown }): { style: string; weight: string } {
  const weights: Record<string, string> = {
    bold: '700',
    black: '900',
    medium: '500',
    regular: '400',
    normal: '400',
    light: '200',
    thin: '200',
  };
  let [style, weight] = ['normal', 'normal'];
  for (const word of typeof font.fStyle === 'string' ? font.fStyle.toLowerCase().split(' ') : []) {
    if (word === 'italic') style = 'italic';
    weight = weights[word] ?? weight;
  }
  return { style, weight: typeof font.fWeight === 'string' && font.fWeight !== '' ? font.fWeight : weight };
}

/** How texts become pictures. */
export interface TextPictureOptions {
  /** which texts are drawn so: by default those that need shaping; all, for a player that draws none */
  readonly drawn?: (text: string) => boolean;
  /**
   * each picture an asset of its own pixels in a layer scaled down to match, for a player that
   * would first shrink a picture to its asset's size (the canvas one), blurring the text
   */
  readonly inPixels?: boolean;
}

/** `property` (a static or keyframed point, or `empty` when missing) with each point changed by `change`. */
function changedPoint(
  property: unknown,
  empty: number[],
  change: (x: number, y: number) => number[],
): unknown {
  const shift = (k: unknown) =>
    Array.isArray(k) && typeof k[0] === 'number' ? [...change(k[0], k[1] ?? 0), ...k.slice(2)] : k;
  if (typeof property !== 'object' || property === null) return { a: 0, k: shift(empty) };
  const { a, k } = property as { a?: unknown; k?: unknown };
  if (a === 1 && Array.isArray(k))
    return {
      ...property,
      k: k.map((frame: Record<string, unknown>) => ({ ...frame, s: shift(frame?.s), e: shift(frame?.e) })),
    };
  return { ...property, k: shift(k) };
}

/**
 * The animation with each text layer whose text needs shaping (see `needsShaping`), or has a
 * letter the file's glyphs lack, drawn as a picture by `draw`, the page's own shaper, in its place: an image layer of the same timing,
 * transform, parent and mattes showing it where the text stood. A layer `draw` cannot draw, or
 * whose text changes over time, stays as it is. The data given is not changed.
 */
export function withTextPictures(
  data: unknown,
  draw: (document: TextDocument) => TextPicture | undefined,
  options: TextPictureOptions = {},
): unknown {
  const copy = structuredClone(data) as {
    layers?: AnyLayer[];
    assets?: AnyAsset[];
    fonts?: { list?: { fName?: unknown; fFamily?: unknown; fStyle?: unknown; fWeight?: unknown }[] };
    chars?: unknown;
  };
  const faces = new Map<unknown, { family: string; style: string; weight: string }>();
  const fonts = new Map<unknown, { fFamily?: unknown; fStyle?: unknown }>();
  for (const font of Array.isArray(copy.fonts?.list) ? copy.fonts.list : []) {
    if (typeof font?.fFamily === 'string') faces.set(font.fName, { family: font.fFamily, ...fontLook(font) });
    if (font !== null && typeof font === 'object') fonts.set(font.fName, font);
  }
  // a file drawn from glyphs draws no letter it has none for: such a text is the page's to draw
  const glyphs = glyphKeysOf(copy.chars);
  const shaped = options.drawn ?? needsShaping;
  const drawn = (text: string, font: unknown) =>
    shaped(text) || (glyphs !== undefined && lacksGlyph(glyphs, text, fonts.get(font)));
  const added: AnyAsset[] = [];
  const ratios = new Map<string, readonly [number, number]>();
  const convert = (layers: unknown) => {
    if (!Array.isArray(layers)) return layers;
    return layers.map((layer: AnyLayer) => {
      if (layer?.ty !== textLayerType) return layer;
      const keyframes = (layer.t as { d?: { k?: { s?: Record<string, unknown> }[] } } | undefined)?.d?.k;
      if (!Array.isArray(keyframes) || keyframes.length !== 1) return layer;
      const document = keyframes[0]?.s ?? {};
      const { t: text, s: size, f: font, j, lh, fc, sc, sw } = document;
      if (typeof text !== 'string' || !drawn(text, font) || typeof size !== 'number' || !(size > 0))
        return layer;
      const face = faces.get(font);
      const picture = draw({
        text,
        size,
        family: face?.family ?? (typeof font === 'string' ? font : 'sans-serif'),
        style: face?.style ?? 'normal',
        weight: face?.weight ?? 'normal',
        color: Array.isArray(fc) ? fc : [0, 0, 0],
        strokeColor: Array.isArray(sc) ? sc : undefined,
        strokeWidth: typeof sw === 'number' ? sw : undefined,
        justification: typeof j === 'number' ? j : 0,
        lineHeight: typeof lh === 'number' && lh > 0 ? lh : size * 1.2,
        box: boxOf(document),
      });
      if (picture === undefined) return layer;
      const id = `shaped_text_${added.length}`;
      added.push({ id, w: picture.width, h: picture.height, u: '', p: picture.address, e: 1 } as AnyAsset);
      const { pixelWidth = picture.width, pixelHeight = picture.height } = picture;
      ratios.set(id, [pixelWidth / picture.width, pixelHeight / picture.height]);
      const { t: _text, ...rest } = layer;
      const ks = (layer.ks ?? {}) as Record<string, unknown>;
      const anchor = changedPoint(ks.a, [0, 0, 0], (x, y) => [x + picture.originX, y + picture.originY]);
      return { ...rest, ty: 2, refId: id, ks: { ...ks, a: anchor } };
    });
  };
  if (copy.layers !== undefined) copy.layers = convert(copy.layers) as AnyLayer[];
  for (const asset of Array.isArray(copy.assets) ? copy.assets : [])
    if (Array.isArray(asset?.layers)) asset.layers = convert(asset.layers) as AnyLayer[];
  if (added.length > 0) copy.assets = [...(Array.isArray(copy.assets) ? copy.assets : []), ...added];
  return options.inPixels === true ? withPicturesInPixels(copy, ratios) : copy;
}

/**
 * The animation with each picture asset of `ratios` (asset id -> its pixels a unit across and
 * down) sized in its own pixels, and each layer showing it scaled down to match, so that a player
 * that first shrinks a picture to its asset's size (the canvas one) keeps its detail. A picture
 * shown by a layer that is another's parent keeps its size, as the parent's scale would scale the
 * child. The data given is not changed.
 */
export function withPicturesInPixels(
  data: unknown,
  ratios: ReadonlyMap<string, readonly [number, number]>,
): unknown {
  const copy = structuredClone(data) as { layers?: AnyLayer[]; assets?: AnyAsset[] };
  const assets = Array.isArray(copy.assets) ? copy.assets : [];
  const compositions = [copy.layers, ...assets.map((asset) => asset?.layers)].filter(Array.isArray);
  const kept = new Set<unknown>();
  for (const layers of compositions) {
    const parents = new Set(layers.map((layer) => layer?.parent).filter((parent) => parent !== undefined));
    for (const layer of layers) if (layer?.ty === 2 && parents.has(layer.ind)) kept.add(layer.refId);
  }
  const ratioOf = (id: unknown) => (typeof id === 'string' && !kept.has(id) ? ratios.get(id) : undefined);
  for (const asset of assets) {
    const ratio = ratioOf(asset?.id);
    const sized = asset as { w?: unknown; h?: unknown };
    if (ratio === undefined || typeof sized.w !== 'number' || typeof sized.h !== 'number') continue;
    sized.w *= ratio[0];
    sized.h *= ratio[1];
  }
  for (const layers of compositions) {
    for (const layer of layers) {
      const ratio = layer?.ty === 2 ? ratioOf(layer.refId) : undefined;
      if (ratio === undefined || (ratio[0] === 1 && ratio[1] === 1)) continue;
      const [rx, ry] = ratio;
      const ks = (layer.ks ?? {}) as Record<string, unknown>;
      layer.ks = {
        ...ks,
        a: changedPoint(ks.a, [0, 0, 0], (x, y) => [x * rx, y * ry]),
        s: changedPoint(ks.s, [100, 100, 100], (x, y) => [x / rx, y / ry]),
      } as AnyLayer['ks'];
    }
  }
  return copy;
}

/**
 * The animation with `fallback` after each of its fonts, for texts in a script its font lacks. The
 * player finds a glyph of the file's `chars` list by its font's family, so the glyphs are renamed
 * with it.
 */
export function withFontFallback(data: unknown, fallback: string): unknown {
  const copy = structuredClone(data) as {
    fonts?: { list?: { fFamily?: unknown }[] };
    chars?: { fFamily?: unknown }[];
  };
  const renamed = new Map<string, string>();
  for (const font of Array.isArray(copy.fonts?.list) ? copy.fonts.list : []) {
    if (typeof font?.fFamily !== 'string') continue;
    const family = `${font.fFamily}, ${fallback}`;
    renamed.set(font.fFamily, family);
    font.fFamily = family;
  }
  for (const glyph of Array.isArray(copy.chars) ? copy.chars : []) {
    const family = typeof glyph?.fFamily === 'string' ? renamed.get(glyph.fFamily) : undefined;
    if (family !== undefined) glyph.fFamily = family;
  }
  return copy;
}

/** Lookup keys of the glyphs of a file's `chars` list; undefined when the player draws texts from fonts. */
function glyphKeysOf(chars: unknown): Set<string> | undefined {
  if (!Array.isArray(chars) || chars.length === 0) return undefined;
  const keys = new Set<string>();
  for (const glyph of chars as { ch?: unknown; style?: unknown; fFamily?: unknown }[])
    if (typeof glyph?.ch === 'string') keys.add(`${glyph.fFamily}\u0000${glyph.style}\u0000${glyph.ch}`);
  return keys;
}

/** Whether a file drawn from glyphs lacks one for a letter of `text` in the font `face`. */
function lacksGlyph(
  keys: Set<string>,
  text: string,
  face: { fFamily?: unknown; fStyle?: unknown } | undefined,
) {
  for (const letter of text.replaceAll(String.fromCharCode(3), '\r')) {
    if (letter === '\r' || letter === '\n') continue;
    if (!keys.has(`${face?.fFamily}\u0000${face?.fStyle}\u0000${letter}`)) return true;
  }
  return false;
}

/** Width of `text` in px at `size` px in `family`; the page measures it. */
export type TextMeasure = (text: string, family: string, size: number) => number;

/** The lines of a text as the player breaks them: at a carriage return, a new line or its mark 3. */
function linesOf(text: string): string[] {
  return text.replaceAll(String.fromCharCode(3), '\r').split(/\r\n?|\n/);
}

/** What a text keeps clear of the animation's edges, as a share of the room it has. */
const textMargin = 0.04;

function staticNumbers(property: unknown): number[] | undefined {
  if (typeof property !== 'object' || property === null) return undefined;
  const { a, k } = property as { a?: unknown; k?: unknown };
  if (a === 1 || !Array.isArray(k) || !k.every((n) => typeof n === 'number' && Number.isFinite(n)))
    return undefined;
  return k as number[];
}

/**
 * The width a text layer's line may take, in its own units: from its anchor to the animation's
 * edges as its justification lays it out (centred: twice the nearer edge). Undefined for a layer
 * that moves, has a parent or is of a box, whose room this cannot tell.
 */
export function textRoomOf(
  layer: unknown,
  animationWidth: number,
  justification: number,
): number | undefined {
  if (typeof layer !== 'object' || layer === null) return undefined;
  const { ks, parent } = layer as { ks?: Record<string, unknown>; parent?: unknown };
  if (parent !== undefined || ks === undefined) return undefined;
  const position = staticNumbers(ks.p);
  const anchor = staticNumbers(ks.a) ?? [0, 0];
  const scale = (staticNumbers(ks.s) ?? [100])[0] / 100;
  if (position === undefined || !(scale > 0)) return undefined;
  const x = position[0] - (anchor[0] ?? 0) * scale;
  const room =
    justification === 2 ? 2 * Math.min(x, animationWidth - x) : justification === 1 ? x : animationWidth - x;
  return room > 0 ? (room * (1 - textMargin)) / scale : undefined;
}

/**
 * The animation with each line text that would pass its room made smaller to fit it, its line
 * height with it; a text that fits is left as it is. The data given is not changed.
 */
export function withFittedTexts(data: unknown, measure: TextMeasure): unknown {
  const copy = structuredClone(data) as {
    w?: unknown;
    layers?: AnyLayer[];
    fonts?: { list?: { fName?: unknown; fFamily?: unknown }[] };
  };
  const width = typeof copy.w === 'number' ? copy.w : 0;
  const families = new Map<unknown, string>();
  for (const font of Array.isArray(copy.fonts?.list) ? copy.fonts.list : [])
    if (typeof font?.fFamily === 'string') families.set(font.fName, font.fFamily);
  for (const layer of Array.isArray(copy.layers) ? copy.layers : []) {
    if (layer?.ty !== textLayerType) continue;
    const keyframes = (layer.t as { d?: { k?: { s?: Record<string, unknown> }[] } } | undefined)?.d?.k;
    for (const keyframe of Array.isArray(keyframes) ? keyframes : []) {
      const document = keyframe?.s;
      if (document === undefined || Array.isArray(document.sz)) continue;
      const { t: text, s: size, f: font, j } = document;
      if (typeof text !== 'string' || typeof size !== 'number' || !(size > 0)) continue;
      const room = textRoomOf(layer, width, typeof j === 'number' ? j : 0);
      if (room === undefined) continue;
      const family = families.get(font) ?? (typeof font === 'string' ? font : 'sans-serif');
      const widest = Math.max(0, ...linesOf(text).map((line) => measure(line, family, size)));
      if (!(widest > room)) continue;
      const fitted = Math.max(1, Math.floor((size * room * 100) / widest) / 100);
      document.s = fitted;
      if (typeof document.lh === 'number') document.lh = (document.lh * fitted) / size;
    }
  }
  return copy;
}
