// A picture's colour adjustments as one pixel function: the four matrices nested with hue
// innermost, then saturation, brightness and contrast outermost, each result clamped to 0..255
// before the next as a chain of colour-matrix filters does. Alpha stays.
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
function rowsOf(matrix: ColorMatrix | undefined): number[] {
  const m = matrix ?? [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0];
  return [0, 1, 2].flatMap((row) => [m[row * 5], m[row * 5 + 1], m[row * 5 + 2], m[row * 5 + 4]]);
}

/** Adjusts the picture's pixels in place. */
export function adjustPixels(image: RgbaImage, adjustments: ImageAdjustments): void {
  const matrices = imageAdjustFilter(adjustments);
  if (matrices.length === 0) return;
  const data = image.data;
  // four stages, unrolled with their constants in locals; missing ones are identities
  const [a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11] = rowsOf(matrices[0]);
  const [b0, b1, b2, b3, b4, b5, b6, b7, b8, b9, b10, b11] = rowsOf(matrices[1]);
  const [c0, c1, c2, c3, c4, c5, c6, c7, c8, c9, c10, c11] = rowsOf(matrices[2]);
  const [d0, d1, d2, d3, d4, d5, d6, d7, d8, d9, d10, d11] = rowsOf(matrices[3]);
  for (let i = 0; i < data.length; i += 4) {
    let r = data[i];
    let g = data[i + 1];
    let b = data[i + 2];
    let nr = clamp(a0 * r + a1 * g + a2 * b + a3);
    let ng = clamp(a4 * r + a5 * g + a6 * b + a7);
    let nb = clamp(a8 * r + a9 * g + a10 * b + a11);
    r = clamp(b0 * nr + b1 * ng + b2 * nb + b3);
    g = clamp(b4 * nr + b5 * ng + b6 * nb + b7);
    b = clamp(b8 * nr + b9 * ng + b10 * nb + b11);
    nr = clamp(c0 * r + c1 * g + c2 * b + c3);
    ng = clamp(c4 * r + c5 * g + c6 * b + c7);
    nb = clamp(c8 * r + c9 * g + c10 * b + c11);
    data[i] = Math.round(clamp(d0 * nr + d1 * ng + d2 * nb + d3));
    data[i + 1] = Math.round(clamp(d4 * nr + d5 * ng + d6 * nb + d7));
    data[i + 2] = Math.round(clamp(d8 * nr + d9 * ng + d10 * nb + d11));
  }
}
