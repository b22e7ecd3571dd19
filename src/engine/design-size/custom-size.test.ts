/*
 * Checks how typed texts become design sizes, mostly through tables of input and expected result.
 * The reading of a number comes first in the chain: the preview, the field change and the final
 * size each rest on it, and the last of these alone refuses a size. Limits are tested in pixels
 * after conversion, so the unit decides whether the same digits pass. The tested functions keep no
 * state, so cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { customDesignSize, fieldChange, previewSides, readDecimal } from './custom-size';
import { SizeUnits } from './size-units';

// The rows follow the order of the checks: a missing or zero side gives the default before any
// conversion, then come the minimum width, the minimum height and the maximum. A negative side is
// not zero, so it goes on to the minimum check and is refused there. The limits themselves pass:
// 8192 x 2048 is exactly 16,777,216, while 5000 x 5000 is 25,000,000 and fails on area though both
// sides are under 8192.
describe('customDesignSize', () => {
  it.each([
    ['both fields empty', '', '', SizeUnits.px, { kind: 'size', width: 1080, height: 1920 }],
    ['an empty height, unconverted', '100', '', SizeUnits.mm, { kind: 'size', width: 1080, height: 1920 }],
    ['a width of "0"', '0', '50', SizeUnits.px, { kind: 'size', width: 1080, height: 1920 }],
    ['a width that is no number', 'abc', '50', SizeUnits.inch, { kind: 'size', width: 1080, height: 1920 }],
    ['26.4 x 100 mm', '26.4', '100', SizeUnits.mm, { kind: 'size', width: 100.32, height: 380 }],
    [
      '26.3 mm wide (99.94 px)',
      '26.3',
      '100',
      SizeUnits.mm,
      { kind: 'refused', labelKey: 'minimum_width_required' },
    ],
    ['1 x 1 inch', '1', '1', SizeUnits.inch, { kind: 'refused', labelKey: 'minimum_width_required' }],
    ['2 x 2 inch', '2', '2', SizeUnits.inch, { kind: 'size', width: 192, height: 192 }],
    [
      '50 x 50 px: the width first',
      '50',
      '50',
      SizeUnits.px,
      { kind: 'refused', labelKey: 'minimum_width_required' },
    ],
    ['a short height', '500', '99.9', SizeUnits.px, { kind: 'refused', labelKey: 'minimum_height_required' }],
    [
      'a negative width',
      '-500',
      '500',
      SizeUnits.px,
      { kind: 'refused', labelKey: 'minimum_width_required' },
    ],
    ['exactly 100 x 100 px', ' 100 ', '100', SizeUnits.px, { kind: 'size', width: 100, height: 100 }],
    [
      '3 x 2 cm: the height short',
      '3',
      '2',
      SizeUnits.cm,
      { kind: 'refused', labelKey: 'minimum_height_required' },
    ],
    [
      '8192 x 2048 px, the largest area',
      '8192',
      '2048',
      SizeUnits.px,
      { kind: 'size', width: 8192, height: 2048 },
    ],
    [
      'a side past 8192 px',
      '8193',
      '200',
      SizeUnits.px,
      { kind: 'refused', labelKey: 'maximum_design_size' },
    ],
    [
      'an area past the canvas limit',
      '5000',
      '5000',
      SizeUnits.px,
      { kind: 'refused', labelKey: 'maximum_design_size' },
    ],
    ['100 x 100 inch', '100', '100', SizeUnits.inch, { kind: 'refused', labelKey: 'maximum_design_size' }],
    [
      'an endless width counts as none',
      '1e999',
      '500',
      SizeUnits.px,
      { kind: 'size', width: 1080, height: 1920 },
    ],
  ])('%s', (_, width, height, unit, expected) => {
    expect(customDesignSize(width, height, unit)).toEqual(expected);
  });
});

// The pattern is stricter than Number(), which would read "0x10" as 16 and blanks as 0. It also
// wants a point, not a comma, for decimals.
describe('readDecimal', () => {
  it.each([
    ['26.4', 26.4],
    [' -500 ', -500],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['', undefined],
    ['   ', undefined],
    ['0x10', undefined],
    ['12px', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['1,5', undefined],
  ])('reads %j as %j', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});

// Only an empty text or a lone "0" resets. "0.0" is a real value of 0, so the comparison has to be
// made on the text before it is parsed.
describe('fieldChange', () => {
  it.each([
    ['', { kind: 'reset' }],
    ['0', { kind: 'reset' }],
    [' 0 ', { kind: 'reset' }],
    ['26.4', { kind: 'value', value: 26.4 }],
    ['0.0', { kind: 'value', value: 0 }],
    ['abc', { kind: 'none' }],
    // blanks are not an empty text, and read as no number
    ['  ', { kind: 'none' }],
  ])('%j gives %j', (text, change) => {
    expect(fieldChange(text)).toEqual(change);
  });
});

describe('previewSides', () => {
  const stored = { width: 1080, height: 1920 };

  it('converts a typed width and reads the other side from its field', () => {
    // 100 mm x 3.8 gives 380, while the empty height falls back to the stored 1920, which is
    // already in pixels and must not be converted again.
    expect(
      previewSides({ unit: SizeUnits.mm, widthText: '100', heightText: '', stored, width: 100 }),
    ).toEqual({
      width: 380,
      height: 1920,
    });
    // The given width of 1 wins over its empty field, and the height of 2 comes from its text;
    // both are then multiplied by the centimetre factor.
    expect(previewSides({ unit: SizeUnits.cm, widthText: '', heightText: '2', stored, width: 1 })).toEqual({
      width: 37.79527559055118,
      height: 75.59055118110236,
    });
  });

  it('keeps a side that neither a value nor its field gives', () => {
    const before = { width: 380, height: 500 };
    expect(previewSides({ unit: SizeUnits.inch, widthText: 'x', heightText: '', stored: before })).toEqual(
      before,
    );
  });

  it('converts the reset sides like typed ones, so the shape stays 9 : 16', () => {
    // The given sides hide both field texts, the "4" included: 1080 x 96 is 103,680 and 1920 x 96
    // is 184,320.
    const sides = previewSides({
      unit: SizeUnits.inch,
      widthText: '0',
      heightText: '4',
      stored,
      width: 1080,
      height: 1920,
    });
    expect(sides).toEqual({ width: 103_680, height: 184_320 });
    expect(sides.width / sides.height).toBe(0.5625);
  });

  it('reads both fields again in a new unit', () => {
    // With no given values the stored sides go unused: 2 x 96 and 3 x 96.
    expect(previewSides({ unit: SizeUnits.inch, widthText: '2', heightText: '3', stored })).toEqual({
      width: 192,
      height: 288,
    });
  });
});
