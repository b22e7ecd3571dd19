import { startsWithHttp, textForm } from '../extention/value-forms';
import type { JsonReader } from './json';

/** The image rule of the server records: the value when its text form begins with "http", else `fallback`. */
export function httpImage(json: JsonReader, key: string, fallback: string): string {
  const value = json.raw(key);
  return startsWithHttp(value) ? textForm(value) : fallback;
}
