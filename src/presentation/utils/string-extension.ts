// Small text helpers every screen uses; the label lookup itself lives in localisation/translate.ts.
import { toColor } from '../../common/extention/hex-color';

export { toColor };

/** The text lower-cased, then every word character that follows a word boundary upper-cased. */
export function toCamelcase(text: string): string {
  return text.toLowerCase().replace(/\b\w/g, (first) => first.toUpperCase());
}

/** At most 20 characters; a longer text keeps its first 20 and gets "...". */
export function countryTrim(text: string): string {
  return text.length <= 20 ? text : `${text.substring(0, 20)}...`;
}

/** A CSS colour for an ARGB number, such as 0xFF084277. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** The same colour at another opacity (0..1). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export const StringExtension = { toCamelcase, countryTrim, toColor };
