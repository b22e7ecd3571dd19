// The four colour matrices of a picture's adjustments: 4 x 5, row by row (red, green, blue, alpha;
// columns red, green, blue, alpha, offset), offsets in 0..255 units. A value of 0 gives the identity.

export type ColorMatrix = readonly number[];

const identity: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** How far each whole contrast step (0..100) spreads the channels. */
const contrastSpread: readonly number[] = [
  0, 0.01, 0.02, 0.04, 0.05, 0.06, 0.07, 0.08, 0.1, 0.11, 0.12, 0.14, 0.15, 0.16, 0.17, 0.18, 0.2, 0.21, 0.22,
  0.24, 0.25, 0.27, 0.28, 0.3, 0.32, 0.34, 0.36, 0.38, 0.4, 0.42, 0.44, 0.46, 0.48, 0.5, 0.53, 0.56, 0.59,
  0.62, 0.65, 0.68, 0.71, 0.74, 0.77, 0.8, 0.83, 0.86, 0.89, 0.92, 0.95, 0.98, 1.0, 1.06, 1.12, 1.18, 1.24,
  1.3, 1.36, 1.42, 1.48, 1.54, 1.6, 1.66, 1.72, 1.78, 1.84, 1.9, 1.96, 2.0, 2.12, 2.25, 2.37, 2.5, 2.62, 2.75,
  2.87, 3.0, 3.2, 3.4, 3.6, 3.8, 4.0, 4.3, 4.7, 4.9, 5.0, 5.5, 6.0, 6.5, 6.8, 7.0, 7.3, 7.5, 7.8, 8.0, 8.4,
  8.7, 9.0, 9.4, 9.6, 9.8, 10.0,
];

/** The diagonal and offset of the three colour rows. */
function scaled(diagonal: number, offset: number): ColorMatrix {
  return [diagonal, 0, 0, 0, offset, 0, diagonal, 0, 0, offset, 0, 0, diagonal, 0, offset, 0, 0, 0, 1, 0];
}

export const ColorFilterGenerator = {
  /** `value` -1..1, a turn of `value` x 180 degrees */
  hueAdjustMatrix(value: number): ColorMatrix {
    if (value === 0) return identity;
    const angle = value * Math.PI;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    return [
      0.213 + 0.787 * c - 0.213 * s,
      0.715 - 0.715 * c - 0.715 * s,
      0.072 - 0.072 * c + 0.928 * s,
      0,
      0,
      0.213 - 0.213 * c + 0.143 * s,
      0.715 + (1 - 0.715) * c + 0.14 * s,
      0.072 - 0.072 * c - 0.283 * s,
      0,
      0,
      0.213 - 0.213 * c - 0.787 * s,
      0.715 - 0.715 * c + 0.715 * s,
      0.072 + 0.928 * c + 0.072 * s,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
    ];
  },

  /** `value` -1..1; above 0 it counts three times */
  saturationAdjustMatrix(value: number): ColorMatrix {
    if (value === 0) return identity;
    const a = 1 + (value > 0 ? 3 * value : value);
    const weights = [0.3086, 0.6094, 0.082];
    const row = (own: number) => [...weights.map((w, i) => w * (1 - a) + (i === own ? a : 0)), 0, 0];
    return [...row(0), ...row(1), ...row(2), 0, 0, 0, 1, 0];
  },

  /** `value` -1..1: up to +100, down to -255 */
  brightnessAdjustMatrix(value: number): ColorMatrix {
    if (value === 0) return identity;
    return scaled(1, value > 0 ? 100 * value : 255 * value);
  },

  /** `value` a whole step 0..100 */
  contrastAdjustMatrix(value: number): ColorMatrix {
    const step = Math.min(100, Math.max(0, Math.trunc(value)));
    if (step === 0) return identity;
    const x = 127 * contrastSpread[step] + 127;
    return scaled(x / 127, 0.5 * (127 - x));
  },
};

export function isIdentityMatrix(matrix: ColorMatrix): boolean {
  return matrix === identity || matrix.every((value, i) => value === identity[i]);
}
