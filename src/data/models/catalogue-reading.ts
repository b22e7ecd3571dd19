// The reading rules of the catalogue's records beyond the typed reads of JsonReader: counters,
// the two image-address rules, section switches, raw text forms and reals.
import { appSettings } from '../../common/constants/app-settings';
import { textForm } from '../../common/extention/value-forms';
import { httpImage } from '../../common/json/http-image';
import type { JsonReader } from '../../common/json/json';

/** The value's text form read as a decimal integer; 0 when missing or unreadable ("12.5", "abc"). */
export function counter(json: JsonReader, key: string): number {
  const value = json.raw(key);
  if (value === undefined || value === null) return 0;
  const text = textForm(value);
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : 0;
}

/** The value's text form when it is non-empty (a relative path too); else the placeholder. */
export function anyImage(json: JsonReader, key: string): string {
  const value = json.raw(key);
  if (value === undefined || value === null) return appSettings.placeholderImageUrl;
  const text = textForm(value);
  return text === '' ? appSettings.placeholderImageUrl : text;
}

/** The value's text form when it begins with "http"; else the placeholder. */
export function webImage(json: JsonReader, key: string): string {
  return httpImage(json, key, appSettings.placeholderImageUrl);
}

/** True exactly for the JSON string "1": the number 1 is off. */
export function sectionSwitch(json: JsonReader, key: string): boolean {
  return json.raw(key) === '1';
}

/** The value's text form, null included ("null"). */
export function rawText(json: JsonReader, key: string): string {
  return textForm(json.raw(key) ?? null);
}

/** A JSON number as a real; 0 when missing. A quoted number fails. */
export function real(json: JsonReader, key: string): number {
  return json.optDouble(key) ?? 0;
}

export function int(json: JsonReader, key: string, fallback = 0): number {
  return json.optInt(key) ?? fallback;
}

export function text(json: JsonReader, key: string, fallback = ''): string {
  return json.optString(key) ?? fallback;
}
