/*
 * Checks the zoom arithmetic as plain matrices, for the double tap and for the slider.
 */
import { describe, expect, it } from 'vitest';
import { maskSliderMatrix, maskSliderValue, maskZoomMatrix, maskZoomTarget } from './mask-zoom';

describe('mask zoom', () => {
  // The comparison with 1.1 is strict, so exactly 1.1 still zooms in.
  it.each([
    [1.5, 1],
    [1.1, 2],
    [1, 2],
  ])('zooms from %f to %f on a double tap', (from, to) => {
    expect(maskZoomTarget(from)).toBe(to);
  });

  // The pivot is 240 / 2.4 = 100, and keeping it in place at scale 2 needs a shift of 100 - 2 *
  // 100 = -100.
  it('scales about a point 1/2.4 of the width along the top edge', () => {
    const [a, , , d, e, f] = maskZoomMatrix(240, 2);
    expect([a, d, e, f]).toEqual([2, 2, -100, 0]);
  });
});

describe('mask zoom slider', () => {
  // Here the pivot is 400 / 2 = 200, so 4.5 shifts by 200 - 4.5 * 200 = -700; 9 is clamped before
  // the shift is computed and gives the same matrix.
  it.each([
    ['1: the unzoomed, unpanned place', 1, [1, 0, 0, 1, 0, 0]],
    ['4.5: four and a half times about the top centre', 4.5, [4.5, 0, 0, 4.5, -700, 0]],
    ['past the range: held at 4.5', 9, [4.5, 0, 0, 4.5, -700, 0]],
  ])('slides to %s', (_name, value, matrix) => {
    expect(maskSliderMatrix(400, value)).toEqual(matrix);
  });

  // The scale is the length of each axis vector, so a quarter turn still reads 3, and the pan has
  // no part in it.
  it.each([
    ['an untouched mask', undefined, 1],
    ['a pinch to 2 with a pan', [2, 0, 0, 2, -35, 12], 2],
    ['a rotated scale of 3', [0, 3, -3, 0, 0, 0], 3],
    ['a scale below 1', [0.5, 0, 0, 0.5, 0, 0], 1],
  ])('starts the slider for %s at %f', (_name, matrix, value) => {
    expect(maskSliderValue(matrix)).toBeCloseTo(value, 10);
  });
});
