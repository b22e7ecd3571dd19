// The number checks of the sign-in, number-update, forgot-PIN, PIN and business screens. A number is read as a whole
// decimal number: an optional sign, then digits only (no spaces, no hex, no exponent).

const wholeNumber = /^[+-]?\d+$/;

/** The whole number the text spells, or undefined. */
export function parseWholeNumber(text: string): number | undefined {
  if (!wholeNumber.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export interface ReadMobileNumber {
  readonly dialCode: number;
  readonly mobile: number;
  /** "+", the dial code and the number read as one number: the error log's phone number */
  readonly fullNumber: number | undefined;
}

/** Both the dial code ("+91" gives 91) and the typed number as whole numbers, or undefined. */
export function readMobileNumber(text: string, dialCodeText: string): ReadMobileNumber | undefined {
  const dialCode = parseWholeNumber(dialCodeText);
  const mobile = parseWholeNumber(text);
  if (dialCode === undefined || mobile === undefined) return undefined;
  return { dialCode, mobile, fullNumber: parseWholeNumber(`+${dialCode}${mobile}`) };
}

/** The failure the number checks report: it names no digits, so no number reaches a report. */
export class MobileNumberFormatError extends Error {
  override readonly name = 'MobileNumberFormatError';

  constructor() {
    super('The mobile number or its dialling code is not a whole number');
  }
}

/**
 * The phone-number hint as the field takes it: "91" dropped from a 12-character hint, then "+91"
 * from a 13-character one; anything else unchanged.
 */
export function phoneHintText(hint: string): string {
  let text = hint;
  if (text.startsWith('91') && text.length === 12) text = text.slice(2);
  if (text.startsWith('+91') && text.length === 13) text = text.slice(3);
  return text;
}

/** A PIN form's row that does not read as a whole number. */
export class PinFormatError extends Error {
  override readonly name = 'PinFormatError';

  constructor() {
    super('A PIN row is not a whole number');
  }
}
