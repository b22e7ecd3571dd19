// A source's YUV (BT.601 or BT.709, limited or full range) as limited-range BT.709. Both matrices
// send grey to zero chroma, so the chroma takes only chroma; the luma takes a little of both.
import type { YuvSourceColour } from './yuv-compositor';

/** The conversion in 1/16384: Y' = 16 + yy (Y - yOffset) + yu U + yv V, U' = 128 + uu U + uv V, ... (U, V less 128) */
export interface SourceConversion {
  readonly yy: number;
  readonly yu: number;
  readonly yv: number;
  readonly yOffset: number;
  readonly uu: number;
  readonly uv: number;
  readonly vu: number;
  readonly vv: number;
}

const lumaWeights = { bt601: [0.299, 0.114], bt709: [0.2126, 0.0722] } as const;

/** [Y, Cb, Cr] of normalised RGB, each row a matrix row. */
function toYcc(matrix: 'bt601' | 'bt709'): number[][] {
  const [kr, kb] = lumaWeights[matrix];
  const kg = 1 - kr - kb;
  return [
    [kr, kg, kb],
    [-kr / (2 * (1 - kb)), -kg / (2 * (1 - kb)), 0.5],
    [0.5, -kg / (2 * (1 - kr)), -kb / (2 * (1 - kr))],
  ];
}

function invert3(m: number[][]): number[][] {
  const [[a, b, c], [d, e, f], [g, h, i]] = m;
  const det = a * (e * i - f * h) - b * (d * i - f * g) + c * (d * h - e * g);
  return [
    [(e * i - f * h) / det, (c * h - b * i) / det, (b * f - c * e) / det],
    [(f * g - d * i) / det, (a * i - c * g) / det, (c * d - a * f) / det],
    [(d * h - e * g) / det, (b * g - a * h) / det, (a * e - b * d) / det],
  ];
}

function multiply3(a: number[][], b: number[][]): number[][] {
  return a.map((row) => b[0].map((_, j) => row.reduce((sum, v, k) => sum + v * b[k][j], 0)));
}

/** Undefined when the source is limited-range BT.709 already and its planes are used as they are. */
export function sourceConversion(colour: YuvSourceColour): SourceConversion | undefined {
  if (!Object.hasOwn(lumaWeights, colour.matrix)) throw new Error(`no colour matrix called ${colour.matrix}`);
  if (colour.matrix === 'bt709' && !colour.fullRange) return undefined;
  const t = multiply3(toYcc('bt709'), invert3(toYcc(colour.matrix)));
  const lumaScale = colour.fullRange ? 255 : 219;
  const chromaScale = colour.fullRange ? 255 : 224;
  const q = (v: number) => Math.round(v * 16384);
  return {
    yy: q((219 / lumaScale) * t[0][0]),
    yu: q((219 / chromaScale) * t[0][1]),
    yv: q((219 / chromaScale) * t[0][2]),
    yOffset: colour.fullRange ? 0 : 16,
    uu: q((224 / chromaScale) * t[1][1]),
    uv: q((224 / chromaScale) * t[1][2]),
    vu: q((224 / chromaScale) * t[2][1]),
    vv: q((224 / chromaScale) * t[2][2]),
  };
}
