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
// key: value inside a map's text form; the value runs to the next ", " or "}".
const mapEntry = /([{,]\s*)([A-Za-z0-9_]+): ([^,}]*)/g;
// "key": value in JSON; the value is a string or a bare word or number.
const jsonMember = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

// A header value that slipped into a failure text.
const bearerToken = /\b(Bearer) +[^\s'",}]+/g;

/** The text with the value of every sensitive key masked. */
export function redactLogText(text: string): string {
  return text
    .replace(bearerToken, `$1 ${redactedValue}`)
    .replace(queryPair, (whole, lead: string, key: string) =>
      isSensitiveLogKey(key) ? `${lead}${key}=${redactedValue}` : whole,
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
