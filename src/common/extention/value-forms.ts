// Text forms and number rules of values as the back end and the stored records expect them.

const intPattern = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const doublePattern = /^[+-]?(?:NaN|Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * Strict whole-number parsing: optional surrounding white space, an optional sign, then decimal
 * digits or a "0x" hex literal. Unlike parseInt/Number, "3x", "", "1e1" and "1.0" are rejected.
 */
export function tryParseInt(text: string): number | undefined {
  const trimmed = text.trim();
  if (!intPattern.test(trimmed)) return undefined;
  const negative = trimmed.startsWith('-');
  const unsigned = trimmed.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(unsigned) ? Number.parseInt(unsigned.slice(2), 16) : Number(unsigned);
  // Beyond this the digits would silently change; treat it as unreadable instead.
  if (!Number.isSafeInteger(magnitude)) return undefined;
  const value = negative ? -magnitude : magnitude;
  return value === 0 ? 0 : value;
}

/** Strict real parsing: "1.5", "-2", "1e3", ".5", "NaN", "Infinity" with optional sign and white space. */
export function tryParseDouble(text: string): number | undefined {
  const trimmed = text.trim();
  if (!doublePattern.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** A real's text form: whole values keep ".0" ("250.0"), others their shortest round-trip digits. */
export function doubleText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Number.POSITIVE_INFINITY) return 'Infinity';
  if (n === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * The text form of a value: null "null", texts unquoted, whole numbers in decimal, other numbers
 * as reals, lists "[a, b]", maps and plain objects "{k: v}", sets "{a, b}", dates as `dateTimeText`.
 */
export function textForm(value: unknown): string {
  return textFormOf(value, []);
}

function textFormOf(value: unknown, open: unknown[]): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'number':
      return Number.isInteger(value) ? String(value) : doubleText(value);
    case 'symbol':
      return value.toString();
    case 'function':
      return `Closure: ${value.name || 'anonymous'}`;
  }
  if (value instanceof Date) return dateTimeText(value);
  const isList = Array.isArray(value);
  const isMap = value instanceof Map;
  const isSet = value instanceof Set;
  const isPlain = isPlainObject(value);
  if (!isList && !isMap && !isSet && !isPlain) return instanceText(value as object);
  // A collection that contains itself prints its inner occurrence as "..." instead of recursing forever.
  if (open.includes(value)) return isList ? '[...]' : '{...}';
  open.push(value);
  try {
    if (isList) return `[${(value as unknown[]).map((item) => textFormOf(item, open)).join(', ')}]`;
    if (isSet) return `{${[...(value as Set<unknown>)].map((item) => textFormOf(item, open)).join(', ')}}`;
    const entries: [unknown, unknown][] = isMap
      ? [...(value as Map<unknown, unknown>)]
      : Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${textFormOf(key, open)}: ${textFormOf(item, open)}`).join(', ')}}`;
  } finally {
    open.pop();
  }
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function instanceText(value: object): string {
  if (value.toString !== Object.prototype.toString) return String(value);
  return `Instance of '${value.constructor?.name ?? 'Object'}'`;
}

/** Rounds to the nearest whole number, halves away from zero (2.5 -> 3, -2.5 -> -3); NaN and infinities pass through. */
export function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) return x;
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  return rounded === 0 ? 0 : rounded;
}

/** Modulo whose result is never negative: mod(-1, 3) = 2; the sign of `n` does not matter. */
export function mod(a: number, n: number): number {
  const r = a % n;
  if (r < 0) return r + Math.abs(n);
  return r === 0 ? 0 : r;
}

function digits(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/**
 * The local date and time fields, the year as the date formatting library writes "yyyy" (years
 * before 1 as their era year); a date that holds no time throws, as that library does.
 */
function localFields(date: Date) {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const year = date.getFullYear();
  return {
    yyyy: digits(year > 0 ? year : 1 - year, 4),
    MM: digits(date.getMonth() + 1, 2),
    dd: digits(date.getDate(), 2),
    HH: digits(date.getHours(), 2),
    mm: digits(date.getMinutes(), 2),
    ss: digits(date.getSeconds(), 2),
    SSS: digits(date.getMilliseconds(), 3),
  };
}

/** "dd-MM-yyyy HH:mm:ss" in local time: the session time stamps. */
export function formatDayTime(date: Date): string {
  const { yyyy, MM, dd, HH, mm, ss } = localFields(date);
  return `${dd}-${MM}-${yyyy} ${HH}:${mm}:${ss}`;
}

const dayTimePattern = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** Reads a "dd-MM-yyyy HH:mm:ss" local time; undefined for malformed text or an impossible date. */
export function parseDayTime(text: string): Date | undefined {
  const match = dayTimePattern.exec(text);
  if (!match) return undefined;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  date.setFullYear(year, month, 0);
  if (day < 1 || day > date.getDate()) return undefined;
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

/** "yyyy-MM-dd HH:mm:ss.mmm" in local time, followed by three more digits when `microseconds` is not 0. */
export function dateTimeText(date: Date, microseconds = 0): string {
  const { yyyy, MM, dd, HH, mm, ss, SSS } = localFields(date);
  const text = `${yyyy}-${MM}-${dd} ${HH}:${mm}:${ss}.${SSS}`;
  return microseconds === 0 ? text : text + String(microseconds).padStart(3, '0');
}

/** The image-field rule of the server records: the value's text form begins with "http". */
export function startsWithHttp(value: unknown): boolean {
  return textForm(value).startsWith('http');
}
