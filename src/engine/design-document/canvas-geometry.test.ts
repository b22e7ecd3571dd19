import { describe, expect, it } from 'vitest';
import { canvasGeometry, displayScale, toDesignPixels, toDisplayUnits } from './canvas-geometry';

describe('canvasGeometry', () => {
  it('shows a 1080 x 1920 design across 98 % of a 392-wide screen', () => {
    const geometry = canvasGeometry({ width: 1080, height: 1920 }, 392);
    expect(geometry?.displayWidth).toBeCloseTo(384.16, 10);
    expect(geometry?.displayHeight).toBeCloseTo(682.9511, 4);
    expect(geometry?.aspectRatio).toBe(0.5625);
    expect(geometry?.displayAspectRatio).toBeCloseTo(0.5625, 10);
    expect(geometry?.widthScale).toBeCloseTo(2.8113, 4);
    expect(geometry?.heightScale).toBeCloseTo(2.8113, 4);
  });

  it.each([
    [300, 600, 300, 600],
    [360, 360, 360, 360],
    [361, 361, 384.16, 384.16],
  ])('shows %i x %i at %f x %f on a 392-wide screen', (width, height, displayWidth, displayHeight) => {
    const geometry = canvasGeometry({ width, height }, 392);
    expect(geometry?.displayWidth).toBeCloseTo(displayWidth, 10);
    expect(geometry?.displayHeight).toBeCloseTo(displayHeight, 10);
  });

  it.each([
    [0, 100],
    [100, 0],
    [-5, 100],
    [Number.NaN, 100],
  ])('refuses %d x %d', (width, height) => {
    expect(canvasGeometry({ width, height }, 392)).toBeUndefined();
  });

  it('draws and reads back a design exactly 360 wide at one scale', () => {
    const geometry = canvasGeometry({ width: 360, height: 640 }, 392);
    if (geometry === undefined) throw new Error('no geometry');
    expect(displayScale(geometry)).toBe(1);
    expect(toDesignPixels(toDisplayUnits(123.4, geometry), geometry)).toBeCloseTo(123.4, 10);
  });

  it('reads a drag on a scaled design back in design pixels', () => {
    const geometry = canvasGeometry({ width: 1080, height: 1080 }, 392);
    if (geometry === undefined) throw new Error('no geometry');
    expect(toDisplayUnits(1080, geometry)).toBeCloseTo(384.16, 10);
    expect(toDesignPixels(toDisplayUnits(250, geometry), geometry)).toBeCloseTo(250, 10);
  });
});
