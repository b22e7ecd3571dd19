/*
 * Pins the value forms row by row, as tables of input and expected result. Numbers are mostly
 * compared with toBe or Object.is, which tell 0 from -0, so a result that keeps a stray minus sign
 * fails its row. Dates are built from local fields because the formatters read the local getters.
 * Refused text gives undefined, while a Date that holds no time throws.
 */
import { describe, expect, it } from 'vitest';
import {
  dateTimeText,
  doubleText,
  formatDayTime,
  mod,
  parseDayTime,
  roundHalfAwayFromZero,
  startsWithHttp,
  textForm,
  tryParseDouble,
  tryParseInt,
} from './value-forms';

describe('tryParseInt', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['\t-7\n', -7],
    ['+5', 5],
    ['-0', 0],
    ['007', 7],
    ['0x1F', 31],
    ['-0x10', -16],
    ['9007199254740991', 9007199254740991],
  ])('reads %j as %d', (text, expected) => {
    // toBe compares like Object.is, so the '-0' row demands plain 0: the parser negates the
    // magnitude to -0 and must then turn it back into 0.
    expect(tryParseInt(text)).toBe(expected);
  });

  // The last row matches the digit pattern but lies beyond the safe integers, so Number would
  // round it. '١٢' fails because the pattern takes ASCII digits only.
  it.each([
    '',
    ' ',
    '3x',
    'x3',
    '1e1',
    '1.0',
    '2.5',
    '+',
    '- 1',
    '1 2',
    '0x',
    '0xG',
    '١٢',
    '99999999999999999999',
  ])('rejects %j', (text) => {
    expect(tryParseInt(text)).toBeUndefined();
  });
});

describe('tryParseDouble', () => {
  it.each([
    ['1.5', 1.5],
    ['-2', -2],
    ['1e3', 1000],
    ['1E-3', 0.001],
    [' .5 ', 0.5],
    ['5.', 5],
    ['+.4', 0.4],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
  ])('reads %j as %d', (text, expected) => {
    expect(tryParseDouble(text)).toBe(expected);
  });

  it('reads NaN', () => {
    expect(tryParseDouble('NaN')).toBeNaN();
  });

  // Number alone would read '' as 0 and '0x10' as 16, so these rows hold only because the pattern
  // is tested first.
  it.each(['', '1.5x', '.', 'e3', '1e', '0x10', '1,5', 'inf'])('rejects %j', (text) => {
    expect(tryParseDouble(text)).toBeUndefined();
  });
});

describe('doubleText', () => {
  // String(-0) is '0', so negative zero needs its own branch; 1e21 has no point, but its 'e'
  // already keeps '.0' from being added.
  it.each([
    [250, '250.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.5, '0.5'],
    [99.99, '99.99'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('writes %d as %s', (n, expected) => {
    expect(doubleText(n)).toBe(expected);
  });
});

describe('textForm', () => {
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
    toString() {
      return `Point(${this.x}, ${this.y})`;
    }
  }
  class Opaque {}

  it.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['true', true, 'true'],
    ['an integer', 42, '42'],
    ['a negative zero', -0, '0'],
    ['a fraction', 2.5, '2.5'],
    ['a text, unquoted', 'abc', 'abc'],
    ['an empty list', [], '[]'],
    ['a list', ['x', 'y', 1], '[x, y, 1]'],
    ['a plain object', { a: 1, b: ['x', 'y'] }, '{a: 1, b: [x, y]}'],
    ['an empty map', new Map(), '{}'],
    [
      'a map in insertion order',
      new Map<unknown, unknown>([
        ['z', null],
        [2, { q: true }],
      ]),
      '{z: null, 2: {q: true}}',
    ],
    ['a set', new Set(['a', 'b']), '{a, b}'],
    ['an instance with toString', new Point(1, 2), 'Point(1, 2)'],
    ['a list of instances', [new Point(0, 0)], '[Point(0, 0)]'],
    ['an instance without toString', new Opaque(), "Instance of 'Opaque'"],
  ])('writes %s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('writes a date in the local date-time form', () => {
    expect(textForm(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02 03:04:05.006');
  });

  // A collection stays on a stack while its items are written, so the list is still open when it
  // turns up as its own second item.
  it('marks a collection that contains itself instead of recursing forever', () => {
    const list: unknown[] = [1];
    list.push(list);
    const map = new Map<string, unknown>();
    map.set('self', map);
    expect(textForm(list)).toBe('[1, [...]]');
    expect(textForm(map)).toBe('{self: {...}}');
  });

  // The stack entry is removed once a branch is written, so `shared` is no longer open when `b`
  // reaches it; remembering every value seen would break this.
  it('prints a value shared by two branches twice', () => {
    const shared = [1];
    expect(textForm({ a: shared, b: shared })).toBe('{a: [1], b: [1]}');
  });
});

describe('roundHalfAwayFromZero', () => {
  // For 0.49999999999999994, adding 0.5 and flooring would give 1. -0.4 becomes -1 * 0 = -0 before
  // it is normalised.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-2.6, -3],
    [0.5, 1],
    [-0.4, 0],
    [0.49999999999999994, 0],
    [7, 7],
  ])('rounds %d to %d', (x, expected) => {
    expect(Object.is(roundHalfAwayFromZero(x), expected)).toBe(true);
  });

  it('passes NaN and infinities through', () => {
    expect(roundHalfAwayFromZero(Number.NaN)).toBeNaN();
    expect(roundHalfAwayFromZero(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('mod', () => {
  // 5 % -3 is already 2 and stays; -5 % -3 is -2, to which |n| = 3 is added, giving 1. -3 % 3 is
  // -0 and must come out as 0.
  it.each([
    [-1, 3, 2],
    [7, 3, 1],
    [-3, 3, 0],
    [5, -3, 2],
    [-5, -3, 1],
    [-1.5, 3, 1.5],
    [0, 4, 0],
  ])('%d mod %d is %d', (a, n, expected) => {
    expect(Object.is(mod(a, n), expected)).toBe(true);
  });
});

describe('formatDayTime and parseDayTime', () => {
  it('writes the local time with two-digit fields', () => {
    expect(formatDayTime(new Date(2024, 2, 5, 7, 8, 9))).toBe('05-03-2024 07:08:09');
  });

  it('reads back what it writes', () => {
    const date = new Date(2023, 11, 31, 23, 59, 58);
    expect(parseDayTime(formatDayTime(date))?.getTime()).toBe(date.getTime());
  });

  it('keeps a year below 100 as written', () => {
    expect(parseDayTime('01-01-0042 00:00:00')?.getFullYear()).toBe(42);
  });

  // The first five rows fail the pattern, the others have the right shape but a field out of
  // range. For 31-02-2024, day 0 of March gives 29 as February's last day, and 31 exceeds it.
  it.each([
    '',
    '05-03-2024',
    '5-3-2024 07:08:09',
    '05-03-2024 07:08:09 ',
    '2024-03-05 07:08:09',
    '31-02-2024 10:00:00',
    '29-02-2023 10:00:00',
    '00-01-2024 10:00:00',
    '01-13-2024 10:00:00',
    '01-01-2024 24:00:00',
    '01-01-2024 10:60:00',
    '01-01-2024 10:00:60',
  ])('refuses %j', (text) => {
    expect(parseDayTime(text)).toBeUndefined();
  });

  it('accepts a leap day', () => {
    expect(parseDayTime('29-02-2024 10:00:00')?.getDate()).toBe(29);
  });
});

describe('dateTimeText', () => {
  const date = new Date(2024, 6, 9, 14, 3, 2, 45);

  it('pads a year below 1000 to four digits', () => {
    // The year is set afterwards because the Date constructor would turn 7 into 1907.
    const early = new Date(2000, 0, 2, 3, 4, 5, 6);
    early.setFullYear(7);
    expect(dateTimeText(early)).toBe('0007-01-02 03:04:05.006');
    expect(formatDayTime(early)).toBe('02-01-0007 03:04:05');
  });

  it('refuses a date that holds no time', () => {
    expect(() => dateTimeText(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => formatDayTime(new Date(Number.NaN))).toThrow(RangeError);
  });

  it.each([
    [0, '2024-07-09 14:03:02.045'],
    [7, '2024-07-09 14:03:02.045007'],
    [123, '2024-07-09 14:03:02.045123'],
  ])('with %d microseconds writes %s', (microseconds, expected) => {
    expect(dateTimeText(date, microseconds)).toBe(expected);
  });
});

describe('startsWithHttp', () => {
  it.each<[unknown, boolean]>([
    ['https://x/a.png', true],
    ['http://x', true],
    ['HTTP://x', false],
    [' http://x', false],
    ['', false],
    [null, false],
    [12345, false],
    [['http://x'], false],
  ])('%j gives %s', (value, expected) => {
    expect(startsWithHttp(value)).toBe(expected);
  });
});
