/*
 * Checks how a crop's shape sets the width and number of boxes in a 360 px row, 60 px high, and
 * how far the picture is scaled in each.
 */
import { describe, expect, it } from 'vitest';
import { centredCropOfRatio } from './crop-filter';
import { thumbnailLayout } from './thumbnail-layout';

const fullHd = { width: 1920, height: 1080 };
const whole = { min: { x: 0, y: 0 }, max: { x: 1, y: 1 } };

describe('thumbnailLayout', () => {
  // The count is the whole boxes that fit plus one: 360 / 106.67 gives 3 + 1, and 360 / 33.75
  // gives 10 + 1. A square gets the extra box too, although six fill the row exactly.
  it.each([
    ['a square crop', centredCropOfRatio(fullHd, 1), 0, false, 60, Math.trunc(360 / 60) + 1],
    ['the whole 16:9 frame', whole, 0, false, 106.67, 4],
    ['the 16:9 frame turned a quarter', whole, 90, true, 33.75, 11],
  ])('%s gives boxes %d wide', (_, crop, rotation, isRotated, boxWidth, count) => {
    const layout = thumbnailLayout(360, 60, { videoSize: fullHd, ...crop, rotation, isRotated });
    expect(layout.box.width).toBeCloseTo(boxWidth, 1);
    expect(layout.box.height).toBe(60);
    expect(layout.count).toBe(count);
  });

  it('scales the crop to fill its box', () => {
    const layout = thumbnailLayout(360, 60, {
      videoSize: fullHd,
      ...centredCropOfRatio(fullHd, 1),
      rotation: 0,
      isRotated: false,
    });
    // the picture is fitted 60 wide in the box, so its square crop is 33.75 and scales up to 60
    expect(layout.transform.scale).toBeCloseTo(60 / 33.75);
  });
});
