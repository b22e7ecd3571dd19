// Lossless JSON: objects keep the key order of the text and reals stay apart from whole numbers,
// which the plain JSON object of the platform cannot promise.
import { crashReporter } from '../extention/crash-reporter';
import { doubleText } from '../extention/value-forms';

/** A number written with a point or an exponent ("3.0", "1e3"), kept apart from the whole number 3. */
export class JsonDouble {
  constructor(readonly value: number) {}

  toString(): string {
    return doubleText(this.value);
  }
}

export type JsonMap = Map<string, JsonValue>;
export type JsonValue = null | boolean | number | string | JsonDouble | JsonValue[] | JsonMap;

/** What `stringifyJson` writes: parsed values and the plain values our own code builds. */
export type JsonWritable =
  | JsonValue
  | undefined
  | readonly JsonWritable[]
  | ReadonlyMap<string | number, JsonWritable>
  | { readonly [key: string]: JsonWritable }
  | { toJson(): JsonWritable };

/** Malformed JSON text; `offset` is the index of the offending character. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
  }
}

/** A JSON value of another type than a record reader expects, or a missing required key. */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';

  constructor(
    readonly key: string,
    readonly expected: string,
    actual: string,
  ) {
    super(`"${key}": expected ${expected}, got ${actual}`);
  }
}

/** A value that has no JSON form (a function, a cycle, NaN, an instance without `toJson`). */
export class JsonWriteError extends Error {
  override readonly name = 'JsonWriteError';
}

// Deep enough for any answer of the back end, shallow enough that hostile nesting cannot overflow the stack.
const maxDepth = 512;

/** characters a string holds as they stand: no quote, backslash or control character */
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it stops at
const plainRun = /[^"\\\u0000-\u001f]*/y;

export function parseJson(text: string): JsonValue {
  return nativeParse(text) ?? new Parser(text).parseDocument();
}

/**
 * A number token the platform's parser would read as a whole value though it was written as a real:
 * an exponent, a fraction of zeros, or more digits than a double holds. Text in strings may match
 * too ("v2.0 "): that only costs the slower exact parser.
 */
const wholeReal = /\d(?:[eE]|\.0+(?=[\s,\]}]|$)|\.\d{15})|\d{16}\./y;
/** where `wholeReal` can begin in a number token: a digit before an exponent or a point */
const realMark = /\d[eE.]/g;

/**
 * Whether the text may hold a number token `wholeReal` matches. Number tokens stand outside strings
 * only, so the strings are stepped over (a design's pictures are megabytes of Base64 in which
 * digits before an "e" come every few hundred characters); in what is left only the few digits
 * before a point or an exponent are tried, which every such token has. Text that is no valid JSON
 * may be judged either way: the platform's parser refuses it anyway.
 */
function mayHoldWholeReal(text: string): boolean {
  let pos = 0;
  while (pos < text.length) {
    const quote = text.indexOf('"', pos);
    const end = quote < 0 ? text.length : quote;
    if (end > pos && holdsWholeReal(text, pos, end)) return true;
    if (quote < 0) return false;
    pos = afterString(text, quote);
  }
  return false;
}

/** Where the string that opens at `quote` ends, past its closing quote; the text's end without one. */
function afterString(text: string, quote: number): number {
  let close = text.indexOf('"', quote + 1);
  while (close >= 0) {
    // a quote after an odd run of backslashes is part of the string
    let slashes = 0;
    while (text.charCodeAt(close - 1 - slashes) === 0x5c) slashes++;
    if (slashes % 2 === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
  return text.length;
}

/** `mayHoldWholeReal` over the text from `from` to `to`, which holds no string. */
function holdsWholeReal(text: string, from: number, to: number): boolean {
  const part = text.slice(from, to);
  realMark.lastIndex = 0;
  for (let mark = realMark.exec(part); mark !== null; mark = realMark.exec(part)) {
    const at = from + mark.index;
    realMark.lastIndex = mark.index + 1;
    if (!mayStartNumber(text, at)) continue;
    let runStart = at;
    while (runStart > 0 && isDigit(text.charCodeAt(runStart - 1))) runStart--;
    if (at - runStart >= 15 && text.charCodeAt(at + 1) === 0x2e) return true;
    wholeReal.lastIndex = at;
    if (wholeReal.test(text)) return true;
  }
  return false;
}

/** characters of a number token looked back over; a longer run counts as a number */
const numberLookBack = 64;

/**
 * Whether the digit at `at` may be part of a number token: the run of number characters it is in
 * follows a value's start (`:`, `,`, `[`, space or the text's start). Text in strings such as "%3E"
 * or a hash "5f3e" does not, and needs no exact parse.
 */
function mayStartNumber(text: string, at: number): boolean {
  const limit = Math.max(0, at - numberLookBack);
  let pos = at;
  while (pos > limit && isNumberChar(text.charCodeAt(pos - 1))) pos--;
  if (pos === 0 || pos === limit) return true;
  const before = text.charCodeAt(pos - 1);
  return (
    before === 0x3a ||
    before === 0x2c ||
    before === 0x5b ||
    before === 0x20 ||
    before === 0x0a ||
    before === 0x0d ||
    before === 0x09
  );
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/** a digit, a point, an exponent's letter or a sign */
function isNumberChar(code: number): boolean {
  return isDigit(code) || code === 0x2e || code === 0x65 || code === 0x45 || code === 0x2b || code === 0x2d;
}
/** a key the platform's objects put first, out of the text's order */
const indexKey = /^(?:0|[1-9]\d{0,9})$/;

class NotExact extends Error {}

/**
 * The platform's parser, several times faster, where its result is exactly ours: no whole-valued
 * real, no integer-like key, nesting within bounds. Undefined otherwise, and for malformed text,
 * which the exact parser reads again for its error and offset.
 */
function nativeParse(text: string): JsonValue | undefined {
  if (mayHoldWholeReal(text)) return undefined;
  let plain: unknown;
  try {
    plain = JSON.parse(text);
  } catch {
    return undefined;
  }
  try {
    return fromPlain(plain, 0);
  } catch (error) {
    if (error instanceof NotExact) return undefined;
    throw error;
  }
}

/**
 * The values of `text` from `from` to `to` (a run of comma-separated items of a list at `depth`),
 * or undefined when that run is not whole values: the sliced reader tries cuts with it.
 */
export function parseJsonItems(
  text: string,
  from: number,
  to: number,
  depth: number,
): JsonValue[] | undefined {
  const run = text.slice(from, to);
  let plain: unknown;
  try {
    plain = JSON.parse(`[${run}]`);
  } catch {
    return undefined;
  }
  if (!mayHoldWholeReal(run)) {
    try {
      return fromPlain(plain, depth - 1) as JsonValue[];
    } catch (error) {
      if (!(error instanceof NotExact)) throw error;
    }
  }
  return new Parser(text, from, depth).itemsUntil(to);
}

/** The one value that starts at `at` (after any space) of a document at `depth`, and where it ends. */
export function parseJsonValueAt(text: string, at: number, depth: number): { value: JsonValue; end: number } {
  return new Parser(text, at, depth).valueHere();
}

function fromPlain(value: unknown, depth: number): JsonValue {
  if (typeof value === 'number') return Number.isInteger(value) ? value : new JsonDouble(value);
  if (value === null || typeof value !== 'object') return value as JsonValue;
  if (depth >= maxDepth) throw new NotExact();
  if (Array.isArray(value)) {
    const list: JsonValue[] = [];
    for (const item of value) list.push(fromPlain(item, depth + 1));
    return list;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length > 0 && indexKey.test(keys[0])) throw new NotExact();
  const map: JsonMap = new Map();
  for (const key of keys) map.set(key, fromPlain(record[key], depth + 1));
  return map;
}

class Parser {
  constructor(
    private readonly text: string,
    private pos = 0,
    private depth = 0,
  ) {}

  valueHere(): { value: JsonValue; end: number } {
    this.skipSpace();
    const value = this.parseValue();
    return { value, end: this.pos };
  }

  /** The comma-separated values up to `to`, exactly. */
  itemsUntil(to: number): JsonValue[] {
    const items: JsonValue[] = [];
    for (;;) {
      this.skipSpace();
      items.push(this.parseValue());
      this.skipSpace();
      if (this.pos >= to) return items;
      if (this.text[this.pos] !== ',') this.unexpected();
      this.pos++;
    }
  }

  parseDocument(): JsonValue {
    this.skipSpace();
    const value = this.parseValue();
    this.skipSpace();
    if (this.pos < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private fail(message: string, at = this.pos): never {
    throw new JsonFormatError(message, at);
  }

  private unexpected(): never {
    if (this.pos >= this.text.length) this.fail('Unexpected end of input');
    this.fail(`Unexpected character ${JSON.stringify(this.text[this.pos])}`);
  }

  private skipSpace(): void {
    const text = this.text;
    while (this.pos < text.length) {
      const c = text.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      this.pos++;
    }
  }

  private parseValue(): JsonValue {
    const c = this.text[this.pos];
    switch (c) {
      case '{':
        return this.parseObject();
      case '[':
        return this.parseArray();
      case '"':
        return this.parseString();
      case 't':
        return this.parseWord('true', true);
      case 'f':
        return this.parseWord('false', false);
      case 'n':
        return this.parseWord('null', null);
      default:
        if (c === '-' || (c >= '0' && c <= '9')) return this.parseNumber();
        return this.unexpected();
    }
  }

  private enter(): void {
    if (++this.depth > maxDepth) this.fail(`Nesting deeper than ${maxDepth}`);
    this.pos++;
  }

  private parseObject(): JsonMap {
    this.enter();
    const map: JsonMap = new Map();
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      this.depth--;
      return map;
    }
    for (;;) {
      if (this.text[this.pos] !== '"') this.unexpected();
      const key = this.parseString();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.unexpected();
      this.pos++;
      this.skipSpace();
      map.set(key, this.parseValue());
      this.skipSpace();
      const c = this.text[this.pos];
      this.pos++;
      if (c === '}') break;
      if (c !== ',') {
        this.pos--;
        this.unexpected();
      }
      this.skipSpace();
    }
    this.depth--;
    return map;
  }

  private parseArray(): JsonValue[] {
    this.enter();
    const list: JsonValue[] = [];
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      this.depth--;
      return list;
    }
    for (;;) {
      list.push(this.parseValue());
      this.skipSpace();
      const c = this.text[this.pos];
      this.pos++;
      if (c === ']') break;
      if (c !== ',') {
        this.pos--;
        this.unexpected();
      }
      this.skipSpace();
    }
    this.depth--;
    return list;
  }

  private parseWord<T extends JsonValue>(word: string, value: T): T {
    for (let i = 0; i < word.length; i++, this.pos++) {
      if (this.text[this.pos] !== word[i]) this.unexpected();
    }
    return value;
  }

  private parseNumber(): number | JsonDouble {
    const text = this.text;
    const start = this.pos;
    let isReal = false;
    if (text[this.pos] === '-') this.pos++;
    if (text[this.pos] === '0') {
      this.pos++;
    } else if (text[this.pos] >= '1' && text[this.pos] <= '9') {
      this.skipDigits();
    } else {
      this.unexpected();
    }
    if (text[this.pos] === '.') {
      isReal = true;
      this.pos++;
      if (!this.skipDigits()) this.unexpected();
    }
    if (text[this.pos] === 'e' || text[this.pos] === 'E') {
      isReal = true;
      this.pos++;
      if (text[this.pos] === '+' || text[this.pos] === '-') this.pos++;
      if (!this.skipDigits()) this.unexpected();
    }
    const value = Number(text.slice(start, this.pos));
    return isReal ? new JsonDouble(value) : value;
  }

  private skipDigits(): boolean {
    const start = this.pos;
    while (this.text[this.pos] >= '0' && this.text[this.pos] <= '9') this.pos++;
    return this.pos > start;
  }

  private parseString(): string {
    const text = this.text;
    this.pos++;
    // the common case, a run of plain characters up to the closing quote, in one native scan
    plainRun.lastIndex = this.pos;
    plainRun.test(text);
    if (text.charCodeAt(plainRun.lastIndex) === 0x22) {
      const plain = text.slice(this.pos, plainRun.lastIndex);
      this.pos = plainRun.lastIndex + 1;
      return plain;
    }
    let result = '';
    let chunkStart = this.pos;
    for (;;) {
      if (this.pos >= text.length) this.fail('Unterminated string');
      const c = text.charCodeAt(this.pos);
      if (c === 0x22) {
        result += text.slice(chunkStart, this.pos);
        this.pos++;
        return result;
      }
      if (c < 0x20) this.fail('Control character in string');
      if (c !== 0x5c) {
        this.pos++;
        continue;
      }
      result += text.slice(chunkStart, this.pos);
      this.pos++;
      result += this.parseEscape();
      chunkStart = this.pos;
    }
  }

  private parseEscape(): string {
    const c = this.text[this.pos];
    this.pos++;
    switch (c) {
      case '"':
        return '"';
      case '\\':
        return '\\';
      case '/':
        return '/';
      case 'b':
        return '\b';
      case 'f':
        return '\f';
      case 'n':
        return '\n';
      case 'r':
        return '\r';
      case 't':
        return '\t';
      case 'u': {
        const hex = this.text.slice(this.pos, this.pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad unicode escape');
        this.pos += 4;
        return String.fromCharCode(Number.parseInt(hex, 16));
      }
      default:
        return this.fail('Bad escape', this.pos - 1);
    }
  }
}

/**
 * Compact JSON text. Maps keep their order; `JsonDouble` is written with its point ("3.0");
 * plain-object entries holding undefined are left out, undefined in a list or map becomes null;
 * objects with a `toJson()` are written as what it returns.
 */
export function stringifyJson(value: JsonWritable): string {
  const parts: string[] = [];
  write(value, parts, []);
  return parts.join('');
}

function write(value: unknown, out: string[], open: object[]): void {
  if (value === null || value === undefined) {
    out.push('null');
    return;
  }
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'boolean':
      out.push(String(value));
      return;
    case 'number':
      out.push(finite(value, String(value)));
      return;
    case 'object':
      break;
    default:
      throw new JsonWriteError(`A ${typeof value} has no JSON form`);
  }
  if (value instanceof JsonDouble) {
    out.push(finite(value.value, doubleText(value.value)));
    return;
  }
  if (open.includes(value)) throw new JsonWriteError('A value that contains itself has no JSON form');
  open.push(value);
  if (Array.isArray(value)) {
    out.push('[');
    value.forEach((item, i) => {
      if (i > 0) out.push(',');
      write(item, out, open);
    });
    out.push(']');
  } else if (value instanceof Map) {
    writeEntries(value.entries(), out, open, false);
  } else if (typeof (value as { toJson?: unknown }).toJson === 'function') {
    write((value as { toJson(): unknown }).toJson(), out, open);
  } else if (isPlain(value)) {
    writeEntries(Object.entries(value), out, open, true);
  } else {
    throw new JsonWriteError(
      `An instance of ${value.constructor?.name ?? 'an unknown class'} has no JSON form`,
    );
  }
  open.pop();
}

function writeEntries(
  entries: Iterable<[unknown, unknown]>,
  out: string[],
  open: object[],
  skipUndefined: boolean,
): void {
  out.push('{');
  let first = true;
  for (const [key, item] of entries) {
    if (skipUndefined && item === undefined) continue;
    if (typeof key !== 'string' && typeof key !== 'number') {
      throw new JsonWriteError(`A map key of type ${typeof key} has no JSON form`);
    }
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(String(key)), ':');
    write(item, out, open);
  }
  out.push('}');
}

function finite(n: number, text: string): string {
  if (!Number.isFinite(n)) throw new JsonWriteError(`${text} has no JSON form`);
  return text;
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The JSON type name of a value, for messages. */
export function jsonTypeName(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (value instanceof JsonDouble) return 'double';
  if (value instanceof Map) return 'Map';
  if (Array.isArray(value)) return 'List';
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'string':
      return 'String';
    default:
      return 'bool';
  }
}

/** The value as a JSON object, or a JsonTypeError naming `what`. */
export function asJsonMap(value: JsonValue | undefined, what = 'value'): JsonMap {
  if (value instanceof Map) return value;
  throw new JsonTypeError(what, 'Map', jsonTypeName(value));
}

const reportHandled = (error: JsonTypeError) => crashReporter().reportHandled(error);

/**
 * The records of list items (`key[first]` onwards) read one by one: an item of the wrong type is left
 * out and reported, never the others.
 */
export function recordsOf<T>(
  items: readonly JsonValue[],
  key: string,
  first: number,
  parse: (json: JsonMap) => T,
  report: (error: JsonTypeError) => void = reportHandled,
): T[] {
  const records: T[] = [];
  items.forEach((item, i) => {
    try {
      records.push(parse(asJsonMap(item, `${key}[${first + i}]`)));
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      report(error);
    }
  });
  return records;
}

/**
 * Typed reads of one JSON object for the record parsers. Required readers refuse absent and null;
 * `opt` readers give undefined for both. A value of another type throws a JsonTypeError naming the key.
 */
export class JsonReader {
  constructor(readonly json: JsonMap) {}

  /** A reader over `value`, which must be a JSON object. */
  static of(value: JsonValue | undefined, what = 'value'): JsonReader {
    return new JsonReader(asJsonMap(value, what));
  }

  has(key: string): boolean {
    return this.json.has(key);
  }

  /** The value as it is; undefined when the key is absent. */
  raw(key: string): JsonValue | undefined {
    return this.json.get(key);
  }

  int(key: string): number {
    return this.required(key, 'int', this.optInt(key));
  }

  optInt(key: string): number | undefined {
    const value = this.json.get(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw new JsonTypeError(key, 'int', jsonTypeName(value));
  }

  /** A whole number or a real, as a number. */
  double(key: string): number {
    return this.required(key, 'double', this.optDouble(key));
  }

  optDouble(key: string): number | undefined {
    const value = this.json.get(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number') return value;
    if (value instanceof JsonDouble) return value.value;
    throw new JsonTypeError(key, 'double', jsonTypeName(value));
  }

  string(key: string): string {
    return this.required(key, 'String', this.optString(key));
  }

  optString(key: string): string | undefined {
    return this.typed(key, 'String', (v): v is string => typeof v === 'string');
  }

  bool(key: string): boolean {
    return this.required(key, 'bool', this.optBool(key));
  }

  optBool(key: string): boolean | undefined {
    return this.typed(key, 'bool', (v): v is boolean => typeof v === 'boolean');
  }

  list(key: string): JsonValue[] {
    return this.required(key, 'List', this.optList(key));
  }

  optList(key: string): JsonValue[] | undefined {
    return this.typed(key, 'List', (v): v is JsonValue[] => Array.isArray(v));
  }

  /** A list of JSON objects, each turned into a record by `parse`. */
  listOf<T>(key: string, parse: (json: JsonMap) => T): T[] {
    return this.required(key, 'List', this.optListOf(key, parse));
  }

  optListOf<T>(key: string, parse: (json: JsonMap) => T): T[] | undefined {
    return this.optList(key)?.map((item, i) => parse(asJsonMap(item, `${key}[${i}]`)));
  }

  /**
   * The records of a list read item by item: an item of the wrong type is left out and reported,
   * so one bad item costs only itself, never the list or the answer around it. A value that is not
   * a list is reported and reads as an empty list; absent and null read as empty without a report.
   */
  itemsOf<T>(
    key: string,
    parse: (json: JsonMap) => T,
    report: (error: JsonTypeError) => void = reportHandled,
  ): T[] {
    let list: JsonValue[];
    try {
      list = this.optList(key) ?? [];
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      report(error);
      return [];
    }
    return recordsOf(list, key, 0, parse, report);
  }

  /**
   * As `itemsOf` for the list an answer is about: a value that is not a list fails the answer, since
   * a malformed answer is a failure to show, not an empty list; absent and null still read as empty.
   */
  listItemsOf<T>(key: string, parse: (json: JsonMap) => T, report?: (error: JsonTypeError) => void): T[] {
    this.optList(key);
    return this.itemsOf(key, parse, report);
  }

  map(key: string): JsonMap {
    return this.required(key, 'Map', this.optMap(key));
  }

  optMap(key: string): JsonMap | undefined {
    return this.typed(key, 'Map', (v): v is JsonMap => v instanceof Map);
  }

  private typed<T extends JsonValue>(
    key: string,
    expected: string,
    test: (v: JsonValue) => v is T,
  ): T | undefined {
    const value = this.json.get(key);
    if (value === undefined || value === null) return undefined;
    if (test(value)) return value;
    throw new JsonTypeError(key, expected, jsonTypeName(value));
  }

  private required<T>(key: string, expected: string, value: T | undefined): T {
    if (value !== undefined) return value;
    throw new JsonTypeError(key, expected, jsonTypeName(this.json.get(key)));
  }
}
