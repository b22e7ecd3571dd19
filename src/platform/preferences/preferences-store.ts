// The small key-value preferences of the device (the unread-notification count lives here).
// Values are kept as JSON texts, so an integer and a text under the same key stay apart.

export interface PreferencesStore {
  /** undefined when the key is absent or holds something other than a whole number */
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  /** undefined when the key is absent or holds something other than a text */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function encodeInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a whole number`);
  return JSON.stringify(value);
}

export function decodeInt(raw: string | null | undefined): number | undefined {
  const value = parseRaw(raw);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function encodeString(value: string): string {
  return JSON.stringify(value);
}

export function decodeString(raw: string | null | undefined): string | undefined {
  const value = parseRaw(raw);
  return typeof value === 'string' ? value : undefined;
}

function parseRaw(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    // Written by something else; treated as absent.
    return undefined;
  }
}
