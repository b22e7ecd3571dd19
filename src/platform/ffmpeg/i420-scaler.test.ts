/*
 * Checks the YUV path that enlarges, converts and overlays I420 pictures, from the filter weights
 * up to whole small pictures. Most expected values are worked out by hand from flat colours or a
 * single step, where rounding and edge faults show plainly. The colour conversion is instead
 * compared with what rgbaToI420 writes for the same colour. Conversion and blending change the
 * picture in place, so those tests build a new one for each run or keep a copy.
 */
import { describe, expect, it } from 'vitest';
import {
  axisWeights,
  blendOverlay,
  convertI420,
  planeScale,
  scalePlane,
  yuvConversionOf,
  yuvOverlayOf,
} from './i420-scaler';
import { i420Size, rgbaToI420 } from './rgba-to-i420';

const scaled = (
  source: Uint8Array,
  fromWidth: number,
  fromHeight: number,
  toWidth: number,
  toHeight: number,
) => {
  // Clamped, because the filter's negative weights can take a result below 0 or above 255.
  const out = new Uint8ClampedArray(toWidth * toHeight);
  scalePlane(
    source,
    planeScale(fromWidth, fromHeight, toWidth, toHeight),
    out,
    new Int16Array(toWidth * fromHeight),
  );
  return out;
};

describe('axisWeights', () => {
  // Two whole ratios, one uneven ratio and a same-size scale.
  it.each([
    [360, 1080],
    [540, 1080],
    [7, 20],
    [1080, 1080],
  ])('sums every output to one and keeps its taps inside the %i samples (to %i)', (from, to) => {
    const taps = 4;
    const { starts, weights } = axisWeights(from, to);
    for (let i = 0; i < to; i++) {
      let sum = 0;
      for (let t = 0; t < taps; t++) sum += weights[i * taps + t];
      // Rounded weights can miss 16384 by a little; the largest one takes the difference, or flat
      // areas would change brightness.
      expect(sum).toBe(16384);
      expect(starts[i]).toBeGreaterThanOrEqual(0);
      // scalePlane reads four samples from each start without a bounds check, so a later start
      // would read into the next row.
      expect(starts[i] + taps).toBeLessThanOrEqual(from);
    }
  });

  it('takes every third output of a 3x scale as one input sample, and a same-size scale as a copy', () => {
    const three = axisWeights(360, 1080);
    // Output 1 has its centre at 1.5 / 3 - 0.5 = 0, exactly on sample 0, and output 4 on sample 1.
    // The others fall between samples and stay -1.
    expect([...three.copies.subarray(0, 7)]).toEqual([-1, 0, -1, -1, 1, -1, -1]);
    expect([...axisWeights(6, 6).copies]).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('scalePlane', () => {
  it('keeps a flat plane flat at the edges and inside', () => {
    // 77 is held as 77 * 16 = 1232 between the passes and must come back as 77, also at the edges,
    // where taps past the end fold onto the last sample.
    expect([...new Set(scaled(new Uint8Array(8 * 6).fill(77), 8, 6, 24, 18))]).toEqual([77]);
  });

  it('scales a step 3x with its middle samples as they were and no ringing past black and white', () => {
    // left half black, right half white
    const source = Uint8Array.from({ length: 8 * 4 }, (_, i) => (i % 8 < 4 ? 0 : 255));
    const row = [...scaled(source, 8, 4, 24, 12).subarray(0, 24)];
    expect(row[1]).toBe(0);
    expect(row[22]).toBe(255);
    // the edge rises in order
    const edge = row.slice(9, 15);
    // Output 9 lies at 2.67, where the white sample 4 has a negative weight, so its value is held
    // at 0 rather than dipping below. The comparator is needed because the default sort compares
    // numbers as text.
    expect(edge).toEqual([...edge].sort((a, b) => a - b));
    expect(edge[0]).toBeLessThan(edge[edge.length - 1]);
  });

  it('leaves shrinking to the canvas', () => {
    expect(() => axisWeights(1080, 540)).toThrow();
  });
});

describe('yuvConversionOf', () => {
  it.each<[string, VideoColorSpaceInit]>([
    ['an RGB matrix', { matrix: 'rgb' }],
    ["sRGB's transfer", { matrix: 'bt709', transfer: 'iec61966-2-1' }],
  ])('leaves a frame of %s to the canvas', (_, colorSpace) => {
    expect(yuvConversionOf(colorSpace)).toBeUndefined();
  });

  it('takes limited-range BT.709 as it is', () => {
    expect(yuvConversionOf({ matrix: 'bt709', fullRange: false })?.identity).toBe(true);
    // With no tags the matrix falls back to BT.709 and the range counts as limited.
    expect(yuvConversionOf({})?.identity).toBe(true);
  });
});

describe('convertI420', () => {
  /** One flat colour as a 4 x 4 I420 picture in BT.601 (limited or full range). */
  const flat601 = ([r, g, b]: number[], full: boolean) => {
    const [kr, kb] = [0.299, 0.114];
    const [n, p] = [r / 255, b / 255];
    const y = kr * n + (1 - kr - kb) * (g / 255) + kb * p;
    const [ys, cs, y0] = full ? [255, 255, 0] : [219, 224, 16];
    // a full-range red's V is past 255 before it is held there
    const picture = new Uint8ClampedArray(i420Size(4, 4));
    // 16 luma samples, then 4 of U and 4 of V.
    picture.fill(Math.round(y0 + ys * y), 0, 16);
    picture.fill(Math.round(128 + (cs * (p - y)) / (2 * (1 - kb))), 16, 20);
    picture.fill(Math.round(128 + (cs * (n - y)) / (2 * (1 - kr))), 20, 24);
    return picture;
  };

  it.each([
    ['red', [255, 0, 0]],
    ['green', [0, 255, 0]],
    ['blue', [0, 0, 255]],
    ['grey', [128, 128, 128]],
  ])('turns BT.601 %s into the BT.709 values rgbaToI420 writes for it', (_, rgb) => {
    const rgba = new Uint8Array(16 * 4);
    for (let i = 0; i < 16; i++) rgba.set([...rgb, 255], i * 4);
    const want = new Uint8Array(i420Size(4, 4));
    rgbaToI420(rgba, 4, 4, want);
    for (const full of [false, true]) {
      const picture = new Uint8Array(flat601(rgb, full));
      const conversion = yuvConversionOf({ matrix: 'smpte170m', fullRange: full });
      if (conversion === undefined) throw new Error('no conversion');
      convertI420(picture, 4, 4, conversion, new Int16Array(16));
      // Both the 8-bit source and the conversion round, so a difference of two steps is allowed.
      for (const [i, v] of picture.entries()) expect(Math.abs(v - want[i])).toBeLessThanOrEqual(2);
    }
  });
});

describe('blendOverlay', () => {
  /** A 4 x 2 overlay: opaque white, half-see-through white, clear, clear on each row. */
  const overlay = () => {
    const rgba = new Uint8Array(4 * 2 * 4);
    for (const row of [0, 1]) {
      rgba.set([255, 255, 255, 255], (row * 4 + 0) * 4);
      rgba.set([255, 255, 255, 128], (row * 4 + 1) * 4);
    }
    // The first chroma block mixes alphas 255 and 128, a mean of 192 after rounding; the second is
    // wholly clear.
    return yuvOverlayOf(rgba, 4, 2);
  };

  it('covers where it is opaque, mixes where it is partly clear, leaves the rest', () => {
    const picture = new Uint8Array(i420Size(4, 2)).fill(16);
    picture.fill(128, 8);
    blendOverlay(picture, overlay());
    const luma = [...picture.subarray(0, 4)];
    // White is 235 in limited range, and an opaque run replaces the black without reading it.
    expect(luma[0]).toBe(235);
    // 128/255 of white over black
    expect(Math.abs(luma[1] - (16 + (219 * 128) / 255))).toBeLessThanOrEqual(1);
    expect(luma.slice(2)).toEqual([16, 16]);
    expect([...picture.subarray(4, 8)]).toEqual([...picture.subarray(0, 4)]);
    // white and black share grey's chroma
    expect([...picture.subarray(8)]).toEqual([128, 128, 128, 128]);
  });

  it('keeps a clear overlay from changing anything', () => {
    const clear = yuvOverlayOf(new Uint8Array(4 * 4 * 4), 4, 4);
    // 37 is odd, so all 24 bytes differ and a changed or moved sample would show.
    const picture = Uint8Array.from({ length: i420Size(4, 4) }, (_, i) => (i * 37) & 255);
    const before = picture.slice();
    blendOverlay(picture, clear);
    expect(picture).toEqual(before);
  });
});
