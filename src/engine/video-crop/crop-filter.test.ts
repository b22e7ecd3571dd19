/*
 * Fixes the exact FFmpeg filter text for a crop and its quarter turns, and the whole pixels such a
 * crop leaves. Crops are mostly built from a ratio by centredCropOfRatio, whose fraction corners
 * then go to the text or pixel function. An empty text means a filter is not needed, and the chain
 * joins what remains.
 */
import { describe, expect, it } from 'vitest';
import {
  centredCropOfRatio,
  cropFilterText,
  cropPixels,
  exportFilterChain,
  isRotated,
  normalisedRotation,
  rotationFilterText,
} from './crop-filter';

const fullHd = { width: 1920, height: 1080 };

describe('the crop filter text', () => {
  // For 9:16 the width is 1080 * 9 / 16 = 607.5 and the left edge (1920 - 607.5) / 2 = 656.25; the
  // text keeps these fractions unrounded.
  it.each([
    ['a centred square', 1, 'crop=1080.0:1080.0:420.0:0.0'],
    ['a centred 9:16', 9 / 16, 'crop=607.5:1080.0:656.25:0.0'],
    ['the clip’s own ratio', 1920 / 1080, ''],
  ])('of %s on 1920x1080', (_, ratio, text) => {
    const { min, max } = centredCropOfRatio(fullHd, ratio);
    expect(cropFilterText(min, max, fullHd)).toBe(text);
  });

  it('gives none for the whole frame, and none for a ratio a hair off the clip’s own', () => {
    expect(cropFilterText({ x: 0, y: 0 }, { x: 1, y: 1 }, fullHd)).toBe('');
    const hd = { width: 1280, height: 720 };
    // a ratio worked out elsewhere, a few units in the last place away from 1280/720
    const { min, max } = centredCropOfRatio(hd, 1.7777777777777781);
    // Proves the ratio really left a gap at the top; without this the empty text could come from
    // an exact match and the tolerance would go untested.
    expect(min.y).toBeGreaterThan(0);
    expect(cropFilterText(min, max, hd)).toBe('');
  });

  it('crops a real sliver', () => {
    expect(cropFilterText({ x: 0, y: 0 }, { x: 0.5, y: 1 }, fullHd)).toBe('crop=960.0:1080.0:0.0:0.0');
  });
});

describe('the quarter turns', () => {
  // -90 is -1 quarter, which wraps to 3, so it takes three anticlockwise turns. toBe tells 0 from
  // -0, so -360 must come out as plain 0.
  it.each([
    [0, 0, false, ''],
    [90, 90, true, 'transpose=2'],
    [180, 180, false, 'transpose=2,transpose=2'],
    [-90, 270, true, 'transpose=2,transpose=2,transpose=2'],
    [0, 0, false, ''],
    [360, 0, false, ''],
    [-360, 0, false, ''],
    [450, 90, true, 'transpose=2'],
  ])('%d degrees normalise to %d', (rotation, normal, rotated, text) => {
    expect(normalisedRotation(rotation)).toBe(normal);
    expect(isRotated(rotation)).toBe(rotated);
    expect(rotationFilterText(rotation)).toBe(text);
  });
});

describe('exportFilterChain', () => {
  it('puts the crop before the turn, and gives nothing when neither applies', () => {
    const { min, max } = centredCropOfRatio(fullHd, 9 / 16);
    // The order matters because the crop is measured on the unturned frame: after a turn the
    // picture is 1080 wide, and a crop reaching 656.25 + 607.5 = 1263.75 would not fit.
    expect(exportFilterChain(min, max, fullHd, 90)).toBe('crop=607.5:1080.0:656.25:0.0,transpose=2');
    expect(exportFilterChain({ x: 0, y: 0 }, { x: 1, y: 1 }, fullHd, 90 - 90)).toBeUndefined();
    expect(exportFilterChain({ x: 0, y: 0 }, { x: 1, y: 1 }, fullHd, -90)).toBe(
      'transpose=2,transpose=2,transpose=2',
    );
  });
});

describe('the pixels the crop keeps, as FFmpeg rounds them on 4:2:0 frames', () => {
  // Size is rounded from the exact corners, not from the rounded ones: in the last row 960 - 101 =
  // 859 goes down to 858, although the corner itself moves from 101 to 100.
  it.each<
    [string, { x: number; y: number }, { x: number; y: number }, { width: number; height: number }, object]
  >([
    [
      'a centred 9:16: 607.5 wide at 656.25',
      ...cornersOf(9 / 16),
      fullHd,
      { x: 656, y: 0, width: 608, height: 1080 },
    ],
    ['a centred square', ...cornersOf(1), fullHd, { x: 420, y: 0, width: 1080, height: 1080 }],
    ['the whole frame', { x: 0, y: 0 }, { x: 1, y: 1 }, fullHd, { x: 0, y: 0, width: 1920, height: 1080 }],
    [
      'an odd whole frame, made even',
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      { width: 853, height: 479 },
      { x: 0, y: 0, width: 852, height: 478 },
    ],
    // 607.4 rounds to 607, then down to 606; the corner at 1312.5 to 1312, kept inside the frame
    [
      'a right-edge sliver',
      { x: 1312.6 / 1920, y: 0 },
      { x: 1, y: 1 },
      fullHd,
      { x: 1312, y: 0, width: 606, height: 1080 },
    ],
    [
      'an odd corner, down to even',
      { x: 101 / 1920, y: 51 / 1080 },
      { x: 0.5, y: 0.5 },
      fullHd,
      { x: 100, y: 50, width: 858, height: 488 },
    ],
  ])('of %s', (_, min, max, video, want) => {
    expect(cropPixels(min, max, video)).toEqual(want);
  });
});

/**
 * Returned as a pair so that it can be spread into the table rows above, which can call it early
 * because function declarations are hoisted.
 */
function cornersOf(ratio: number): [{ x: number; y: number }, { x: number; y: number }] {
  const { min, max } = centredCropOfRatio(fullHd, ratio);
  return [min, max];
}
