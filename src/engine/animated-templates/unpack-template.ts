// Unpacks a template archive after checking every entry name, so nothing lands outside its folder,
// and reads its animation within bounds (size, nesting, the fonts it would fetch).
import {
  type ArchiveEntry,
  InvalidTemplateArchiveError,
  inflateArchiveEntry,
  readArchiveDirectory,
  templateArchiveLimits,
} from './template-archive';

export { InvalidTemplateArchiveError } from './template-archive';

export interface UnpackedTemplate {
  /** the files by safe relative path; folders are implied */
  readonly files: ReadonlyMap<string, Uint8Array>;
  /** the first entry whose name ends in ".json", in archive order */
  readonly animationPath: string;
}

export const maxUnpackedBytes = templateArchiveLimits.maxUnpackedBytes;
/** A template's animation is some hundred kilobytes; a larger one would only stall the player. */
export const maxAnimationBytes = 16 * 1024 * 1024;
/** The design files' bound too: no animation nests deeper. */
export const maxAnimationDepth = 512;

/** The checked entries and which of them is the animation; nothing is inflated yet. */
export interface TemplateArchive {
  readonly entries: readonly ArchiveEntry[];
  readonly animation: ArchiveEntry;
}

export function openTemplateArchive(bytes: Uint8Array): TemplateArchive {
  const entries = readArchiveDirectory(bytes);
  const animation = entries.find((entry) => entry.path.toLowerCase().endsWith('.json'));
  if (animation === undefined) throw new InvalidTemplateArchiveError('The archive holds no animation');
  if (animation.size > maxAnimationBytes)
    throw new InvalidTemplateArchiveError(`The animation is over ${maxAnimationBytes} bytes`);
  return { entries, animation };
}

/** Every entry inflated and checked, at once; for small archives and tests. */
export function unpackTemplate(bytes: Uint8Array): UnpackedTemplate {
  const { entries, animation } = openTemplateArchive(bytes);
  const files = new Map<string, Uint8Array>();
  for (const entry of entries) files.set(entry.path, inflateArchiveEntry(bytes, entry));
  return { files, animationPath: animation.path };
}

/**
 * What an animation may hold: its layers (those of its compositions too), shapes (in groups too)
 * and keyframes. The player builds and steps every one of them on the page's thread, so a
 * template of some hundred layers plays at once while tens of thousands hold the page for half a
 * minute; they are counted in the text, before it is parsed or the player is given anything.
 */
export const animationLimits = { layers: 10_000, shapes: 50_000, keyframes: 200_000 } as const;

export type AnimationContents = Record<keyof typeof animationLimits, number>;

/** An animation past `animationLimits`, named by what it holds too much of. */
export class TooComplexAnimationError extends InvalidTemplateArchiveError {
  constructor(readonly contents: AnimationContents) {
    const told = (counts: AnimationContents) =>
      Object.entries(counts)
        .map(([part, count]) => `${count} ${part}`)
        .join(', ');
    super(
      `The animation holds more than a phone can play: ${told(contents)} (at most ${told(animationLimits)})`,
    );
  }
}

/** The arrays whose elements are counted, by the key that holds them. */
const countedArrays = new Map<string, keyof AnimationContents>([
  ['layers', 'layers'],
  ['shapes', 'shapes'],
  ['it', 'shapes'],
  // the objects of a value's "k" are its keyframes; a still value's "k" holds numbers only
  ['k', 'keyframes'],
]);

export interface JsonShape {
  /** the deepest nesting of arrays and objects */
  readonly deepest: number;
  readonly contents: AnimationContents;
}

/**
 * The nesting and the layers, shapes and keyframes of an animation's JSON text, in one pass over
 * it with strings skipped; the pass stops as soon as the nesting passes `depthLimit` or a count
 * its limit, so a huge text costs no more than one at the limits.
 */
export function jsonShape(
  text: string,
  depthLimit = Number.POSITIVE_INFINITY,
  limits: AnimationContents = animationLimits,
): JsonShape {
  const contents: AnimationContents = { layers: 0, shapes: 0, keyframes: 0 };
  // per open array or object: what its elements count as (undefined: nothing, or an object)
  const open: (keyof AnimationContents | undefined)[] = [];
  let deepest = 0;
  let stringStart = -1;
  let lastString = '';
  let key = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (stringStart >= 0) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) {
        // only short strings can name a counted array
        lastString = i - stringStart <= 6 ? text.slice(stringStart, i) : '';
        stringStart = -1;
      }
      continue;
    }
    if (c === 0x22) stringStart = i + 1;
    else if (c === 0x3a) key = lastString;
    else if (c === 0x2c) key = '';
    else if (c === 0x5b || c === 0x7b) {
      const counted = open.length > 0 ? open[open.length - 1] : undefined;
      if (c === 0x7b && counted !== undefined) {
        contents[counted] += 1;
        if (contents[counted] > limits[counted]) break;
      }
      open.push(c === 0x5b ? countedArrays.get(key) : undefined);
      key = '';
      if (open.length > deepest) deepest = open.length;
      if (deepest > depthLimit) break;
    } else if (c === 0x5d || c === 0x7d) {
      open.pop();
      key = '';
    }
  }
  return { deepest, contents };
}

/** The deepest nesting of arrays and objects in a JSON text, strings skipped; stops past `limit`. */
export function jsonNestingDepth(text: string, limit = Number.POSITIVE_INFINITY): number {
  const unbounded = {
    layers: Number.POSITIVE_INFINITY,
    shapes: Number.POSITIVE_INFINITY,
    keyframes: Number.POSITIVE_INFINITY,
  };
  return jsonShape(text, limit, unbounded).deepest;
}

/**
 * A font entry the player would fetch: a style sheet, a script or a face file named by address
 * ("fPath", or an origin other than a face already on the page). A template may name only faces,
 * and families of the web-font service, which are never fetched for it (`fontServiceFamilies`).
 */
function fetchingFont(font: unknown): boolean {
  if (typeof font !== 'object' || font === null) return false;
  if (fontServiceFamily(font) !== undefined) return false;
  const { fPath, fOrigin, origin } = font as Record<string, unknown>;
  if (typeof fPath === 'string' && fPath.trim() !== '') return true;
  if (fOrigin !== undefined && fOrigin !== 'n') return true;
  return origin !== undefined && origin !== 0;
}

/** The family a font entry names on the web-font service ("fOrigin" "g"), if it names one. */
function fontServiceFamily(font: object): string | undefined {
  const { fOrigin, fFamily } = font as Record<string, unknown>;
  return fOrigin === 'g' && typeof fFamily === 'string' && fFamily.trim() !== '' ? fFamily : undefined;
}

/**
 * The families an animation names on the web-font service: the player fetches none of them (the
 * addresses are dropped with the other fetched files), so their texts use the fallback face.
 */
export function fontServiceFamilies(data: unknown): string[] {
  const list = (data as { fonts?: { list?: unknown } } | null)?.fonts?.list;
  if (!Array.isArray(list)) return [];
  const families = list.flatMap((font: unknown) =>
    typeof font === 'object' && font !== null ? (fontServiceFamily(font) ?? []) : [],
  );
  return [...new Set(families)];
}

/** The animation's data: bounded in size, nesting and contents, and naming no font to fetch. */
export function parseTemplateAnimation(bytes: Uint8Array): unknown {
  if (bytes.length > maxAnimationBytes)
    throw new InvalidTemplateArchiveError(`The animation is over ${maxAnimationBytes} bytes`);
  const text = new TextDecoder().decode(bytes);
  const shape = jsonShape(text, maxAnimationDepth);
  if (shape.deepest > maxAnimationDepth)
    throw new InvalidTemplateArchiveError(`The animation nests deeper than ${maxAnimationDepth}`);
  const { contents } = shape;
  if (
    Object.entries(animationLimits).some(([part, most]) => contents[part as keyof AnimationContents] > most)
  )
    throw new TooComplexAnimationError(contents);
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    throw new InvalidTemplateArchiveError(`The animation is not JSON: ${error}`);
  }
  const list = (data as { fonts?: { list?: unknown } } | null)?.fonts?.list;
  if (Array.isArray(list) && list.some(fetchingFont))
    throw new InvalidTemplateArchiveError('The animation names a font to fetch');
  return data;
}
