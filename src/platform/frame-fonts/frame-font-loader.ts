// Makes a text face ready before a painter draws with it: an export refuses to draw a text in a
// face it could not load, rather than let the canvas fall back to another font unnoticed.

/** A face by family name, weight and slant; the frame painter's `TextFont` is one. */
export interface FrameFontFace {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

/** The face that draws the Devanagari letters of every family that has none of its own. */
export const devanagariFamily = 'Noto Sans Devanagari';

export class FrameFontUnavailableError extends Error {
  override readonly name = 'FrameFontUnavailableError';

  constructor(readonly face: FrameFontFace) {
    super(`The font "${face.family}" (${face.weight} ${face.style}) could not be loaded`);
  }
}

export interface FrameFontLoader {
  /** Resolves once `text` can be drawn in `face`; rejects with `FrameFontUnavailableError`. */
  load(face: FrameFontFace, text: string): Promise<void>;
}

const devanagari = '[\u0900-\u097F\uA8E0-\uA8FF\u1CD0-\u1CFF]';

export function hasDevanagari(text: string): boolean {
  return new RegExp(devanagari).test(text);
}

/** The Devanagari letters of `text` and the rest, each in order. */
export function splitDevanagari(text: string): { devanagari: string; others: string } {
  const all = new RegExp(devanagari, 'g');
  return { devanagari: (text.match(all) ?? []).join(''), others: text.replace(all, '') };
}

/** The app's faces of the other Indian scripts, where the device has none (the app's style sheet). */
export const indicFamily = 'QEL Indic';

/** What stands behind a face for the Indian letters it lacks, as a canvas draws them. */
export const scriptFallbackFamilies = `"${devanagariFamily}", "${indicFamily}"`;

/**
 * The canvas font of `face` at `sizePx`, with the Devanagari face behind it for those letters and
 * the app's faces of the other Indian scripts behind that.
 */
export function canvasFont(face: FrameFontFace, sizePx: number): string {
  const family = face.family.replaceAll('"', '');
  return `${face.style} ${face.weight} ${sizePx}px "${family}", ${scriptFallbackFamilies}`;
}
