import { Equatable } from '../../extention/equatable';
import type { CountryCodeRow } from './country-code-list';

/** One country of the dial-code picker. */
export class CountryCode extends Equatable {
  constructor(
    readonly name: string,
    /** asset path of the flag image */
    readonly flag: string,
    readonly code: string,
    /** "+" and the calling code, such as "+93" */
    readonly dialCode: string,
  ) {
    super();
  }

  /** The flag is derived from the code: "assets/pngs/flags/" + lower-case code + ".png". */
  static fromJson(json: Pick<CountryCodeRow, 'name' | 'code' | 'dial_code'>): CountryCode {
    return new CountryCode(
      json.name,
      `assets/pngs/flags/${json.code.toLowerCase()}.png`,
      json.code,
      json.dial_code,
    );
  }

  get props(): readonly unknown[] {
    return [this.name, this.flag, this.code, this.dialCode];
  }
}

/** The entry the sign-in views fall back to. */
export const indiaCountryCode = new CountryCode('India', 'assets/pngs/flags/in.png', 'IN', '+91');

/** Selected when a SIM country matches no single row. */
export const placeholderCountryCode = new CountryCode('NA', 'assets/pngs/login/logo.png', 'NA', '0');
