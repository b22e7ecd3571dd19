import { CountryCode, placeholderCountryCode } from './country-code';
import { type CountryCodeRow, countryCodeList } from './country-code-list';

/** Every country of the table, in table order. */
export function allCountries(rows: readonly CountryCodeRow[] = countryCodeList): CountryCode[] {
  return rows.map((row) => CountryCode.fromJson(row));
}

/**
 * The countries whose lower-cased name contains the lower-cased text, or whose dial code or code
 * contains it as typed (so a code matches only in capitals); table order, all for "".
 */
export function findCountries(
  text: string,
  rows: readonly CountryCodeRow[] = countryCodeList,
): CountryCode[] {
  const lower = text.toLowerCase();
  return allCountries(rows).filter(
    (country) =>
      country.name.toLowerCase().includes(lower) ||
      country.dialCode.includes(text) ||
      country.code.includes(text),
  );
}

/** The single row whose code contains `text` (case-sensitive), else the placeholder with dial code "0". */
export function defaultCountry(text: string, rows: readonly CountryCodeRow[] = countryCodeList): CountryCode {
  const matches = rows.filter((row) => row.code.includes(text));
  return matches.length === 1 ? CountryCode.fromJson(matches[0]) : placeholderCountryCode;
}
