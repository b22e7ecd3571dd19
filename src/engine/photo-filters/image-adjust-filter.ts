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
  const mixing = [
    ColorFilterGenerator.hueAdjustMatrix(adjustments.hue),
    ColorFilterGenerator.saturationAdjustMatrix(adjustments.saturation),
  ].filter((matrix) => !isIdentityMatrix(matrix));
  const { scale: k, add, lo, hi } = channelLine(adjustments);
  // held between the bounds, then rounded as Math.round does for values from 0 up
  const line = (x: number) => {
    const v = k * x + add;
    // biome-ignore lint/complexity/useMathMinMax: as `clamp`
    return ((v < lo ? lo : v > hi ? hi : v) + 0.5) | 0;
  };
  if (mixing.length === 0) {
    // whole bytes in, so the line is a table of 256
    const table = Uint8Array.from({ length: 256 }, (_, x) => line(x));
    for (let i = 0; i < data.length; i += 4) {
      data[i] = table[data[i]];
      data[i + 1] = table[data[i + 1]];
      data[i + 2] = table[data[i + 2]];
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
  for (let i = 0; i < data.length; i += 4) {
    let r = data[i];
    let g = data[i + 1];
    let b = data[i + 2];
    const key = (r << 16) | (g << 8) | b;
    const slot = (key ^ (key >>> 11) ^ (key >>> 19)) & cacheMask;
    if (keys[slot] === key) {
      const kept = results[slot];
      data[i] = kept >>> 16;
      data[i + 1] = (kept >>> 8) & 255;
      data[i + 2] = kept & 255;
      continue;
    }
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
    const red = line(r);
    const green = line(g);
    const blue = line(b);
    keys[slot] = key;
    results[slot] = (red << 16) | (green << 8) | blue;
    data[i] = red;
    data[i + 1] = green;
    data[i + 2] = blue;
  }
}
