import { describe, expect, it } from 'vitest';
import { textForm } from '../extention/value-forms';
import {
  asJsonMap,
  JsonDouble,
  JsonFormatError,
  type JsonMap,
  JsonReader,
  JsonTypeError,
  type JsonValue,
  JsonWriteError,
  parseJson,
  stringifyJson,
} from './json';

const map = (text: string): JsonMap => asJsonMap(parseJson(text));

describe('parseJson', () => {
  it('reads objects as maps in the order of the text, integer-like keys included', () => {
    const json = map('{"b": 1, "10": 2, "2": 3, "a": {"z": null, "1": true}}');
    expect([...json.keys()]).toEqual(['b', '10', '2', 'a']);
    expect([...asJsonMap(json.get('a')).keys()]).toEqual(['z', '1']);
  });

  it('keeps whole numbers and reals apart', () => {
    const json = map('{"a": 3, "b": 3.0, "c": -1e2, "d": 0.5E+1, "e": -0}');
    expect(json.get('a')).toBe(3);
    expect(json.get('b')).toEqual(new JsonDouble(3));
    expect(json.get('c')).toEqual(new JsonDouble(-100));
    expect(json.get('d')).toEqual(new JsonDouble(5));
    expect(json.get('e')).toBe(-0);
    expect(textForm([json.get('a'), json.get('b')])).toBe('[3, 3.0]');
  });

  it('reads strings with every escape', () => {
    expect(parseJson(String.raw`"a\"b\\c\/d\b\f\n\r\t\u00e9\ud83d\ude00"`)).toBe('a"b\\c/d\b\f\n\r\té😀');
  });

  it('reads scalars, empty containers and surrounding white space', () => {
    expect(parseJson(' \n\t true \r\n')).toBe(true);
    expect(parseJson('false')).toBe(false);
    expect(parseJson('null')).toBeNull();
    expect(parseJson('[]')).toEqual([]);
    expect(parseJson('{ }')).toEqual(new Map());
    expect(parseJson('[1, [2, {"x": []}]]')).toEqual([1, [2, new Map([['x', []]])]]);
  });

  it('keeps the last of two equal keys at the place of the first', () => {
    const json = map('{"a": 1, "b": 2, "a": 3}');
    expect([...json.entries()]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  it.each([
    ['', 'Unexpected end of input at offset 0'],
    ['{', 'Unexpected end of input at offset 1'],
    ['{"a" 1}', 'Unexpected character "1" at offset 5'],
    ['{"a": 1,}', 'Unexpected character "}" at offset 8'],
    ['[1 2]', 'Unexpected character "2" at offset 3'],
    ['[1,]', 'Unexpected character "]" at offset 3'],
    ["{'a': 1}", `Unexpected character "'" at offset 1`],
    ['01', 'Unexpected text after the JSON value at offset 1'],
    ['1.', 'Unexpected end of input at offset 2'],
    ['.5', 'Unexpected character "." at offset 0'],
    ['-', 'Unexpected end of input at offset 1'],
    ['1e', 'Unexpected end of input at offset 2'],
    ['+1', 'Unexpected character "+" at offset 0'],
    ['NaN', 'Unexpected character "N" at offset 0'],
    ['tru', 'Unexpected end of input at offset 3'],
    ['nul1', 'Unexpected character "1" at offset 3'],
    ['"abc', 'Unterminated string at offset 4'],
    ['"a\nb"', 'Control character in string at offset 2'],
    ['"\\x"', 'Bad escape at offset 2'],
    ['"\\u12g4"', 'Bad unicode escape at offset 3'],
    ['{"a": 1} x', 'Unexpected text after the JSON value at offset 9'],
    ['\uFEFF{}', 'Unexpected character "\uFEFF" at offset 0'],
  ])('refuses %j with "%s"', (text, message) => {
    let error: unknown;
    try {
      parseJson(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonFormatError);
    expect(error).not.toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe(message);
  });

  it.each([
    ['a real', '{"a": 0.5, "t": "09:15:00.000000Z"}', new JsonDouble(0.5)],
    ['a whole real', '{"a": 1.0}', new JsonDouble(1)],
    ['a real whole only in a double', '{"a": 1.0000000000000000001}', new JsonDouble(1)],
    ['a whole exponent', '{"a": 2e0}', new JsonDouble(2)],
    ['a whole number beside a text like a real', '{"t": "v2.0 ", "a": 2}', 2],
    ['a whole number in an object after integer-like keys', '{"9": 0, "a": 7}', 7],
    [
      'a capital exponent after texts with points',
      '{"t": "a.png 2.5", "u": [1.5, 3], "a": 10E1}',
      new JsonDouble(100),
    ],
    ['a real of 17 whole digits', '{"a": 12345678901234567.5}', new JsonDouble(12345678901234568)],
    ['a real whole only past 15 decimals', '{"a": 7.0000000000000001}', new JsonDouble(7)],
    ['a whole exponent after a fraction', '{"a":1.5e3}', new JsonDouble(1500)],
    ['a negative whole exponent after a line break', '{"a":\n-2E0}', new JsonDouble(-2)],
    ['a whole real after a tab', '{"a":\t3.00}', new JsonDouble(3)],
    [
      'a whole real beside escapes and hashes that look like exponents',
      '{"u": "data:a,%3Csvg%3E", "h": "5f3e9e", "a": 4.0}',
      new JsonDouble(4),
    ],
    ['a whole number beside escapes that look like exponents', '{"u": "%3Csvg/%3E 1e", "a": 9}', 9],
    ['a whole real after a text with a quote in it', '{"t": "say \\" ", "a": 3.0}', new JsonDouble(3)],
    ['a whole real after a text ending in a backslash', '{"t": "C:\\\\", "a": 5.0}', new JsonDouble(5)],
    ['a whole number after a text with a quote and a real in it', '{"t": "\\" 1.0", "a": 1}', 1],
    ['a whole real right after a text', '{"t":"x","a":2.0}', new JsonDouble(2)],
  ])('reads %s as the text writes it', (_, text, value) => {
    expect(map(text).get('a')).toEqual(value);
  });

  it('refuses hostile nesting with a format error, not a stack overflow', () => {
    expect(() => parseJson(`${'['.repeat(513)}${']'.repeat(513)}`)).toThrow(JsonFormatError);
    expect(() => parseJson('['.repeat(100_000))).toThrow(JsonFormatError);
    expect(parseJson(`${'['.repeat(500)}${']'.repeat(500)}`)).toBeInstanceOf(Array);
  });
});

describe('stringifyJson', () => {
  it('writes maps in their order and reals with their point', () => {
    const value = new Map<string, JsonValue>([
      ['10', 1],
      ['2', new JsonDouble(3)],
      ['a', [new JsonDouble(0.5), null, 'x']],
    ]);
    expect(stringifyJson(value)).toBe('{"10":1,"2":3.0,"a":[0.5,null,"x"]}');
  });

  it('round-trips parsed text unchanged', () => {
    const text = '{"z":1,"1":2.0,"b":[true,false,null,"\\u0001\\"é"],"m":{},"e":1.5e-7,"n":-0.0}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('writes plain values built by our code, skipping undefined object entries', () => {
    expect(stringifyJson({ a: 1, b: undefined, c: [undefined, 2.5], d: { e: 'f' } })).toBe(
      '{"a":1,"c":[null,2.5],"d":{"e":"f"}}',
    );
    expect(stringifyJson(undefined)).toBe('null');
  });

  it('writes number map keys as texts and undefined map values as null', () => {
    expect(
      stringifyJson(
        new Map<number, number | undefined>([
          [42, 3],
          [7, undefined],
        ]),
      ),
    ).toBe('{"42":3,"7":null}');
  });

  it('writes an object through its toJson', () => {
    const record = { toJson: () => ({ id: 1, price: new JsonDouble(99) }) };
    expect(stringifyJson([record])).toBe('[{"id":1,"price":99.0}]');
  });

  it.each<[string, unknown]>([
    ['NaN', Number.NaN],
    ['an infinite real', new JsonDouble(Number.POSITIVE_INFINITY)],
    ['a function', () => 1],
    ['an instance without toJson', new (class Widget {})()],
    ['a date', new Date(0)],
  ])('refuses %s', (_name, value) => {
    expect(() => stringifyJson(value as JsonValue)).toThrow(JsonWriteError);
  });

  it('refuses a value that contains itself but writes a shared one twice', () => {
    const shared = [1];
    expect(stringifyJson({ a: shared, b: shared })).toBe('{"a":[1],"b":[1]}');
    const loop: unknown[] = [];
    loop.push(loop);
    expect(() => stringifyJson(loop as JsonValue)).toThrow(JsonWriteError);
  });
});

describe(JsonReader, () => {
  const reader = JsonReader.of(
    parseJson(
      '{"id": 7, "price": 3.0, "count": 2, "name": "Ann", "ok": true, "nil": null,' +
        ' "tags": ["a", 1], "items": [{"id": 1}, {"id": 2}], "data": {"x": 1}, "text_id": "7"}',
    ),
  );

  it('reads each type', () => {
    expect(reader.int('id')).toBe(7);
    expect(reader.double('price')).toBe(3);
    expect(reader.double('count')).toBe(2);
    expect(reader.string('name')).toBe('Ann');
    expect(reader.bool('ok')).toBe(true);
    expect(reader.list('tags')).toEqual(['a', 1]);
    expect(reader.map('data').get('x')).toBe(1);
    expect(reader.listOf('items', (json) => new JsonReader(json).int('id'))).toEqual([1, 2]);
    expect(reader.raw('price')).toEqual(new JsonDouble(3));
  });

  it('tells an absent key from a null one', () => {
    expect(reader.has('nil')).toBe(true);
    expect(reader.has('missing')).toBe(false);
    expect(reader.raw('nil')).toBeNull();
    expect(reader.raw('missing')).toBeUndefined();
  });

  it.each(['optInt', 'optDouble', 'optString', 'optBool', 'optList', 'optMap'] as const)(
    '%s gives undefined for absent and null',
    (method) => {
      expect(reader[method]('missing')).toBeUndefined();
      expect(reader[method]('nil')).toBeUndefined();
    },
  );

  it('optListOf gives undefined for an absent list', () => {
    expect(reader.optListOf('missing', (json) => json)).toBeUndefined();
  });

  it('itemsOf leaves out and reports only the items that do not read, and lets other failures through', () => {
    const reported: JsonTypeError[] = [];
    const ids = reader.itemsOf(
      'tags',
      (json) => new JsonReader(json).int('id'),
      (e) => reported.push(e),
    );
    expect(ids).toEqual([]);
    expect(reported.map((e) => e.message)).toEqual([
      '"tags[0]": expected Map, got String',
      '"tags[1]": expected Map, got int',
    ]);
    expect(
      reader.itemsOf(
        'nil',
        (json) => json,
        (e) => reported.push(e),
      ),
    ).toEqual([]);
    expect(
      reader.itemsOf(
        'data',
        (json) => json,
        (e) => reported.push(e),
      ),
    ).toEqual([]);
    expect(reported).toHaveLength(3);
    const failing = () => {
      throw new RangeError('not a type fault');
    };
    expect(() => reader.itemsOf('items', failing, () => {})).toThrow(RangeError);
  });

  it.each<[string, () => unknown, string]>([
    ['a text for an int', () => reader.int('text_id'), '"text_id": expected int, got String'],
    ['a real for an int', () => reader.optInt('price'), '"price": expected int, got double'],
    ['a missing int', () => reader.int('missing'), '"missing": expected int, got nothing'],
    ['a null string', () => reader.string('nil'), '"nil": expected String, got null'],
    ['a number for a string', () => reader.optString('id'), '"id": expected String, got int'],
    ['a text for a double', () => reader.double('name'), '"name": expected double, got String'],
    ['a number for a bool', () => reader.bool('count'), '"count": expected bool, got int'],
    ['a map for a list', () => reader.list('data'), '"data": expected List, got Map'],
    ['a list for a map', () => reader.optMap('tags'), '"tags": expected Map, got List'],
    [
      'a non-object list item',
      () => reader.listOf('tags', (json) => json),
      '"tags[0]": expected Map, got String',
    ],
  ])('refuses %s with a JsonTypeError naming the key', (_name, read, message) => {
    let error: unknown;
    try {
      read();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    expect(error).not.toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe(message);
  });

  it('asJsonMap refuses what is not an object', () => {
    expect(() => asJsonMap(parseJson('[1]'), 'data')).toThrow(new JsonTypeError('data', 'Map', 'List'));
    expect(() => JsonReader.of(null)).toThrow(JsonTypeError);
  });
});
