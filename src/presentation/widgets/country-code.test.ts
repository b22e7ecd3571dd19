/*
 * Checks how a country is read from its JSON entry, including the flag path, which is derived and
 * not read.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, parseJson } from '../../common/json/json';
import { CountryCode } from './country-code';

describe('CountryCode.fromJson', () => {
  it('takes the flag from the lower-cased code', () => {
    const country = CountryCode.fromJson(
      asJsonMap(parseJson('{"name":"India","code":"IN","dial_code":"+91"}')),
    );
    expect(country).toEqual(new CountryCode('India', 'assets/pngs/flags/in.png', 'IN', '+91'));
  });

  // `dial_code` has no fallback, so an incomplete entry throws.
  it('refuses an entry without its dial code', () => {
    expect(() => CountryCode.fromJson(asJsonMap(parseJson('{"name":"India","code":"IN"}')))).toThrow();
  });
});
