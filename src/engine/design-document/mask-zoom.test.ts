import { describe, expect, it } from 'vitest';
import { maskZoomMatrix, maskZoomTarget } from './mask-zoom';

describe('mask zoom', () => {
  it.each([
    [1.5, 1],
    [1.1, 2],
    [1, 2],
  ])('zooms from %f to %f on a double tap', (from, to) => {
    expect(maskZoomTarget(from)).toBe(to);
  });

  it('scales about a point 1/2.4 of the width along the top edge', () => {
    const [a, , , d, e, f] = maskZoomMatrix(240, 2);
    expect([a, d, e, f]).toEqual([2, 2, -100, 0]);
  });
});
