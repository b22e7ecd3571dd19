/*
 * Pins down the country table, the search over it and the choice of a default country. The search
 * results are compared in table order, so reordering or renaming rows breaks these tests as well
 * as a change of the matching does.
 */
import { describe, expect, it } from 'vitest';
import { countryCodeList } from './country-code-list';
import {
  allCountries,
  defaultCountry,
  findCountries,
  indiaCountryCode,
  placeholderCountryCode,
} from './find-countries';

const names = (text: string) => findCountries(text).map((country) => country.name);

describe('the country table', () => {
  it('holds 255 rows from Afghanistan to the Åland Islands', () => {
    expect(countryCodeList).toHaveLength(255);
    expect(countryCodeList[0].code).toBe('AF');
    expect(countryCodeList[254]).toEqual({
      code: 'AX',
      dial_code: '+358',
      name: 'Åland Islands',
      iso3Code: 'ALA',
    });
  });

  // A plain `sort()` compares character codes, where a capital S comes before any small letter.
  // "US Minor Outlying Islands" would therefore lead the names with U, but it stands after
  // Uruguay.
  it('is in name order but for the two rows placed by hand', () => {
    const ordered = countryCodeList
      .map((row) => row.name)
      .filter((name) => name !== 'US Minor Outlying Islands' && name !== 'Åland Islands');
    expect(ordered).toEqual([...ordered].sort());
    const uruguay = countryCodeList.findIndex((row) => row.code === 'UY');
    expect(countryCodeList[uruguay + 1].code).toBe('UM');
  });

  it('has 26 hyphenated dial codes and unique codes', () => {
    expect(countryCodeList.filter((row) => row.dial_code.includes('-'))).toHaveLength(26);
    expect(new Set(countryCodeList.map((row) => row.code)).size).toBe(255);
  });

  it('derives the flag path from the lower-cased code', () => {
    expect(allCountries().find((c) => c.code === 'GB-ENG')?.flag).toBe('assets/pngs/flags/gb-eng.png');
    expect(allCountries().find((c) => c.code === 'IN')).toEqual(indiaCountryCode);
  });
});

describe('findCountries', () => {
  // Dial codes match anywhere within them, so "91" also finds +591, while "+91" finds India alone.
  // Names match a lower-case text whatever their own case, but codes are case-sensitive: "GB"
  // finds five rows and "gb" none.
  it.each([
    ['+91', ['India']],
    ['91', ['Bolivia, Plurinational State of', 'Eritrea', 'India', 'Micronesia, Federated States of']],
    ['ind', ['British Indian Ocean Territory', 'India', 'Indonesia']],
    ['united', ['Tanzania, United Republic of', 'United Arab Emirates', 'United Kingdom', 'United States']],
    [
      '+44',
      [
        'England',
        'Guernsey',
        'Isle of Man',
        'Jersey',
        'Northern Ireland',
        'Scotland',
        'United Kingdom',
        'Wales',
      ],
    ],
    ['GB', ['England', 'Northern Ireland', 'Scotland', 'United Kingdom', 'Wales']],
    ['gb', []],
    ['zz', []],
    ['Åland', ['Åland Islands']],
  ])('finds %s', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('keeps every country for the empty text', () => {
    expect(findCountries('')).toHaveLength(255);
  });
});

describe('defaultCountry', () => {
  // A text selects a country only if it matches exactly one row. Namibia shares the code NA with
  // the placeholder, so the name and dial code tell them apart.
  it.each([
    ['IN', 'India', '+91'],
    ['US', 'United States', '+1'],
    ['NA', 'Namibia', '+264'],
  ])('selects the one row matching %s', (text, name, dialCode) => {
    expect(defaultCountry(text)).toMatchObject({ name, dialCode });
  });

  it.each([
    ['GB', 'five rows'],
    ['in', 'no row (case-sensitive)'],
    ['', 'every row'],
  ])('falls back to the placeholder for %s: %s', (text) => {
    // `toBe` asks for the shared placeholder object itself, not an equal copy.
    expect(defaultCountry(text)).toBe(placeholderCountryCode);
    expect(placeholderCountryCode).toMatchObject({ name: 'NA', code: 'NA', dialCode: '0' });
  });
});
