// Error-log texts leave the device and are read by people: credentials, codes and payment numbers
// are masked by key wherever they appear as query pairs, map text forms or JSON members.

export const redactedValue = '***';

/** Keys whose values never go into an error log (compared without case). */
export const sensitiveLogKeys: ReadonlySet<string> = new Set([
  'token',
  'access_token',
  'authorization',
  'password',
  'pin',
  'new_pin',
  'old_pin',
  'current_pin',
  'confirm_pin',
  'otp',
  'member_id',
  'account_number',
  'ifsc_code',
  'upi_id',
  'paytm_no',
  'google_pay_no',
  'phone_pay_no',
  'key_secret',
  'id_token',
  'device_id',
  'razorpay_payment_id',
  'razorpay_signature',
  'payment_id',
  'signature',
]);

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

export function isSensitiveLogKey(key: string): boolean {
  return sensitiveLogKeys.has(decodeKey(key).trim().toLowerCase());
}

// key=value after "?", "&", a blank or the start; the value runs to the next "&", "#" or blank.
const queryPair = /(^|[?&\s])([^=&#?\s]+)=([^&#\s]*)/g;
// the same pair percent-encoded inside another query value ("%3Fpin%3D1234%26…")
const encodedQueryPair = /(%3F|%26)([A-Za-z0-9_.~-]+)%3D((?:(?!%26)[^&#\s])*)/gi;
// key: value inside a map's text form, or at the start of a text; the value runs to the next ", " or "}".
const mapEntry = /(^|[{,]\s*)([A-Za-z0-9_]+): ([^,}]*)/g;
// "key": value in JSON; the value is a string or a bare word or number.
const jsonMember = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

// A header value that slipped into a failure text.
const bearerToken = /\b(Bearer|Basic) +[^\s'",}]+/g;

/** The text with the value of every sensitive key masked. */
export function redactLogText(text: string): string {
  return text
    .replace(bearerToken, `$1 ${redactedValue}`)
    .replace(queryPair, (whole, lead: string, key: string) =>
      isSensitiveLogKey(key) ? `${lead}${key}=${redactedValue}` : whole,
    )
    .replace(encodedQueryPair, (whole, lead: string, key: string) =>
      isSensitiveLogKey(key) ? `${lead}${key}%3D${redactedValue}` : whole,
    )
    .replace(mapEntry, (whole, lead: string, key: string) =>
      isSensitiveLogKey(key) ? `${lead}${key}: ${redactedValue}` : whole,
    )
    .replace(jsonMember, (whole, lead: string, key: string) =>
      isSensitiveLogKey(key) ? `${lead}"${redactedValue}"` : whole,
    );
}

/** A copy of the field map with the values of sensitive keys masked, in the same order. */
export function redactLogFields<V>(fields: ReadonlyMap<string, V>): Map<string, V | string> {
  return new Map([...fields].map(([key, value]) => [key, isSensitiveLogKey(key) ? redactedValue : value]));
}
