/*
 * Checks the two steps of a drag on the crop screen, then the ratio it keeps. A touch point is
 * first turned into a held boundary, and that boundary decides which sides a step moves. Both
 * groups start from the same crop, 120 by 100 inside a 320x180 layout. The last group passes the
 * ratio on to the resize in geometry.
 */
import { describe, expect, it } from 'vitest';
import { CropBoundaries, cropBoundaryAt, dragCropRect, dragRatio } from './crop-edit';
import { rectHeight, rectWidth, resizeCropToRatio } from './geometry';

const rect = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });
const layout = { width: 320, height: 180 };
const crop = rect(100, 40, 220, 140);

describe('cropBoundaryAt', () => {
  // The grab margin is 24 px, so this crop takes touches from x = 76 up to, but not including,
  // 244: 77 holds the left side and 75 holds nothing.
  it.each([
    [{ x: 100, y: 40 }, false, CropBoundaries.topLeft],
    [{ x: 222, y: 139 }, false, CropBoundaries.bottomRight],
    [{ x: 160, y: 90 }, false, CropBoundaries.inside],
    [{ x: 160, y: 40 }, false, CropBoundaries.topCenter],
    [{ x: 100, y: 90 }, false, CropBoundaries.centerLeft],
    // with a ratio to keep, the edge centres cannot be held: the touch moves the whole crop
    [{ x: 160, y: 40 }, true, CropBoundaries.inside],
    [{ x: 77, y: 90 }, false, CropBoundaries.centerLeft],
    [{ x: 75, y: 90 }, false, CropBoundaries.none],
  ])('a touch at %o (ratio %s) holds %s', (p, hasRatio, held) => {
    expect(cropBoundaryAt(crop, p, hasRatio)).toBe(held);
  });
});

describe('dragCropRect', () => {
  // Left moved by 90 leaves 220 - 190 = 30 px, too narrow; by 80 it leaves exactly 40, which
  // passes.
  it.each([
    ['a corner follows the finger', CropBoundaries.topLeft, -10, -5, undefined, rect(90, 35, 220, 140)],
    [
      'a side stops at the picture’s edge',
      CropBoundaries.centerRight,
      500,
      0,
      undefined,
      rect(100, 40, 320, 140),
    ],
    [
      'the whole crop stops at the edges, keeping its size',
      CropBoundaries.inside,
      500,
      -500,
      undefined,
      rect(200, 0, 320, 100),
    ],
    ['a step under 40 px is dropped', CropBoundaries.centerLeft, 90, 0, undefined, crop],
    [
      'a step to exactly 40 px is taken',
      CropBoundaries.centerLeft,
      80,
      0,
      undefined,
      rect(180, 40, 220, 140),
    ],
    ['a step past the opposite side is dropped', CropBoundaries.topLeft, 200, 0, undefined, crop],
    ['nothing held, nothing moves', CropBoundaries.none, 30, 30, undefined, crop],
  ])('%s', (_, boundary, dx, dy, ratio, expected) => {
    expect(dragCropRect(crop, boundary, dx, dy, layout, ratio)).toEqual(expected);
  });

  const square = rect(100, 40, 200, 140);
  // In the first row the sides land at 240 and 160, a 140x120 box, so the right side comes back to
  // 100 + 120 = 220. The sideways pull gives 140x100 and comes back to 200, where it began.
  it.each([
    // wider than the ratio: the width gives way on the dragged side
    ['the width gives way', CropBoundaries.bottomRight, 40, 20, rect(100, 40, 220, 160)],
    ['the height gives way', CropBoundaries.topLeft, -20, -40, rect(80, 20, 200, 140)],
    ['a purely sideways pull changes nothing', CropBoundaries.bottomRight, 40, 0, square],
    ['a corner stopped by the edge keeps the ratio', CropBoundaries.topLeft, -40, -80, rect(60, 0, 200, 140)],
  ])('with a 1:1 ratio, %s', (_, boundary, dx, dy, expected) => {
    expect(dragCropRect(square, boundary, dx, dy, layout, 1)).toEqual(expected);
  });
});

describe('dragRatio', () => {
  it('reshapes a story’s crop to 16:9 on the unturned frame once it is turned, so it shows as 9:16', () => {
    const frame = { width: 320, height: 180 };
    const story = resizeCropToRatio(frame, rect(0, 0, 320, 180), dragRatio(9 / 16, false, false) ?? 0);
    expect(rectWidth(story) / rectHeight(story)).toBeCloseTo(9 / 16);
    // This starts from the 101.25x180 story: the width stays and the height drops to about 56.95.
    const turned = resizeCropToRatio(frame, story, dragRatio(9 / 16, true, false) ?? 0);
    expect(rectWidth(turned) / rectHeight(turned)).toBeCloseTo(16 / 9);
  });

  it('turns a preferred 9/16 over to 16/9 under a quarter turn, on the picture as shown', () => {
    // The turned value comes from a division, hence the loose comparison; the next two are handed
    // back untouched and can be compared exactly.
    expect(dragRatio(9 / 16, true, false)).toBeCloseTo(16 / 9);
    expect(dragRatio(9 / 16, true, true)).toBe(9 / 16);
    expect(dragRatio(9 / 16, false, false)).toBe(9 / 16);
    expect(dragRatio(undefined, true, false)).toBeUndefined();
  });
});
