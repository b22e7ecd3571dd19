import { CountryCode } from '../country-code';
import { type CountryCodeRow, countryCodeList } from './country-code-list';

/** The entry the sign-in views fall back to. */
export const indiaCountryCode = new CountryCode('India', 'assets/pngs/flags/in.png', 'IN', '+91');

/** Selected when a SIM country matches no single row. */
export const placeholderCountryCode = new CountryCode('NA', 'assets/pngs/login/logo.png', 'NA', '0');

export function countryFromRow(row: CountryCodeRow): CountryCode {
  return CountryCode.fromJson(new Map(Object.entries(row)));
}

/** Every country of the table, in table order. */
export function allCountries(rows: readonly CountryCodeRow[] = countryCodeList): CountryCode[] {
  return rows.map(countryFromRow);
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
  return matches.length === 1 ? countryFromRow(matches[0]) : placeholderCountryCode;
}
