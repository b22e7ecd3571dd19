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

/** The deepest nesting of arrays and objects in a JSON text, strings skipped; stops past `limit`. */
export function jsonNestingDepth(text: string, limit = Number.POSITIVE_INFINITY): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return deepest;
}

/**
 * A font entry the player would fetch: a style sheet, a script or a face file named by address
 * ("fPath", or an origin other than a face already on the page). A template may name only faces.
 */
function fetchingFont(font: unknown): boolean {
  if (typeof font !== 'object' || font === null) return false;
  const { fPath, fOrigin, origin } = font as Record<string, unknown>;
  if (typeof fPath === 'string' && fPath.trim() !== '') return true;
  if (fOrigin !== undefined && fOrigin !== 'n') return true;
  return origin !== undefined && origin !== 0;
}

/** The animation's data: bounded in size and nesting, and naming no font to fetch. */
export function parseTemplateAnimation(bytes: Uint8Array): unknown {
  if (bytes.length > maxAnimationBytes)
    throw new InvalidTemplateArchiveError(`The animation is over ${maxAnimationBytes} bytes`);
  const text = new TextDecoder().decode(bytes);
  if (jsonNestingDepth(text, maxAnimationDepth) > maxAnimationDepth)
    throw new InvalidTemplateArchiveError(`The animation nests deeper than ${maxAnimationDepth}`);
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
