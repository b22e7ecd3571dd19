/*
 * Pins the text and colour helpers with pairs of input and expected output. Colours are ARGB
 * numbers with the alpha in the top byte, which `toColor` reads from text and `cssColor` writes
 * out.
 */
import { describe, expect, it } from 'vitest';
import { countryTrim, cssColor, toCamelcase, toColor, withOpacity } from './string-extension';

describe('toColor', () => {
  // A "#" is dropped wherever it stands; six hex digits get alpha ff, eight carry their own. Other
  // text gives opaque white, such as five digits or "0x1B5E20", whose x is no hex digit.
  it.each([
    ['#1B5E20', 0xff1b5e20],
    ['1b5e20', 0xff1b5e20],
    ['801B5E20', 0x801b5e20],
    ['#1B#5E#20', 0xff1b5e20],
    ['#FFF', 0xffffffff],
    ['red', 0xffffffff],
    ['', 0xffffffff],
    ['#12345G', 0xffffffff],
    ['0x1B5E20', 0xffffffff],
    ['#1B5E2', 0xffffffff],
  ])('reads %j as %s', (text, argb) => {
    expect(toColor(text)).toBe(argb);
  });
});

describe('toCamelcase', () => {
  // An underscore is a word character, so "foo_bar" has no inner boundary; an apostrophe or hyphen
  // makes one.
  it.each([
    ['hELLO wORLD', 'Hello World'],
    ["o'neil", "O'Neil"],
    ['foo_bar', 'Foo_bar'],
    ['new-delhi 2nd', 'New-Delhi 2nd'],
    ['', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(toCamelcase(text)).toBe(expected);
  });
});

describe('countryTrim', () => {
  it('keeps up to 20 characters and cuts a longer text after 20', () => {
    expect(countryTrim('a'.repeat(20))).toBe('a'.repeat(20));
    expect(countryTrim(`${'b'.repeat(20)}c`)).toBe(`${'b'.repeat(20)}...`);
    // 20 letters of Devanagari are more than 20 code units, and none is split
    expect(countryTrim('क्षत्रिय'.repeat(5))).toBe('क्षत्रिय'.repeat(5));
  });
});

describe('cssColor', () => {
  it('writes ARGB as rgba, the alpha as a fraction', () => {
    expect(cssColor(0xff084277)).toBe('rgba(8, 66, 119, 1)');
    // 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(cssColor(0x801b5e20)).toBe('rgba(27, 94, 32, 0.502)');
    expect(cssColor(withOpacity(0xffc7c7c7, 0.2))).toBe('rgba(199, 199, 199, 0.2)');
  });
});
