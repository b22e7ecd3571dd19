import { describe, expect, it } from 'vitest';
import { adjustValueText } from './adjust-value-text';
import { NoFilter } from './color-filter';
import { ColorFilterGenerator } from './color-filter-generator';
import { adjustedCopy, adjustPixels, type ImageAdjustments, imageAdjustFilter } from './image-adjust-filter';
import { presetFilterNamed, presetFiltersList } from './preset-filters';
import {
  AddictiveColorSubFilter,
  BrightnessSubFilter,
  ContrastSubFilter,
  GrayScaleSubFilter,
  RGBA,
  RGBOverlaySubFilter,
  RGBScaleSubFilter,
  roundHalfAway,
  SaturationSubFilter,
  SepiaSubFilter,
} from './sub-filters';

const px = (r: number, g: number, b: number, a = 255) => new RGBA(r, g, b, a);
const channels = (p: RGBA) => [p.red, p.green, p.blue, p.alpha];

describe('roundHalfAway', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-25.5, -26],
    [0.49, 0],
    [-0.49, -0],
  ])('rounds %s to %s', (value, rounded) => expect(roundHalfAway(value)).toBe(rounded));
});

describe('sub-filters', () => {
  it.each([
    ['brightness 0.1 keeps white', new BrightnessSubFilter(0.1), px(255, 255, 255), [255, 255, 255, 255]],
    [
      'brightness -0.1 darkens white by 26',
      new BrightnessSubFilter(-0.1),
      px(255, 255, 255),
      [229, 229, 229, 255],
    ],
    ['brightness above 1 counts as 1', new BrightnessSubFilter(3), px(0, 10, 20), [255, 255, 255, 255]],
    ['contrast 0 changes nothing', new ContrastSubFilter(0), px(12, 200, 77), [12, 200, 77, 255]],
    [
      'contrast 0.2 keeps 128 and spreads 200 to 236',
      new ContrastSubFilter(0.2),
      px(128, 200, 10),
      [128, 236, 0, 255],
    ],
    [
      'saturation -1 gives the rounded grey',
      new SaturationSubFilter(-1),
      px(200, 100, 50),
      [124, 124, 124, 255],
    ],
    ['saturation below -1 counts as -1', new SaturationSubFilter(-4), px(200, 100, 50), [124, 124, 124, 255]],
    ['saturation has no upper limit', new SaturationSubFilter(2), px(200, 100, 50), [255, 52, 0, 255]],
    ['grey scale of red', new GrayScaleSubFilter(), px(255, 0, 0), [54, 54, 54, 255]],
    ['sepia 1', new SepiaSubFilter(1), px(100, 100, 100), [135, 120, 94, 255]],
    [
      'additive offsets are clamped',
      new AddictiveColorSubFilter(50, 0, -50),
      px(230, 10, 20),
      [255, 10, 0, 255],
    ],
    [
      'scale 1 leaves a channel, others round',
      new RGBScaleSubFilter(1, 1.25, 1.04),
      px(7, 10, 50),
      [7, 13, 52, 255],
    ],
    [
      'overlay scale 0 leaves the pixel',
      new RGBOverlaySubFilter(255, 25, 0, 0),
      px(9, 99, 199),
      [9, 99, 199, 255],
    ],
    [
      'overlay scale 1 gives the colour',
      new RGBOverlaySubFilter(255, 25, 0, 1),
      px(9, 99, 199),
      [255, 25, 0, 255],
    ],
  ])('%s', (_name, filter, input, output) => {
    expect(channels(filter.applyFilter(input))).toEqual(output);
  });

  it('returns a new pixel and leaves its input alone', () => {
    const input = px(255, 0, 0, 77);
    const output = new GrayScaleSubFilter().applyFilter(input);
    expect(output).not.toBe(input);
    expect(channels(input)).toEqual([255, 0, 0, 77]);
  });
});

describe('presetFiltersList', () => {
  it('holds 43 filters, no filter first', () => {
    const names = presetFiltersList().map((filter) => filter.name);
    expect(names).toHaveLength(43);
    expect([names[0], names[13], names[23], names[42]]).toEqual(['No Filter', '1977', 'Lo-Fi', 'X-Pro II']);
    expect(new Set(names).size).toBe(43);
    expect(presetFiltersList()).toBe(presetFiltersList());
  });

  it('runs Inkwell on red at alpha 77 to grey at alpha 77', () => {
    const bytes = Uint8ClampedArray.of(255, 0, 0, 77);
    presetFilterNamed('Inkwell')?.apply(bytes);
    expect([...bytes]).toEqual([54, 54, 54, 77]);
  });

  it('chains in order: Lark brightens before it turns grey', () => {
    const bytes = Uint8ClampedArray.of(255, 0, 0, 255);
    presetFilterNamed('Lark')?.apply(bytes);
    // brightness +20 first: (255, 20, 20) -> grey 70 -> contrast -0.04 pulls it to 74
    expect([...bytes]).toEqual([74, 74, 74, 255]);
  });

  it('never touches alpha, whatever the preset', () => {
    const bytes = new Uint8ClampedArray(256 * 4);
    for (let i = 0; i < 256; i++) bytes.set([(i * 7) % 256, (i * 13) % 256, 255 - i, i], i * 4);
    for (const filter of presetFiltersList()) {
      const copy = new Uint8ClampedArray(bytes);
      filter.apply(copy);
      for (let i = 0; i < 256; i++) expect(copy[i * 4 + 3]).toBe(i);
    }
  });

  it('No Filter leaves every byte', () => {
    const bytes = Uint8ClampedArray.of(1, 2, 3, 4, 250, 251, 252, 0);
    new NoFilter().apply(bytes);
    expect([...bytes]).toEqual([1, 2, 3, 4, 250, 251, 252, 0]);
  });

  it('finds no preset for an unknown name', () => {
    expect(presetFilterNamed('Sepia')).toBeUndefined();
  });
});

const row = (matrix: readonly number[], r: number) => matrix.slice(r * 5, r * 5 + 5);

describe('ColorFilterGenerator', () => {
  it.each([
    ['hue', ColorFilterGenerator.hueAdjustMatrix],
    ['saturation', ColorFilterGenerator.saturationAdjustMatrix],
    ['brightness', ColorFilterGenerator.brightnessAdjustMatrix],
    ['contrast', ColorFilterGenerator.contrastAdjustMatrix],
  ])('gives the identity for %s 0', (_name, make) => {
    expect(make(0)).toEqual([1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);
  });

  it.each([
    [50, 2, -63.5],
    [100, 11, -635],
    [1, 128.27 / 127, -0.635],
  ])('contrast %s has diagonal %s and offset %s', (value, diagonal, offset) => {
    const m = ColorFilterGenerator.contrastAdjustMatrix(value);
    for (const r of [0, 1, 2]) {
      expect(m[r * 6]).toBeCloseTo(diagonal, 9);
      expect(m[r * 5 + 4]).toBeCloseTo(offset, 9);
    }
  });

  it.each([
    [0.5, 50],
    [-0.5, -127.5],
    [1, 100],
  ])('brightness %s shifts by %s', (value, offset) => {
    const m = ColorFilterGenerator.brightnessAdjustMatrix(value);
    expect([m[4], m[9], m[14], m[19]]).toEqual([offset, offset, offset, 0]);
  });

  it('saturation 1 gives a = 4 and -1 the grey weights in every row', () => {
    const up = ColorFilterGenerator.saturationAdjustMatrix(1);
    expect(row(up, 0)[0]).toBeCloseTo(0.3086 * -3 + 4, 9);
    expect(row(up, 1)[0]).toBeCloseTo(0.3086 * -3, 9);
    const grey = ColorFilterGenerator.saturationAdjustMatrix(-1);
    for (const r of [0, 1, 2]) expect(row(grey, r)).toEqual([0.3086, 0.6094, 0.082, 0, 0]);
  });

  it.each([1, -1])('hue %s turns half round: red row near (-0.574, 1.43, 0.144)', (value) => {
    const red = row(ColorFilterGenerator.hueAdjustMatrix(value), 0);
    expect(red[0]).toBeCloseTo(-0.574, 3);
    expect(red[1]).toBeCloseTo(1.43, 3);
    expect(red[2]).toBeCloseTo(0.144, 3);
    expect(row(ColorFilterGenerator.hueAdjustMatrix(value), 3)).toEqual([0, 0, 0, 1, 0]);
  });
});

describe('adjustPixels', () => {
  const image = (...bytes: number[]) => ({
    width: bytes.length / 4,
    height: 1,
    data: Uint8ClampedArray.from(bytes),
  });

  it('leaves the picture alone with no adjustment', () => {
    const picture = image(10, 20, 30, 40);
    adjustPixels(picture, { brightness: 0, contrast: 0, saturation: 0, hue: 0 });
    expect([...picture.data]).toEqual([10, 20, 30, 40]);
    expect(imageAdjustFilter({ brightness: 0, contrast: 0, saturation: 0, hue: 0 })).toEqual([]);
  });

  it('clamps between the nested matrices, brightness before contrast', () => {
    // brightness +100 takes 200 to 255 (clamped), contrast 50 then gives 2 x 255 - 63.5 -> 255;
    // 20 -> 120 -> 176.5 -> 177
    const picture = image(200, 20, 0, 9);
    adjustPixels(picture, { brightness: 1, contrast: 50, saturation: 0, hue: 0 });
    expect([...picture.data]).toEqual([255, 177, 137, 9]);
  });

  it('turns a picture grey at saturation -1 and keeps alpha', () => {
    const picture = image(255, 0, 0, 77);
    adjustPixels(picture, { brightness: 0, contrast: 0, saturation: -1, hue: 0 });
    expect([...picture.data]).toEqual([79, 79, 79, 77]);
  });

  it('applies hue first: a half turn of grey is still grey', () => {
    const picture = image(100, 100, 100, 255);
    adjustPixels(picture, { brightness: 0, contrast: 0, saturation: 0, hue: 1 });
    expect([...picture.data]).toEqual([100, 100, 100, 255]);
  });

  /** The matrices one after the other, each result clamped, the last one rounded. */
  function nestedChain(data: Uint8ClampedArray, adjustments: ImageAdjustments): void {
    const matrices = imageAdjustFilter(adjustments);
    if (matrices.length === 0) return;
    for (let i = 0; i < data.length; i += 4) {
      let rgb = [data[i], data[i + 1], data[i + 2]];
      for (const m of matrices) {
        rgb = [0, 1, 2].map((row) => {
          const v = m[row * 5] * rgb[0] + m[row * 5 + 1] * rgb[1] + m[row * 5 + 2] * rgb[2] + m[row * 5 + 4];
          return Math.min(255, Math.max(0, v));
        });
      }
      for (let c = 0; c < 3; c++) data[i + c] = Math.round(rgb[c]);
    }
  }

  // every 15th level of each channel, so each clamp is reached from both sides
  const grid = Uint8ClampedArray.from(
    Array.from({ length: 18 ** 3 }, (_, n) => [
      Math.min(255, (n % 18) * 15),
      Math.min(255, (Math.floor(n / 18) % 18) * 15),
      Math.min(255, Math.floor(n / 324) * 15),
      (n * 7) % 256,
    ]).flat(),
  );

  it.each<ImageAdjustments>([
    { brightness: 0.2, contrast: 40, saturation: 0.3, hue: 0.25 },
    { brightness: 1, contrast: 100, saturation: 1, hue: 1 },
    { brightness: -1, contrast: 100, saturation: -1, hue: -1 },
    { brightness: -0.4, contrast: 70, saturation: 0, hue: 0 },
    { brightness: 0.6, contrast: 0, saturation: 0, hue: 0 },
    { brightness: 0, contrast: 37.9, saturation: 0, hue: 0 },
    { brightness: 0, contrast: 0, saturation: 0.5, hue: 0 },
    { brightness: 0, contrast: 0, saturation: 0, hue: -0.6 },
    { brightness: 0.3, contrast: 10, saturation: -0.7, hue: 0 },
    { brightness: -0.1, contrast: 90, saturation: 0, hue: 0.8 },
  ])('gives the nested chain of clamped matrices, within rounding: %o', (adjustments) => {
    const expected = new Uint8ClampedArray(grid);
    nestedChain(expected, adjustments);
    const picture = { width: 18 ** 3, height: 1, data: new Uint8ClampedArray(grid) };
    adjustPixels(picture, adjustments);
    let off = 0;
    for (let i = 0; i < grid.length; i++) {
      const apart = Math.abs(picture.data[i] - expected[i]);
      expect(apart, `byte ${i}`).toBeLessThanOrEqual(i % 4 === 3 ? 0 : 1);
      if (apart > 0) off++;
    }
    // a step of one only where the two sums round either side of a half
    expect(off).toBeLessThan(grid.length / 1000);
  });

  it.each<ImageAdjustments>([
    { brightness: 0.2, contrast: 40, saturation: 0.3, hue: 0.25 },
    { brightness: 0, contrast: 0, saturation: -0.7, hue: 0 },
  ])('gives a colour met again, or sharing a kept slot, the nested chain too: %o', (adjustments) => {
    // more colours than the pass keeps, so some share a slot; each is seen once, then again backwards
    const count = 1 << 17;
    const bytes = new Uint8ClampedArray(8 * count);
    let seed = 11;
    for (let p = 0; p < count; p++)
      for (let c = 0; c < 4; c++) {
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        // the high bits: the low ones of this generator repeat every 256 draws
        const value = c === 3 ? 255 : (seed >>> 15) & 255;
        bytes[4 * p + c] = value;
        bytes[4 * (2 * count - 1 - p) + c] = value;
      }
    const expected = new Uint8ClampedArray(bytes);
    nestedChain(expected, adjustments);
    const picture = { width: 2 * count, height: 1, data: bytes };
    adjustPixels(picture, adjustments);
    let worst = 0;
    for (let i = 0; i < bytes.length; i++) worst = Math.max(worst, Math.abs(bytes[i] - expected[i]));
    expect(worst).toBeLessThanOrEqual(1);
  });

  it.each<ImageAdjustments>([
    { brightness: 0.2, contrast: 40, saturation: 0.3, hue: 0.25 },
    { brightness: -0.4, contrast: 70, saturation: 0, hue: 0 },
    { brightness: 0, contrast: 0, saturation: 0, hue: 0 },
  ])(
    'gives the same bytes in a copy and in bytes off a word boundary, runs of a colour too: %o',
    (adjustments) => {
      // runs of one colour under changing alpha, then the grid
      const runs = Array.from({ length: 40 }, (_, n) => [200, 30, 90, n < 20 ? 255 : n * 3]).flat();
      const source = Uint8ClampedArray.from([...runs, ...grid]);
      const width = source.length / 4;
      const expected = { width, height: 1, data: new Uint8ClampedArray(source) };
      adjustPixels(expected, adjustments);
      const copied = adjustedCopy({ width, height: 1, data: source }, adjustments);
      expect(copied.data).toEqual(expected.data);
      expect(source).toEqual(Uint8ClampedArray.from([...runs, ...grid]));
      const shifted = new Uint8ClampedArray(source.length + 1);
      shifted.set(source, 1);
      const offWord = { width, height: 1, data: shifted.subarray(1) };
      adjustPixels(offWord, adjustments);
      expect(offWord.data).toEqual(expected.data);
      expect(adjustedCopy(offWord, { brightness: 0, contrast: 0, saturation: 0, hue: 0 }).data).toEqual(
        expected.data,
      );
    },
  );
});

describe('adjustValueText', () => {
  it.each([
    [0, '00'],
    [0.05, '05'],
    [-0.05, '-5'],
    [0.5, '50'],
    [-0.25, '-25'],
    [1, '100'],
    [100, '100'],
    [37.8, '37'],
  ])('shows %s as "%s"', (value, text) => expect(adjustValueText(value)).toBe(text));
});

describe('ColorFilter.apply', () => {
  it('gives, for every preset, the bytes of its chain run pixel by pixel', () => {
    const bytes = new Uint8ClampedArray(4 * 4096);
    let seed = 7;
    for (let i = 0; i < bytes.length; i++) {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      bytes[i] = seed % 256;
    }
    for (const filter of presetFiltersList()) {
      const fast = new Uint8ClampedArray(bytes);
      filter.apply(fast);
      // one comparison per preset: thousands of per-pixel assertions made this test slow on a busy machine
      const slow: number[] = [];
      for (let i = 0; i < bytes.length; i += 4) {
        const out = filter.subFilters.reduce(
          (p, sub) => sub.applyFilter(p),
          new RGBA(bytes[i], bytes[i + 1], bytes[i + 2], bytes[i + 3]),
        );
        slow.push(...channels(out));
      }
      expect(Array.from(fast), filter.name).toEqual(slow);
    }
  });
});

describe('ColorFilter.applyTo', () => {
  it('writes every preset into a new copy as in place, leaving the source as it was', () => {
    const source = Uint8ClampedArray.from({ length: 4 * 512 }, (_, i) => (i * 97 + (i >> 2) * 31) % 256);
    const kept = new Uint8ClampedArray(source);
    for (const filter of presetFiltersList()) {
      const inPlace = new Uint8ClampedArray(source);
      filter.apply(inPlace);
      const copy = new Uint8ClampedArray(source.length);
      filter.applyTo(source, copy);
      expect(Array.from(copy), filter.name).toEqual(Array.from(inPlace));
    }
    expect(source).toEqual(kept);
  });
});

describe('channel rounding', () => {
  // factors that land many values on halves and near them, and past both ends
  it.each([1.5, 0.5, 2.5, 1.0000000000000002, 0.9999999999999999, 1.1, 3])(
    'scales by %s with halves away from zero, held in 0..255',
    (factor) => {
      const scale = new RGBScaleSubFilter(factor, factor, factor);
      for (let v = 0; v < 256; v++)
        expect(scale.mapChannel(0, v), `${v}`).toBe(Math.min(255, Math.max(0, Math.round(v * factor))));
    },
  );
});
