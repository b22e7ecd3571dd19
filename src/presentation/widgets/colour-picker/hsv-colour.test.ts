/*
 * Takes fixed ARGB colours through the HSV conversion and back: pure red, green, blue, white and
 * black against exact values, and one mixed colour through its CSS text.
 */
import { describe, expect, it } from 'vitest';
import { argbToHsv, cssHex, hsvToArgb } from './hsv-colour';

describe('hsv colours', () => {
  it.each([
    [0xffff0000, { h: 0, s: 1, v: 1 }],
    [0xff00ff00, { h: 120, s: 1, v: 1 }],
    [0xff0000ff, { h: 240, s: 1, v: 1 }],
    [0xffffffff, { h: 0, s: 0, v: 1 }],
    [0xff000000, { h: 0, s: 0, v: 0 }],
  ])('reads %s as its hue, saturation and value', (argb, hsv) => {
    expect(argbToHsv(argb)).toEqual(hsv);
    expect(hsvToArgb(hsv)).toBe(argb);
  });

  // The hue of a mixed colour is a fraction, so this relies on `hsvToArgb` rounding each channel
  // back to its whole byte.
  it('comes back to the same colour from a mixed one', () => {
    expect(cssHex(hsvToArgb(argbToHsv(0xff084277)))).toBe('#084277');
  });
});
