// The checks of a coin transfer. The dialog checks the two fields; once it is confirmed they are
// checked again, with the user's own number and balance, in a fixed order: the first failing check's
// message is the one shown.

/** A whole decimal number after trimming (an optional sign, digits only); undefined otherwise. */
export function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value;
}

/** The number as judged by its value: ten digits once leading zeros are gone. */
export function transferMobileNumber(text: string): number | undefined {
  const value = parseWholeNumber(text);
  return value !== undefined && value > 0 && String(value).length === 10 ? value : undefined;
}

/** Coins are a whole number of 0 or more here; 0 has its own message later. */
function coinsOf(text: string): number | undefined {
  const value = parseWholeNumber(text);
  return value !== undefined && value >= 0 ? value : undefined;
}

/** The dialog's own check: undefined when it may close as confirmed, else the message key. */
export function checkTransferDialog(mobileText: string, coinsText: string): string | undefined {
  if (transferMobileNumber(mobileText) === undefined) return 'validate_mobile_number';
  if (coinsOf(coinsText) === undefined) return 'referal_valid_coin';
  return undefined;
}

export interface TransferInput {
  readonly mobileText: string;
  readonly coinsText: string;
  /** the signed-in user's number as the session holds it */
  readonly ownMobile: string;
  /** whole coins; 0 when no wallet is loaded */
  readonly available: number;
}

export type TransferCheck =
  | { readonly ok: true; readonly mobileNo: number; readonly point: number }
  | { readonly ok: false; readonly message: string };

function isOwnNumber(mobileText: string, ownMobile: string): boolean {
  const entered = parseWholeNumber(mobileText);
  const own = parseWholeNumber(ownMobile);
  if (entered !== undefined && own !== undefined) return entered === own;
  return mobileText.trim() !== '' && mobileText.trim() === ownMobile.trim();
}

/** The checks after a confirmed dialog, in order. */
export function checkTransfer(input: TransferInput): TransferCheck {
  const fail = (message: string): TransferCheck => ({ ok: false, message });
  if (isOwnNumber(input.mobileText, input.ownMobile)) return fail('cannot_transfer_to_same_number');
  const mobileNo = transferMobileNumber(input.mobileText);
  if (mobileNo === undefined) return fail('validate_mobile_number');
  const point = coinsOf(input.coinsText);
  if (point === undefined) return fail('referal_valid_coin');
  if (point > input.available) return fail('you_not_have_enough_points');
  if (point === 0) return fail('transfer_coin_cant_be_zero');
  return { ok: true, mobileNo, point };
}
