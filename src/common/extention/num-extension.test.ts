/*
 * Checks the conversions between canvas lengths and screen units against worked numbers, and the
 * inverse ones by a round trip.
 */
import { describe, expect, it } from 'vitest';
import {
  toOrigionalQIEWidthDp,
  toOrigionalWidthDp,
  toQIEWidthDp,
  toScaledFont,
  toStoryHeightDp,
  toWidthDp,
} from './num-extension';

const phone = { widthPx: 412, heightPx: 915 };

describe('post canvas', () => {
  it('scales 1080 canvas units to the screen width and back', () => {
    expect(toWidthDp(1080, phone)).toBe(412);
    expect(toWidthDp(540, phone)).toBe(206);
    for (const length of [0, 1, 37.5, 1080, 2000]) {
      // Scaling there and back can leave a rounding error in the last digits, hence closeness to 9
      // decimals.
      expect(toOrigionalWidthDp(toWidthDp(length, phone), phone)).toBeCloseTo(length, 9);
    }
  });
});

describe('story canvas', () => {
  it('measures on the story page drawn across the screen', () => {
    // the whole story canvas is the page drawn across the screen, whatever the screen's height
    expect(toStoryHeightDp(1920, { widthPx: 414, heightPx: 896 })).toBeCloseTo((414 * 1920) / 1080, 9);
    // Halving the screen height changes nothing: both cases give 414 * 1920 / 1080 = 736.
    expect(toStoryHeightDp(1920, { widthPx: 414, heightPx: 448 })).toBeCloseTo((414 * 1920) / 1080, 9);
  });
});

describe('design-editor canvas', () => {
  // Below 360, or with no width, the 100 comes back as it is; at 360 it becomes 100 * 403.76 /
  // 360, about 112.16.
  it.each([
    [undefined, 100],
    [null, 100],
    [0, 100],
    [359, 100],
    [360, (100 * 412 * 0.98) / 360],
    [1080, (100 * 412 * 0.98) / 1080],
  ])('with canWidth %s gives %s', (canWidth, expected) => {
    expect(toQIEWidthDp(100, phone, canWidth)).toBeCloseTo(expected, 9);
  });

  it('converts back to canvas units for every canvas, scaled or not', () => {
    for (const canWidth of [undefined, 0, 359, 360, 1080]) {
      // Both directions need the same canWidth: 359 leaves 250 alone twice, 360 scales it and then
      // scales it back.
      expect(toOrigionalQIEWidthDp(toQIEWidthDp(250, phone, canWidth), phone, canWidth)).toBeCloseTo(250, 9);
    }
  });
});

describe('toScaledFont', () => {
  it('triples the number', () => {
    expect(toScaledFont(14)).toBe(42);
    expect(toScaledFont(2.5)).toBe(7.5);
  });
});
