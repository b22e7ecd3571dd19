// A decoded I420 frame made into a limited-range BT.709 output frame without leaving YUV: its
// matrix converted at its own size, each plane scaled (Catmull-Rom, separable, fixed point) and
// the overlay laid over in YUV, premultiplied once per job. Drawing a small frame up to 1080 x 1920
// on a canvas, reading it back and converting it takes about 28 ms; this about two thirds of it.
// Scaling and blending in YUV equal doing so in R'G'B' (both are linear), chroma at its own size.

import { bt709Limited } from './rgba-to-i420';

/** One axis of a scale: for each output sample, where its four taps start and their weights (1/16384). */
export interface AxisWeights {
  readonly starts: Int32Array;
  readonly weights: Int16Array;
  /** the outputs that are one input sample as it is (every third of a 3x scale) */
  readonly copies: Int32Array;
}

const one = 16384;
const taps = 4;

function catmullRom(distance: number): number {
  const x = Math.abs(distance);
  if (x < 1) return (1.5 * x - 2.5) * x * x + 1;
  if (x < 2) return ((-0.5 * x + 2.5) * x - 4) * x + 2;
  return 0;
}

/**
 * The weights that enlarge `from` samples (four or more) to `to`, sample centres aligned; edges
 * repeat the last sample. Shrinking would need a wider filter: the canvas does that.
 */
export function axisWeights(from: number, to: number): AxisWeights {
  if (from < taps || to < from) throw new Error(`no enlarging of ${from} samples to ${to}`);
  const scale = from / to;
  const starts = new Int32Array(to);
  const weights = new Int16Array(to * taps);
  const copies = new Int32Array(to).fill(-1);
  const raw = new Float64Array(taps);
  for (let i = 0; i < to; i++) {
    const centre = (i + 0.5) * scale - 0.5;
    const first = Math.floor(centre) - 1;
    const start = Math.min(Math.max(first, 0), from - taps);
    raw.fill(0);
    for (let k = first; k < first + taps; k++) {
      raw[Math.min(Math.max(k, 0), from - 1) - start] += catmullRom(centre - k);
    }
    let total = 0;
    let largest = 0;
    for (let t = 0; t < taps; t++) {
      const w = Math.round(raw[t] * one);
      weights[i * taps + t] = w;
      total += w;
      if (Math.abs(w) > Math.abs(weights[i * taps + largest])) largest = t;
    }
    // the rounding's leftover goes to the largest weight: a flat picture stays flat
    weights[i * taps + largest] += one - total;
    starts[i] = start;
    if (weights[i * taps + largest] === one) copies[i] = start + largest;
  }
  return { starts, weights, copies };
}

/** The two axes of one plane's scale, made once per job and size. */
export interface PlaneScale {
  readonly fromWidth: number;
  readonly fromHeight: number;
  readonly toWidth: number;
  readonly toHeight: number;
  readonly across: AxisWeights;
  readonly down: AxisWeights;
}

export function planeScale(
  fromWidth: number,
  fromHeight: number,
  toWidth: number,
  toHeight: number,
): PlaneScale {
  return {
    fromWidth,
    fromHeight,
    toWidth,
    toHeight,
    across: axisWeights(fromWidth, toWidth),
    down: axisWeights(fromHeight, toHeight),
  };
}

/**
 * Scales the plane `source` (tightly packed) into `out`; `work` holds toWidth x fromHeight
 * samples between the passes, kept with four more bits.
 */
export function scalePlane(
  source: Uint8Array,
  scale: PlaneScale,
  out: Uint8ClampedArray,
  work: Int16Array,
): void {
  const { fromWidth, fromHeight, toWidth, toHeight, across, down } = scale;
  const { starts: as, weights: aw, copies: ac } = across;
  for (let r = 0; r < fromHeight; r++) {
    const row = r * fromWidth;
    const o = r * toWidth;
    for (let x = 0, k = 0; x < toWidth; x++, k += 4) {
      const c = ac[x];
      if (c >= 0) {
        work[o + x] = source[row + c] << 4;
        continue;
      }
      const s = row + as[x];
      work[o + x] =
        (aw[k] * source[s] +
          aw[k + 1] * source[s + 1] +
          aw[k + 2] * source[s + 2] +
          aw[k + 3] * source[s + 3] +
          512) >>
        10;
    }
  }
  const { starts: ds, weights: dw, copies: dc } = down;
  for (let y = 0; y < toHeight; y++) {
    const o = y * toWidth;
    const c = dc[y];
    if (c >= 0) {
      const from = c * toWidth;
      for (let x = 0; x < toWidth; x++) out[o + x] = (work[from + x] + 8) >> 4;
      continue;
    }
    const k = y * 4;
    const a = ds[y] * toWidth;
    const b = a + toWidth;
    const cc = b + toWidth;
    const d = cc + toWidth;
    const [w0, w1, w2, w3] = [dw[k], dw[k + 1], dw[k + 2], dw[k + 3]];
    for (let x = 0; x < toWidth; x++) {
      out[o + x] =
        (w0 * work[a + x] + w1 * work[b + x] + w2 * work[cc + x] + w3 * work[d + x] + 131072) >> 18;
    }
  }
}

/** Luma and blue/red weights of the matrices a decoded frame may carry. */
const matrices: Record<string, readonly [number, number]> = {
  bt709: [0.2126, 0.0722],
  smpte170m: [0.299, 0.114],
  bt470bg: [0.299, 0.114],
};

const isUnsetOr = (value: string | null | undefined, ...wanted: string[]) =>
  value === undefined || value === null || wanted.includes(value);

/**
 * From the frame's YUV to limited-range BT.709 YUV, as offsets and weights on 8-bit samples:
 * Y' = Y·y + (U-128)·yu + (V-128)·yv + y0 and likewise for U', V' (which need no luma).
 * Undefined for a colour space this conversion does not keep (another transfer, wide primaries).
 */
export interface YuvConversion {
  readonly identity: boolean;
  readonly y: number;
  readonly y0: number;
  readonly yu: number;
  readonly yv: number;
  readonly uu: number;
  readonly uv: number;
  readonly vu: number;
  readonly vv: number;
}

export function yuvConversionOf(colorSpace: VideoColorSpaceInit): YuvConversion | undefined {
  const matrix = colorSpace.matrix ?? 'bt709';
  const weights = matrices[matrix];
  if (weights === undefined) return undefined;
  if (!isUnsetOr(colorSpace.primaries, 'bt709', 'smpte170m', 'bt470bg')) return undefined;
  if (!isUnsetOr(colorSpace.transfer, 'bt709', 'smpte170m', 'bt470bg')) return undefined;
  const full = colorSpace.fullRange === true;
  if (matrix === 'bt709' && !full) {
    return { identity: true, y: 1, y0: 0, yu: 0, yv: 0, uu: 1, uv: 0, vu: 0, vv: 1 };
  }
  const [kr, kb] = weights;
  const [tr, tb] = matrices[bt709Limited.matrix];
  const kg = 1 - kr - kb;
  const tg = 1 - tr - tb;
  // source samples to normalised y, cb, cr
  const [ys, cs] = full ? [1 / 255, 1 / 255] : [1 / 219, 1 / 224];
  const yOffset = full ? 0 : 16;
  // R = y + cr·2(1-kr), B = y + cb·2(1-kb), G from the luma; then the target's luma and chroma
  const rCr = 2 * (1 - kr);
  const bCb = 2 * (1 - kb);
  const gCb = (-kb * bCb) / kg;
  const gCr = (-kr * rCr) / kg;
  const yCb = tg * gCb + tb * bCb;
  const yCr = tr * rCr + tg * gCr;
  // cb' = (B - y') / 2(1-tb), cr' = (R - y') / 2(1-tr)
  const uCb = (bCb - yCb) / (2 * (1 - tb));
  const uCr = -yCr / (2 * (1 - tb));
  const vCb = -yCb / (2 * (1 - tr));
  const vCr = (rCr - yCr) / (2 * (1 - tr));
  return {
    identity: false,
    y: 219 * ys,
    y0: 16 - 219 * ys * yOffset,
    yu: 219 * cs * yCb,
    yv: 219 * cs * yCr,
    uu: 224 * cs * uCb,
    uv: 224 * cs * uCr,
    vu: 224 * cs * vCb,
    vv: 224 * cs * vCr,
  };
}

/**
 * Converts a tightly packed I420 picture (even size) in place. The luma takes the chroma of its
 * place, interpolated between the chroma samples' centres.
 */
export function convertI420(
  yuv: Uint8Array,
  width: number,
  height: number,
  c: YuvConversion,
  work: Int16Array,
): void {
  if (c.identity) return;
  const cw = width / 2;
  const ch = height / 2;
  const u = width * height;
  const v = u + cw * ch;
  const pixels = new Uint8ClampedArray(yuv.buffer, yuv.byteOffset, yuv.length);
  // the luma's change at each chroma sample, and the new chroma there
  const [yu, yv] = [Math.round(c.yu * 256), Math.round(c.yv * 256)];
  const [uu, uv, vu, vv] = [c.uu, c.uv, c.vu, c.vv].map((w) => Math.round(w * 4096));
  for (let i = 0; i < cw * ch; i++) {
    const cb = yuv[u + i] - 128;
    const cr = yuv[v + i] - 128;
    work[i] = (yu * cb + yv * cr) >> 4;
    pixels[u + i] = ((uu * cb + uv * cr + 2048) >> 12) + 128;
    pixels[v + i] = ((vu * cb + vv * cr + 2048) >> 12) + 128;
  }
  const [ys, y0] = [Math.round(c.y * 4096), Math.round(c.y0 * 4096)];
  for (let y = 0; y < height; y++) {
    // the chroma rows above and below this row's place, and how far it is between them
    const below = y & 1 ? Math.min((y + 1) >> 1, ch - 1) : Math.max((y >> 1) - 1, 0);
    const near = (y >> 1) * cw;
    const far = below * cw;
    for (let x = 0; x < width; x++) {
      const cx = x >> 1;
      const side = x & 1 ? Math.min(cx + 1, cw - 1) : Math.max(cx - 1, 0);
      // 3/4 of the nearest sample, 1/4 of each neighbour on the way: bilinear at the centres
      const d = 9 * work[near + cx] + 3 * (work[near + side] + work[far + cx]) + work[far + side];
      pixels[y * width + x] = (ys * yuv[y * width + x] + y0 + d * 16 + 2048) >> 12;
    }
  }
}

/** a run of the overlay's samples it covers wholly, or lays over the picture in part */
const covered = 1;
const blended = 2;

/** An overlay as YUV planes, premultiplied by its alpha (0-255), with where it is see-through. */
export interface YuvOverlay {
  readonly width: number;
  readonly height: number;
  /** Y·alpha, then U·alpha and V·alpha of each 2x2 block (its mean alpha) */
  readonly premultiplied: Uint16Array;
  /** 255 - alpha for the luma, then for each chroma sample */
  readonly clear: Uint8Array;
  /** per luma row, then per chroma row: runs of [start, end, covered or blended], flat; the rest is clear */
  readonly lumaRuns: Int32Array[];
  readonly chromaRuns: Int32Array[];
}

/** The overlay's RGBA pixels (not premultiplied, even size) made ready for `blendOverlay`. */
export function yuvOverlayOf(
  rgba: Uint8ClampedArray | Uint8Array,
  width: number,
  height: number,
): YuvOverlay {
  const [kr, kb] = matrices.bt709;
  const kg = 1 - kr - kb;
  const cw = width / 2;
  const ch = height / 2;
  const luma = width * height;
  const chroma = cw * ch;
  const premultiplied = new Uint16Array(luma + 2 * chroma);
  const clear = new Uint8Array(luma + chroma);
  // the rgbaToI420 weights, in 1/65536, with the alpha still to multiply
  const [yr, yg, yb] = [kr, kg, kb].map((k) => Math.round(((219 * k) / 255) * 65536));
  const [ur, ug, ub] = [-kr, -kg, 1 - kb].map((k) => Math.round(((224 * k) / (2 * (1 - kb)) / 255) * 65536));
  const [vr, vg, vb] = [1 - kr, -kg, -kb].map((k) => Math.round(((224 * k) / (2 * (1 - kr)) / 255) * 65536));
  for (let i = 0, p = 0; i < luma; i++, p += 4) {
    const a = rgba[p + 3];
    const y = (yr * rgba[p] + yg * rgba[p + 1] + yb * rgba[p + 2] + 32768) >> 16;
    premultiplied[i] = (y + 16) * a;
    clear[i] = 255 - a;
  }
  for (let cy = 0; cy < ch; cy++) {
    for (let cx = 0; cx < cw; cx++) {
      let pu = 0;
      let pv = 0;
      let alpha = 0;
      for (let d = 0; d < 4; d++) {
        const p = ((cy * 2 + (d >> 1)) * width + cx * 2 + (d & 1)) * 4;
        const a = rgba[p + 3];
        if (a === 0) continue;
        pu += (((ur * rgba[p] + ug * rgba[p + 1] + ub * rgba[p + 2] + 32768) >> 16) + 128) * a;
        pv += (((vr * rgba[p] + vg * rgba[p + 1] + vb * rgba[p + 2] + 32768) >> 16) + 128) * a;
        alpha += a;
      }
      const at = cy * cw + cx;
      premultiplied[luma + at] = (pu + 2) >> 2;
      premultiplied[luma + chroma + at] = (pv + 2) >> 2;
      clear[luma + at] = 255 - ((alpha + 2) >> 2);
    }
  }
  const runsOf = (offset: number, w: number, h: number) =>
    Array.from({ length: h }, (_, row) => {
      const runs: number[] = [];
      const line = offset + row * w;
      for (let x = 0; x < w; ) {
        const keep = clear[line + x];
        const start = x;
        while (x < w && clear[line + x] === keep) x++;
        if (keep !== 255) runs.push(start, x, keep === 0 ? covered : blended);
      }
      return Int32Array.from(runs);
    });
  return {
    width,
    height,
    premultiplied,
    clear,
    lumaRuns: runsOf(0, width, height),
    chromaRuns: runsOf(luma, cw, ch),
  };
}

/** Lays the overlay over the I420 picture `yuv` of the overlay's size. */
export function blendOverlay(yuv: Uint8Array, overlay: YuvOverlay): void {
  const { width, height, premultiplied, clear, lumaRuns, chromaRuns } = overlay;
  const luma = width * height;
  const cw = width / 2;
  const chroma = luma / 4;
  const planes: [number, number, number, number, Int32Array[]][] = [
    [0, 0, width, height, lumaRuns],
    [luma, luma, cw, height / 2, chromaRuns],
    [luma + chroma, luma, cw, height / 2, chromaRuns],
  ];
  for (const [offset, clearOffset, w, h, runs] of planes) {
    for (let row = 0; row < h; row++) {
      const line = runs[row];
      const base = row * w;
      for (let r = 0; r < line.length; r += 3) {
        const [start, end] = [base + line[r], base + line[r + 1]];
        if (line[r + 2] === covered) {
          for (let i = start; i < end; i++) yuv[offset + i] = (premultiplied[offset + i] + 127) / 255;
          continue;
        }
        for (let i = start; i < end; i++) {
          const at = offset + i;
          yuv[at] = (premultiplied[at] + clear[clearOffset + i] * yuv[at] + 127) / 255;
        }
      }
    }
  }
}
