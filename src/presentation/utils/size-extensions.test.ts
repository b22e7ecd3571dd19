/*
 * Checks the scale factors of a screen against a 414 by 896 design, and the CSS text that
 * multiplies a design size by a custom property.
 */
import { describe, expect, it } from 'vitest';
import { h, scaleFactors, screenShare, sp, w } from './size-extensions';

describe('scaleFactors', () => {
  // In these rows r equals the smaller of w and h, and sp follows w; a height of 448 counts as
  // 700.
  it.each([
    [
      { widthPx: 414, heightPx: 896 },
      { w: 1, h: 1, r: 1, sp: 1 },
    ],
    [
      { widthPx: 207, heightPx: 896 },
      { w: 0.5, h: 1, r: 0.5, sp: 0.5 },
    ],
    [
      { widthPx: 414, heightPx: 448 },
      { w: 1, h: 700 / 896, r: 700 / 896, sp: 1 },
    ],
  ])('scales %j as %j', (screen, factors) => {
    expect(scaleFactors(screen)).toEqual(factors);
  });
});

describe('CSS design units', () => {
  it('writes each unit as a multiple of its custom property', () => {
    expect([w(16), h(8), sp(14)]).toEqual([
      'calc(16 * var(--qel-unit-w))',
      'calc(8 * var(--qel-unit-h))',
      'calc(14 * var(--qel-unit-sp))',
    ]);
    expect(screenShare('width', 0.5)).toBe('calc(var(--qel-screen-width) * 0.5)');
  });
});
