// A picture's colour adjustments as one pixel function: the four matrices nested with hue
// innermost, then saturation, brightness and contrast outermost, each result clamped to 0..255
// before the next as a chain of colour-matrix filters does. Alpha stays.
import type { RgbaImage } from '../frame-colours/rgba-image';
import { ColorFilterGenerator, type ColorMatrix, isIdentityMatrix } from './color-filter-generator';
import { clampChannel } from './sub-filters';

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

const clamp = clampChannel;

/** Adjusts the picture's pixels in place. */
export function adjustPixels(image: RgbaImage, adjustments: ImageAdjustments): void {
  const matrices = imageAdjustFilter(adjustments);
  if (matrices.length === 0) return;
  const data = image.data;
  const n = matrices.length;
  const m = new Float64Array(n * 12);
  matrices.forEach((matrix, k) => {
    for (let row = 0; row < 3; row++) {
      m[k * 12 + row * 4] = matrix[row * 5];
      m[k * 12 + row * 4 + 1] = matrix[row * 5 + 1];
      m[k * 12 + row * 4 + 2] = matrix[row * 5 + 2];
      // the alpha column is 0 in every colour row of these matrices
      m[k * 12 + row * 4 + 3] = matrix[row * 5 + 4];
    }
  });
  for (let i = 0; i < data.length; i += 4) {
    let r = data[i];
    let g = data[i + 1];
    let b = data[i + 2];
    for (let o = 0; o < n * 12; o += 12) {
      const nr = clamp(m[o] * r + m[o + 1] * g + m[o + 2] * b + m[o + 3]);
      const ng = clamp(m[o + 4] * r + m[o + 5] * g + m[o + 6] * b + m[o + 7]);
      const nb = clamp(m[o + 8] * r + m[o + 9] * g + m[o + 10] * b + m[o + 11]);
      r = nr;
      g = ng;
      b = nb;
    }
    data[i] = Math.round(r);
    data[i + 1] = Math.round(g);
    data[i + 2] = Math.round(b);
  }
}
