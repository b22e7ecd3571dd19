// Small text helpers every screen uses; the label lookup itself lives in localisation/translate.ts.
import { truncateGraphemes } from '../../common/extention/graphemes';
import { cssColor, toColor } from '../../common/extention/hex-color';

export { cssColor, toColor };

/** The text lower-cased, then every word character that follows a word boundary upper-cased. */
export function toCamelcase(text: string): string {
  return text.toLowerCase().replace(/\b\w/g, (first) => first.toUpperCase());
}

/** At most 20 letters (grapheme clusters); a longer text keeps its first 20 and gets "...". */
export function countryTrim(text: string): string {
  return truncateGraphemes(text, 20, '...');
}

/** The same colour at another opacity (0..1). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export const StringExtension = { toCamelcase, countryTrim, toColor };
