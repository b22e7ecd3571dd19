import { type JsonMap, JsonReader } from '../../common/json/json';

/** One country of the dial-code picker. */
export class CountryCode {
  constructor(
    readonly name: string,
    /** the asset of its flag */
    readonly flag: string,
    /** the two-letter country code */
    readonly code: string,
    /** such as "+93" */
    readonly dialCode: string,
  ) {}

  static fromJson(json: JsonMap): CountryCode {
    const reader = new JsonReader(json);
    const code = reader.string('code');
    return new CountryCode(reader.string('name'), countryFlagAsset(code), code, reader.string('dial_code'));
  }
}

export function countryFlagAsset(code: string): string {
  return `assets/pngs/flags/${code.toLowerCase()}.png`;
}
