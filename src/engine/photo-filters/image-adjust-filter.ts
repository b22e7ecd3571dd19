// A picture's colour adjustments as one pixel function: the four matrices nested with hue
// innermost, then saturation, brightness and contrast outermost, each result clamped to 0..255
// before the next as a chain of colour-matrix filters does (the last two in one step that gives the
// same values). Alpha stays.
import type { RgbaImage } from '../frame-colours/rgba-image';
import { ColorFilterGenerator, type ColorMatrix, isIdentityMatrix } from './color-filter-generator';

export interface ImageAdjustments {
  /** a whole step 0..100 */
  readonly contrast: number;
  /** -1..1 */
  readonly brightness: number;
  readonly saturation: number;
  readonly hue: number;
}

/** The matrices in the order they apply, identities left out. */
export function imageAdjustFilter({
  brightness,
  contrast,
  hue,
  saturation,
}: ImageAdjustments): ColorMatrix[] {
  return [
    ColorFilterGenerator.hueAdjustMatrix(hue),
    ColorFilterGenerator.saturationAdjustMatrix(saturation),
    ColorFilterGenerator.brightnessAdjustMatrix(brightness),
    ColorFilterGenerator.contrastAdjustMatrix(Math.trunc(contrast)),
  ].filter((matrix) => !isIdentityMatrix(matrix));
}

export function isUnadjusted(adjustments: ImageAdjustments): boolean {
  return imageAdjustFilter(adjustments).length === 0;
}

// biome-ignore lint/complexity/useMathMinMax: the same value as Math.min and Math.max, a fifth faster in the loop
const clamp = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : v);

/** The three colour rows of a matrix: red, green, blue and offset each (alpha is 0 in them all). */
function rowsOf(matrix: ColorMatrix): number[] {
  return [0, 1, 2].flatMap((row) => [
    matrix[row * 5],
    matrix[row * 5 + 1],
    matrix[row * 5 + 2],
    matrix[row * 5 + 4],
  ]);
}

/**
 * Brightness then contrast, each clamped, as one line held between two bounds: both scale every
 * channel alike by a factor above 0, so clamp(c * clamp(x + b) + o) is exactly
 * min(max(c * x + c * b + o, lo), hi) with lo and hi the clamped ends of the contrast line.
 */
function channelLine({ brightness, contrast }: ImageAdjustments) {
  const lift = ColorFilterGenerator.brightnessAdjustMatrix(brightness)[4];
  const spread = ColorFilterGenerator.contrastAdjustMatrix(Math.trunc(contrast));
  const scale = spread[0];
  const offset = spread[4];
  return { scale, add: scale * lift + offset, lo: clamp(offset), hi: clamp(scale * 255 + offset) };
}

/** Colours kept while a picture is adjusted: 2^16 of them, 512 KB. */
const cacheSize = 1 << 16;
const cacheMask = cacheSize - 1;

/**
 * Adjusts the picture's pixels in place, in one pass: hue and saturation as colour matrices (each
 * mixes the channels, so each clamps on its own), then brightness and contrast as one line per
 * channel; each colour's result is looked up once it has been worked out.
 */
export function adjustPixels(image: RgbaImage, adjustments: ImageAdjustments): void {
  if (isUnadjusted(adjustments)) return;
  const data = image.data;
  // whole pixels a word at a time (every browser's machine is little-endian); bytes that do not
  // start on a word go through an aligned copy
  if (data.byteOffset % 4 !== 0) {
    const bytes = new Uint8ClampedArray(data);
    const words = new Int32Array(bytes.buffer, 0, bytes.length >> 2);
    adjustWords(words, words, adjustments);
    data.set(bytes);
    return;
  }
  const words = new Int32Array(data.buffer, data.byteOffset, data.length >> 2);
  adjustWords(words, words, adjustments);
}

/** A new picture of the adjusted pixels, read from `image` (left as it was) in the same pass. */
export function adjustedCopy(image: RgbaImage, adjustments: ImageAdjustments): RgbaImage {
  const { width, height } = image;
  const data = new Uint8ClampedArray(image.data.length);
  adjustedInto(image.data, data, adjustments);
  return { width, height, data };
}

/** The adjusted pixels of `source` (left as it was) written into `target`, as many bytes. */
export function adjustedInto(
  source: Uint8ClampedArray,
  target: Uint8ClampedArray,
  adjustments: ImageAdjustments,
): void {
  if (isUnadjusted(adjustments) || source.byteOffset % 4 !== 0 || target.byteOffset % 4 !== 0) {
    target.set(source);
    adjustPixels({ width: target.length >> 2, height: 1, data: target }, adjustments);
  } else {
    const from = new Int32Array(source.buffer, source.byteOffset, source.length >> 2);
    adjustWords(from, new Int32Array(target.buffer, target.byteOffset, target.length >> 2), adjustments);
  }
}

/** The line of brightness and contrast, held between its bounds and rounded as Math.round does from 0 up. */
function lineOf(adjustments: ImageAdjustments): (x: number) => number {
  const { scale: k, add, lo, hi } = channelLine(adjustments);
  return (x) => {
    const v = k * x + add;
    // biome-ignore lint/complexity/useMathMinMax: as `clamp`
    return ((v < lo ? lo : v > hi ? hi : v) + 0.5) | 0;
  };
}

function mixingOf(adjustments: ImageAdjustments): ColorMatrix[] {
  return [
    ColorFilterGenerator.hueAdjustMatrix(adjustments.hue),
    ColorFilterGenerator.saturationAdjustMatrix(adjustments.saturation),
  ].filter((matrix) => !isIdentityMatrix(matrix));
}

/**
 * Pixels as little-endian words, `source` into `target`: red the low byte, alpha the high one, which
 * stays. Signed words, so every value stays a small integer to the engine, never a float.
 */
function adjustWords(source: Int32Array, target: Int32Array, adjustments: ImageAdjustments): void {
  const mixing = mixingOf(adjustments);
  const line = lineOf(adjustments);
  const count = source.length;
  if (mixing.length === 0) {
    // whole bytes in, so the line is a table of 256
    const table = Int32Array.from({ length: 256 }, (_, x) => line(x));
    for (let i = 0; i < count; i++) {
      const p = source[i];
      target[i] =
        (p & 0xff000000) | (table[(p >>> 16) & 255] << 16) | (table[(p >>> 8) & 255] << 8) | table[p & 255];
    }
    return;
  }
  // the missing one of two matrices is the identity, which leaves whole values 0..255 as they are
  const [a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11] = rowsOf(mixing[0]);
  const [b0, b1, b2, b3, b4, b5, b6, b7, b8, b9, b10, b11] = rowsOf(
    mixing[1] ?? ColorFilterGenerator.hueAdjustMatrix(0),
  );
  const twoMatrices = mixing.length === 2;
  // neighbouring pixels of a photo mostly share their colour: each colour is worked out once and
  // kept in a small table addressed by a hash of it, so the pass reads the result back instead
  const keys = new Int32Array(cacheSize).fill(-1);
  const results = new Int32Array(cacheSize);
  // and a run of one colour, as a photo's flat areas are, skips even that
  // (the first pixel never matches the value it starts with)
  let lastIn = count > 0 ? source[0] ^ 1 : 0;
  let lastOut = 0;
  for (let i = 0; i < count; i++) {
    const p = source[i];
    if (p === lastIn) {
      target[i] = lastOut;
      continue;
    }
    lastIn = p;
    const key = p & 0xffffff;
    const slot = (key ^ (key >>> 11) ^ (key >>> 19)) & cacheMask;
    if (keys[slot] === key) {
      lastOut = (p & 0xff000000) | results[slot];
      target[i] = lastOut;
      continue;
    }
    let r = p & 255;
    let g = (p >>> 8) & 255;
    let b = (p >>> 16) & 255;
    const nr = clamp(a0 * r + a1 * g + a2 * b + a3);
    const ng = clamp(a4 * r + a5 * g + a6 * b + a7);
    const nb = clamp(a8 * r + a9 * g + a10 * b + a11);
    if (twoMatrices) {
      r = clamp(b0 * nr + b1 * ng + b2 * nb + b3);
      g = clamp(b4 * nr + b5 * ng + b6 * nb + b7);
      b = clamp(b8 * nr + b9 * ng + b10 * nb + b11);
    } else {
      r = nr;
      g = ng;
      b = nb;
    }
    const colour = (line(b) << 16) | (line(g) << 8) | line(r);
    keys[slot] = key;
    results[slot] = colour;
    lastOut = (p & 0xff000000) | colour;
    target[i] = lastOut;
  }
}
