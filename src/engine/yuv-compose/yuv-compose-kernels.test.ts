import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { compileYuvKernels } from '../../../scripts/build-yuv-kernels.mjs';
import { i420Size, rgbaToI420 as jsRgbaToI420 } from '../../platform/ffmpeg/rgba-to-i420';
import { reference, worstDifference } from '../../test-support/engine/compose-reference.test-support';
import { createYuvCompositor } from './yuv-compose-kernels';
import type { PixelRect, YuvCompositor, YuvSourceColour } from './yuv-compositor';

const wasmBytes = readFileSync(new URL('./yuv-compose.wasm', import.meta.url));
let compositor: YuvCompositor;

beforeAll(async () => {
  compositor = await createYuvCompositor(await WebAssembly.compile(wasmBytes));
});

/** A small seeded generator, so a failing case fails the same way every run. */
function randomBytes(length: number, seed: number): Uint8Array {
  const out = new Uint8Array(length);
  let s = seed >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    out[i] = s & 255;
  }
  return out;
}

function picture(
  width: number,
  height: number,
  fill?: (plane: 'y' | 'u' | 'v', x: number, y: number) => number,
) {
  const data = new Uint8Array(i420Size(width, height));
  const cw = Math.ceil(width / 2);
  const ch = Math.ceil(height / 2);
  if (fill) {
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data[y * width + x] = fill('y', x, y);
    for (let y = 0; y < ch; y++) {
      for (let x = 0; x < cw; x++) {
        data[width * height + y * cw + x] = fill('u', x, y);
        data[width * height + cw * ch + y * cw + x] = fill('v', x, y);
      }
    }
  }
  return { width, height, data };
}

/** Copies rows of a width-wide RGBA picture, as a frame's `copyTo` with a rect does. */
function readerOf(rgba: Uint8Array, width: number) {
  return async (into: Uint8Array, y: number, rows: number) => {
    into.set(rgba.subarray(y * width * 4, (y + rows) * width * 4));
  };
}

describe('rgbaToI420', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 5],
    [16, 2],
    [17, 3],
    [30, 4],
    [33, 33],
    [48, 2],
    [62, 7],
    [1080, 6],
    // converted in bands of rows: several, the last one short and odd
    [100, 1401],
    [1081, 251],
    // read in bands of 256 KiB: several, the last one short and odd
    [1080, 131],
  ])('writes the same bytes as the page converter at %i x %i, both orders', async (width, height) => {
    const rgba = randomBytes(width * height * 4, width * 31 + height);
    for (const order of ['rgba', 'bgra'] as const) {
      const expected = new Uint8Array(i420Size(width, height));
      jsRgbaToI420(rgba, width, height, expected, order);
      const got = new Uint8Array(i420Size(width, height));
      compositor.rgbaToI420(rgba, width, height, got, order);
      expect(Buffer.from(got).equals(Buffer.from(expected))).toBe(true);
      // read into the kernels' own memory a band at a time, as a painter does
      const read = new Uint8Array(i420Size(width, height));
      await compositor.readRgbaToI420(width, height, read, order, readerOf(rgba, width));
      expect(Buffer.from(read).equals(Buffer.from(expected))).toBe(true);
      // or whole, in one read
      const whole = new Uint8Array(i420Size(width, height));
      await compositor.readRgbaToI420(width, height, whole, order, readerOf(rgba, width), height);
      expect(Buffer.from(whole).equals(Buffer.from(expected))).toBe(true);
      // or left where the kernels wrote it, for a frame to be built from, each way
      const taken: Buffer[] = [];
      const take = (i420: Uint8Array) => void taken.push(Buffer.from(i420));
      compositor.rgbaToI420(rgba, width, height, take, order);
      await compositor.readRgbaToI420(width, height, take, order, readerOf(rgba, width));
      await compositor.readRgbaToI420(width, height, take, order, readerOf(rgba, width), height);
      expect(taken.map((got) => got.equals(Buffer.from(expected)))).toEqual([true, true, true]);
    }
  });

  it('reads every row once, top first, in bands of whole chroma rows', async () => {
    const [width, height] = [1080, 131];
    const bands: [number, number][] = [];
    const read = readerOf(randomBytes(width * height * 4, 3), width);
    await compositor.readRgbaToI420(
      width,
      height,
      new Uint8Array(i420Size(width, height)),
      'rgba',
      (into, y, rows) => {
        expect(into.length).toBe(rows * width * 4);
        bands.push([y, rows]);
        return read(into, y, rows);
      },
    );
    expect(bands.length).toBeGreaterThan(1);
    expect(bands.every(([y], i) => y === (i === 0 ? 0 : bands[i - 1][0] + bands[i - 1][1]))).toBe(true);
    expect(bands.slice(0, -1).every(([, rows]) => rows % 2 === 0)).toBe(true);
    expect(bands.at(-1)?.reduce((y, rows) => y + rows)).toBe(height);
  });

  it('converts a picture read after a compose has used its memory, and after a read that failed', async () => {
    const [width, height] = [64, 36];
    const rgba = randomBytes(width * height * 4, 7);
    const expected = new Uint8Array(i420Size(width, height));
    jsRgbaToI420(rgba, width, height, expected, 'rgba');
    const small = picture(16, 16, () => 99);
    compositor.compose({
      source: small,
      colour: { matrix: 'bt709', fullRange: false },
      out: picture(64, 36),
    });
    const got = new Uint8Array(i420Size(width, height));
    await compositor.readRgbaToI420(width, height, got, 'rgba', readerOf(rgba, width));
    expect(Buffer.from(got).equals(Buffer.from(expected))).toBe(true);
    const failing = () => Promise.reject(new Error('the frame was closed'));
    await expect(compositor.readRgbaToI420(width, height, got, 'rgba', failing)).rejects.toThrow(/closed/);
    const again = new Uint8Array(i420Size(width, height));
    await compositor.readRgbaToI420(width, height, again, 'rgba', readerOf(rgba, width));
    expect(Buffer.from(again).equals(Buffer.from(expected))).toBe(true);
  });

  it('keeps two pictures apart that are read at the same time', async () => {
    const [width, height] = [40, 10];
    const [a, b] = [randomBytes(width * height * 4, 11), randomBytes(width * height * 4, 12)];
    const slow = (rgba: Uint8Array) => {
      const read = readerOf(rgba, width);
      return async (into: Uint8Array, y: number, rows: number) => {
        await new Promise((resolve) => setTimeout(resolve, 1));
        return read(into, y, rows);
      };
    };
    const [outA, outB] = [new Uint8Array(i420Size(width, height)), new Uint8Array(i420Size(width, height))];
    await Promise.all([
      compositor.readRgbaToI420(width, height, outA, 'rgba', slow(a)),
      compositor.readRgbaToI420(width, height, outB, 'rgba', slow(b)),
    ]);
    const expected = new Uint8Array(i420Size(width, height));
    jsRgbaToI420(a, width, height, expected, 'rgba');
    expect(Buffer.from(outA).equals(Buffer.from(expected))).toBe(true);
    jsRgbaToI420(b, width, height, expected, 'rgba');
    expect(Buffer.from(outB).equals(Buffer.from(expected))).toBe(true);
  });

  it('agrees on the extremes of every channel', () => {
    // black, white and the primaries push the fixed point to its ends
    const colours = [0, 0xff, 0xff00, 0xff0000, 0xffffff, 0x00ffff, 0xff00ff, 0xffff00];
    const rgba = new Uint8Array(16 * 4 * 4);
    for (let i = 0; i < 64; i++) {
      const c = colours[(i >> 1) % colours.length];
      rgba.set([c & 255, (c >> 8) & 255, c >> 16, 255], i * 4);
    }
    const expected = new Uint8Array(i420Size(16, 4));
    jsRgbaToI420(rgba, 16, 4, expected);
    const got = new Uint8Array(i420Size(16, 4));
    compositor.rgbaToI420(rgba, 16, 4, got);
    expect([...got]).toEqual([...expected]);
  });
});

/** A picture with gradients and a few sharp edges in every plane. */
const pattern = (width: number, height: number) =>
  picture(width, height, (plane, x, y) => {
    if (plane === 'y') return 30 + ((x * 37 + y * 11) % 190) * ((x >> 2) % 2 ? 1 : 0.6);
    if (plane === 'u') return 90 + ((x * 13 + y * 7) % 80);
    return 100 + ((x * 5 + y * 17) % 60);
  });

/** RGBA with straight alpha: opaque edges, a soft ring and a clear middle, like a frame. */
function frameLayer(width: number, height: number, alpha?: number): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
      const a = alpha ?? (edge < 2 ? 255 : edge < 5 ? 60 * (5 - edge) : 0);
      rgba.set([(x * 40) % 256, 200 - ((y * 30) % 150), 90, a], (y * width + x) * 4);
    }
  }
  return rgba;
}

const bt601: YuvSourceColour = { matrix: 'bt601', fullRange: false };
const bt709: YuvSourceColour = { matrix: 'bt709', fullRange: false };
const full709: YuvSourceColour = { matrix: 'bt709', fullRange: true };
const full601: YuvSourceColour = { matrix: 'bt601', fullRange: true };

describe('compose', () => {
  it.each<{
    name: string;
    source: [number, number];
    out: [number, number];
    colour?: YuvSourceColour;
    crop?: PixelRect;
    box?: PixelRect;
    overlay?: number | 'frame';
    underlay?: number | 'frame';
  }>([
    { name: 'the same size', source: [24, 16], out: [24, 16] },
    {
      name: 'a crop shown at its own size in a box',
      source: [24, 20],
      out: [30, 24],
      crop: { x: 6, y: 4, width: 16, height: 12 },
      box: { x: 10, y: 2, width: 16, height: 12 },
    },
    { name: '3x up', source: [12, 20], out: [36, 60] },
    { name: '2x down', source: [40, 36], out: [20, 18] },
    {
      name: '1.5x down to the right edge',
      source: [46, 24],
      out: [20, 16],
      crop: { x: 16, y: 0, width: 30, height: 24 },
    },
    { name: '3x down', source: [48, 30], out: [16, 10] },
    {
      name: 'a fractional crop',
      source: [30, 30],
      out: [32, 40],
      crop: { x: 3.5, y: 1.25, width: 20.5, height: 25 },
    },
    {
      name: 'a box with black margins',
      source: [16, 16],
      out: [40, 36],
      box: { x: 4, y: 6, width: 32, height: 24 },
    },
    { name: 'an odd-sized source', source: [17, 11], out: [34, 22] },
    { name: 'a one-pixel source', source: [1, 1], out: [4, 6] },
    { name: 'a BT.601 source', source: [20, 20], out: [40, 40], colour: bt601 },
    { name: 'a full-range BT.709 source', source: [20, 20], out: [20, 20], colour: full709 },
    { name: 'a full-range BT.601 source', source: [20, 20], out: [30, 30], colour: full601 },
    { name: 'an opaque overlay', source: [20, 20], out: [40, 40], overlay: 255 },
    { name: 'a transparent overlay', source: [20, 20], out: [40, 40], overlay: 0 },
    { name: 'a half-alpha overlay', source: [20, 20], out: [40, 40], overlay: 128 },
    { name: 'a frame-like overlay, 38 wide', source: [20, 20], out: [38, 40], overlay: 'frame' },
    {
      name: "a frame-like overlay's opaque bands over a box",
      source: [20, 20],
      out: [40, 40],
      box: { x: 4, y: 0, width: 32, height: 38 },
      overlay: 'frame',
    },
    {
      name: 'an underlay beside the box and an overlay over all',
      source: [20, 20],
      out: [48, 40],
      box: { x: 8, y: 4, width: 32, height: 30 },
      underlay: 'frame',
      overlay: 100,
    },
  ])('$name matches the float reference', (c) => {
    const source = pattern(...c.source);
    const [w, h] = c.out;
    const layerOf = (spec: number | 'frame' | undefined) =>
      spec === undefined ? undefined : { rgba: frameLayer(w, h, spec === 'frame' ? undefined : spec) };
    const overlay = layerOf(c.overlay);
    const underlay = layerOf(c.underlay);
    const out = picture(w, h);
    const job = { source, colour: c.colour ?? bt709, crop: c.crop, box: c.box, out };
    const layers = {
      overlay: overlay && compositor.prepareLayer(overlay.rgba, w, h),
      underlay: underlay && compositor.prepareLayer(underlay.rgba, w, h),
    };
    compositor.compose({ ...job, ...layers });
    expect(worstDifference(out.data, reference({ ...job, overlay, underlay }))).toBeLessThanOrEqual(2);
    // handed over where the kernels wrote it: the same bytes
    const taken: Buffer[] = [];
    const take = (i420: Uint8Array) => void taken.push(Buffer.from(i420));
    compositor.compose({ ...job, ...layers, out: { width: w, height: h, take } });
    expect(taken.map((got) => got.equals(Buffer.from(out.data)))).toEqual([true]);
  });

  it.each([
    ['BT.601', bt601, [81, 90, 240]],
    ['BT.709', bt709, [63, 102, 240]],
    ['full-range BT.601', full601, [76, 85, 255]],
  ] as const)('turns pure red from a %s source into limited-range BT.709', (_, colour, [y, u, v]) => {
    const source = picture(8, 8, (plane) => (plane === 'y' ? y : plane === 'u' ? u : v));
    const out = picture(8, 8);
    compositor.compose({ source, colour, out });
    // pure red in limited-range BT.709
    expect(out.data[0]).toBeCloseTo(63, -0.5);
    expect(out.data[64]).toBeCloseTo(102, -0.5);
    expect(out.data[80]).toBeCloseTo(240, -0.5);
  });

  it('keeps a layer for many frames and gives its memory back', () => {
    const rgba = frameLayer(20, 20, 255);
    const layer = compositor.prepareLayer(rgba, 20, 20);
    const source = pattern(10, 10);
    const first = picture(20, 20);
    const second = picture(20, 20);
    compositor.compose({ source, colour: bt709, out: first, overlay: layer });
    compositor.compose({ source: pattern(10, 10), colour: bt601, out: second, overlay: layer });
    expect([...second.data]).toEqual([...first.data]);
    compositor.release(layer);
    expect(() => compositor.compose({ source, colour: bt709, out: first, overlay: layer })).toThrow(
      /released/,
    );
  });
});

describe('bad input', () => {
  const source = pattern(10, 10);
  it.each<[string, () => void, RegExp]>([
    ['an odd output', () => compositor.compose({ source, colour: bt709, out: picture(9, 10) }), /even size/],
    [
      'a crop past the source',
      () =>
        compositor.compose({
          source,
          colour: bt709,
          crop: { x: 2, y: 0, width: 9, height: 4 },
          out: picture(8, 8),
        }),
      /not inside/,
    ],
    [
      'a negative crop',
      () =>
        compositor.compose({
          source,
          colour: bt709,
          crop: { x: -1, y: 0, width: 4, height: 4 },
          out: picture(8, 8),
        }),
      /not inside/,
    ],
    [
      'a box past the output',
      () =>
        compositor.compose({
          source,
          colour: bt709,
          box: { x: 4, y: 0, width: 6, height: 8 },
          out: picture(8, 8),
        }),
      /inside the 8 x 8/,
    ],
    [
      'an odd box',
      () =>
        compositor.compose({
          source,
          colour: bt709,
          box: { x: 1, y: 0, width: 4, height: 4 },
          out: picture(8, 8),
        }),
      /must be even/,
    ],
    [
      'a short source buffer',
      () =>
        compositor.compose({
          source: { ...source, data: source.data.subarray(1) },
          colour: bt709,
          out: picture(8, 8),
        }),
      /holds 149 bytes/,
    ],
    [
      'a short output buffer',
      () =>
        compositor.compose({ source, colour: bt709, out: { width: 8, height: 8, data: new Uint8Array(95) } }),
      /holds 95 bytes/,
    ],
    [
      'a layer of another size',
      () =>
        compositor.compose({
          source,
          colour: bt709,
          out: picture(8, 8),
          overlay: compositor.prepareLayer(new Uint8Array(4 * 4 * 4), 4, 4),
        }),
      /overlay is 4 x 4/,
    ],
    [
      'a layer made elsewhere',
      () =>
        compositor.compose({ source, colour: bt709, out: picture(8, 8), overlay: { width: 8, height: 8 } }),
      /not prepared/,
    ],
    [
      'an unknown colour matrix',
      () =>
        compositor.compose({
          source,
          colour: { matrix: 'bt2020' as 'bt709', fullRange: false },
          out: picture(8, 8),
        }),
      /no colour matrix called bt2020/,
    ],
    ['an odd layer', () => compositor.prepareLayer(new Uint8Array(3 * 4 * 4), 3, 4), /even size/],
    ['a short layer', () => compositor.prepareLayer(new Uint8Array(10), 4, 4), /not 4 x 4 pixels/],
    ['short RGBA', () => compositor.rgbaToI420(new Uint8Array(10), 2, 2, new Uint8Array(6)), /not 2 x 2/],
    [
      'a short I420 buffer',
      () => compositor.rgbaToI420(new Uint8Array(16), 2, 2, new Uint8Array(5)),
      /needs 6/,
    ],
  ])('%s is refused with a clear message', (_, call, message) => {
    expect(call).toThrow(message);
  });

  it('refuses a picture to read before it reads any of it', async () => {
    const read = vi.fn(async () => undefined);
    await expect(compositor.readRgbaToI420(2, 2, new Uint8Array(5), 'rgba', read)).rejects.toThrow(/needs 6/);
    await expect(compositor.readRgbaToI420(0, 2, new Uint8Array(0), 'rgba', read)).rejects.toThrow(
      /not a picture size/,
    );
    await expect(compositor.readRgbaToI420(4, 4, new Uint8Array(24), 'rgba', read, 3)).rejects.toThrow(
      /chroma rows whole/,
    );
    expect(read).not.toHaveBeenCalled();
  });

  it('leaves the output untouched when it refuses', () => {
    const out = picture(8, 8);
    out.data.fill(7);
    expect(() =>
      compositor.compose({ source, colour: bt709, crop: { x: 0, y: 0, width: 11, height: 4 }, out }),
    ).toThrow();
    expect(out.data.every((v) => v === 7)).toBe(true);
  });
});

describe('the committed module', () => {
  it('is what the kernels compile to', { timeout: 60_000 }, async () => {
    const fresh = await compileYuvKernels();
    expect(Buffer.from(fresh).equals(wasmBytes)).toBe(true);
  });

  it('asks for no imports', async () => {
    expect(WebAssembly.Module.imports(await WebAssembly.compile(wasmBytes))).toEqual([]);
  });
});
