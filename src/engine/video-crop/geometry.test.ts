/*
 * Checks the size and rectangle arithmetic that the crop views and the thumbnail strip build on,
 * with results worked out by hand. The groups are independent of each other and share just the
 * small rectangle builder.
 */
import { describe, expect, it } from 'vitest';
import {
  computeLayout,
  computeSizeWithRatio,
  getBestIndex,
  isNumberAlmost,
  resizeCropToRatio,
  transformFromRect,
  translateRectIntoBounds,
} from './geometry';

const rect = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

describe('getBestIndex', () => {
  // With 30 thumbnails for 10 boxes, box 2 shows 1 + 2 * 3 = 7. With no more thumbnails than boxes
  // the index stays, and zero boxes must return before the division.
  it.each([
    [10, 30, 2, 7],
    [30, 10, 2, 2],
    [0, 10, 2, 2],
    [10, 10, 4, 4],
  ])('(%d, %d, %d) is %d', (max, length, index, best) => {
    expect(getBestIndex(max, length, index)).toBe(best);
  });
});

describe('translateRectIntoBounds', () => {
  const layout = { width: 100, height: 50 };
  it.each([
    ['inside stays', rect(10, 10, 40, 40), rect(10, 10, 40, 40)],
    ['out on the left is moved flush', rect(-5, 10, 25, 40), rect(0, 10, 30, 40)],
    ['out on the right and bottom is moved flush', rect(80, 30, 110, 60), rect(70, 20, 100, 50)],
    // both corrections add up: the rectangle keeps its size and is not brought inside
    ['wider than the layout keeps its size', rect(-10, 0, 120, 50), rect(-20, 0, 110, 50)],
  ])('%s', (_, given, moved) => {
    expect(translateRectIntoBounds(layout, given)).toEqual(moved);
  });
});

describe('computeSizeWithRatio', () => {
  // NaN fails every comparison with the size's own ratio, so it falls through to the zero size.
  it.each([
    [{ width: 1920, height: 1080 }, 1, { width: 1080, height: 1080 }],
    [{ width: 1080, height: 1080 }, 16 / 9, { width: 1080, height: 607.5 }],
    [{ width: 100, height: 50 }, 2, { width: 100, height: 50 }],
    [{ width: 100, height: 50 }, Number.NaN, { width: 0, height: 0 }],
  ])('fits %o to %d', (size, r, fitted) => {
    expect(computeSizeWithRatio(size, r)).toEqual(fitted);
  });
});

describe('resizeCropToRatio', () => {
  // The first crop would become 180x320, too tall for the layout, so it falls back to 101.25x180
  // inside the old crop. The second keeps its width of 100 and its centre, and its height becomes
  // 56.25.
  it('reshapes about the centre and stays inside', () => {
    const layout = { width: 320, height: 180 };
    expect(resizeCropToRatio(layout, rect(0, 0, 320, 180), 9 / 16)).toEqual(rect(109.375, 0, 210.625, 180));
    // a square near the right edge grows to 16:9 and is pushed back in
    expect(resizeCropToRatio(layout, rect(200, 40, 300, 140), 16 / 9)).toEqual(
      rect(200, 61.875, 300, 118.125),
    );
  });
});

describe('isNumberAlmost', () => {
  // The bound is strict: 1.009 still counts as square, 1.01 does not.
  it.each([
    [1, true],
    [1.009, true],
    [0.991, true],
    [1.01, false],
    [16 / 9, false],
  ])('%d is %s', (value, almost) => expect(isNumberAlmost(value)).toBe(almost));
});

describe('computeLayout', () => {
  const margin = { horizontal: 20, vertical: 0 };
  it('fits the picture, and fits it turned with the layout kept unturned', () => {
    const viewer = { width: 412, height: 600 };
    expect(computeLayout(viewer, 16 / 9, margin, false)).toEqual({ width: 372, height: 209.25 });
    // a 9:16 clip shown turned lies across the view: its unturned height must fit the view's width
    expect(computeLayout(viewer, 9 / 16, margin, false)).toEqual({ width: 337.5, height: 600 });
    // The turned picture is fitted as 372x209.25, then its sides are swapped back for the unturned
    // layout.
    expect(computeLayout(viewer, 9 / 16, margin, true)).toEqual({ width: 209.25, height: 372 });
    // An unmeasured view must give zero before the margins are taken off, or the width would start
    // at -40.
    expect(computeLayout({ width: 0, height: 0 }, 16 / 9, margin, false)).toEqual({ width: 0, height: 0 });
  });
});

describe('transformFromRect', () => {
  it('moves the crop to the centre and scales it to fill, swapping the box under a quarter turn', () => {
    const layout = { width: 160, height: 90 };
    const crop = rect(40, 0, 90, 90);
    // The crop is 50x90, so the height limits the scale: 60 / 90 is less than 60 / 50. Its left
    // edge moves from 40 to (160 - 50) / 2 = 55, a shift of 15. The rotation is -0 because zero is
    // negated, and toEqual tells the two zeros apart.
    expect(transformFromRect(crop, layout, { width: 60, height: 60 }, 0, false)).toEqual({
      rotation: -0,
      scale: 60 / 90,
      translate: { x: 15, y: 0 },
    });
    const turned = transformFromRect(rect(0, 0, 160, 90), layout, { width: 33.75, height: 60 }, 90, true);
    expect(turned.scale).toBeCloseTo(60 / 160);
    expect(turned.rotation).toBeCloseTo(-Math.PI / 2);
  });
});
