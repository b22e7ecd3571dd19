// A float reference of what the compositor makes, written straight from the definitions: the
// source's colour through RGB, a 2D Catmull-Rom with half-pixel centres and clamped edges, black or
// the underlay outside the box, and the layers' straight alpha laid over.
import type { ComposeJob, PixelRect, YuvSourceColour } from '../../engine/yuv-compose/yuv-compositor';

/**
 * The red and blue luma shares of each matrix. Green is what remains of one: for bt709, 1 - 0.2126
 * - 0.0722 = 0.7152.
 */
const weights = { bt601: [0.299, 0.114], bt709: [0.2126, 0.0722] } as const;

/**
 * Gives RGB on a nominal 0 to 1 scale without clamping, so colours outside the range survive until
 * the final clamp in `reference`. Limited-range luma 16 becomes 0 and 235 becomes (235 - 16) / 219
 * = 1; chroma 128 is neutral in both ranges.
 */
function yuvToRgb(y: number, u: number, v: number, colour: YuvSourceColour): [number, number, number] {
  const [kr, kb] = weights[colour.matrix];
  const kg = 1 - kr - kb;
  const l = colour.fullRange ? y / 255 : (y - 16) / 219;
  const cb = (u - 128) / (colour.fullRange ? 255 : 224);
  const cr = (v - 128) / (colour.fullRange ? 255 : 224);
  const r = l + 2 * (1 - kr) * cr;
  const b = l + 2 * (1 - kb) * cb;
  // Green is solved from the luma equation l = kr * r + kg * g + kb * b, once red and blue are
  // known.
  return [r, (l - kr * r - kb * b) / kg, b];
}

/** Limited-range BT.709 of normalised RGB, unrounded. */
function rgbTo709([r, g, b]: [number, number, number]): [number, number, number] {
  // The divisors below follow from the same luma shares: 1.8556 is 2 * (1 - 0.0722) and 1.5748 is
  // 2 * (1 - 0.2126). They bring each colour difference to -0.5 to 0.5 before it is spread over
  // 224 steps around 128.
  const l = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return [16 + 219 * l, 128 + 224 * ((b - l) / 1.8556), 128 + 224 * ((r - l) / 1.5748)];
}

/**
 * The Catmull-Rom kernel: 1 at distance 0, and 0 at distance 1 and from 2 on, so an unscaled,
 * aligned sample passes through unchanged. Between 1 and 2 it is negative, for instance -0.0625 at
 * 1.5, which is why scaled values can overshoot their sources.
 */
function cubic(t: number): number {
  const x = Math.abs(t);
  if (x < 1) return 1.5 * x ** 3 - 2.5 * x ** 2 + 1;
  if (x < 2) return -0.5 * x ** 3 + 2.5 * x ** 2 - 4 * x + 2;
  return 0;
}

/** One axis of the resampler: the weight of each source index for output pixel i. */
function axisWeights(
  start: number,
  length: number,
  size: number,
  outLength: number,
  i: number,
): Map<number, number> {
  // Source samples per output pixel. When shrinking, the kernel is widened by this ratio so that
  // no source sample is skipped: 8 samples to 4 pixels gives a stretch of 2 and a reach of 4
  // samples each side. When enlarging, the stretch stays at 1.
  const ratio = length / outLength;
  const stretch = Math.max(1, ratio);
  // The output pixel's centre in source sample indices. With start 0 and ratio 2, pixel 0 lands on
  // 0.5, halfway between samples 0 and 1.
  const centre = start + (i + 0.5) * ratio - 0.5;
  const found = new Map<number, number>();
  let sum = 0;
  for (let j = Math.floor(centre - 2 * stretch); j <= Math.ceil(centre + 2 * stretch); j++) {
    const w = cubic((j - centre) / stretch);
    // The index is clamped to the whole plane and not to the crop, so picture samples just outside
    // the crop still take part at its edges.
    const at = Math.min(size - 1, Math.max(0, j));
    // Near an edge several positions clamp to the same sample, so their weights must add up
    // instead of replacing one another.
    found.set(at, (found.get(at) ?? 0) + w);
    sum += w;
  }
  // Dividing by the sum makes the weights total one, so a flat area keeps its value whatever the
  // ratio or phase.
  for (const [k, w] of found) found.set(k, w / sum);
  return found;
}

/**
 * Resamples a plane with the product of a vertical and a horizontal set of weights. The result
 * stays in floating point, neither rounded nor clamped, so the reference adds no rounding of its
 * own between the steps.
 */
function scalePlane(
  plane: Float64Array,
  width: number,
  height: number,
  crop: PixelRect,
  outWidth: number,
  outHeight: number,
): Float64Array {
  const out = new Float64Array(outWidth * outHeight);
  for (let y = 0; y < outHeight; y++) {
    const wy = axisWeights(crop.y, crop.height, height, outHeight, y);
    for (let x = 0; x < outWidth; x++) {
      const wx = axisWeights(crop.x, crop.width, width, outWidth, x);
      let v = 0;
      for (const [sy, a] of wy) for (const [sx, b] of wx) v += a * b * plane[sy * width + sx];
      out[y * outWidth + x] = v;
    }
  }
  return out;
}

export interface RefLayer {
  rgba: Uint8Array;
}

/** The expected output: converted, scaled, black or the underlay outside the box, the overlay on top. */
export function reference(
  job: Omit<ComposeJob, 'underlay' | 'overlay'> & { underlay?: RefLayer; overlay?: RefLayer },
): Float64Array[] {
  const { source, out, colour } = job;
  const { width, height } = source;
  // Chroma sizes round up, so an odd source width or height still has a chroma sample for its last
  // column or row.
  const cw = Math.ceil(width / 2);
  const ch = Math.ceil(height / 2);
  // Reads a chroma sample from the planar data: the luma plane comes first, then plane 0 (U) and
  // plane 1 (V), each of cw * ch bytes. Coordinates past an edge are clamped to the nearest
  // sample.
  const sample = (plane: number, x: number, y: number) =>
    source.data[
      width * height +
        plane * cw * ch +
        Math.min(ch - 1, Math.max(0, y)) * cw +
        Math.min(cw - 1, Math.max(0, x))
    ];
  // the chroma sits between its block's pixels: bilinear from its four nearest samples
  const at = (plane: number, x: number, y: number) => {
    // Luma column 0 maps to chroma position -0.25, so it mixes samples -1 and 0 at 0.25 and 0.75,
    // and the clamp makes both sample 0. Column 1 maps to 0.25 and mixes samples 0 and 1 at 0.75
    // and 0.25.
    const cx = (x + 0.5) / 2 - 0.5;
    const cy = (y + 0.5) / 2 - 0.5;
    const x0 = Math.floor(cx);
    const y0 = Math.floor(cy);
    const fx = cx - x0;
    const fy = cy - y0;
    return (
      (1 - fy) * ((1 - fx) * sample(plane, x0, y0) + fx * sample(plane, x0 + 1, y0)) +
      fy * ((1 - fx) * sample(plane, x0, y0 + 1) + fx * sample(plane, x0 + 1, y0 + 1))
    );
  };
  // Output luma is worked out at full resolution through RGB, because a change of matrix makes it
  // depend on the chroma too. Conversion comes before scaling.
  const ys = new Float64Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      ys[y * width + x] = rgbTo709(yuvToRgb(source.data[y * width + x], at(0, x, y), at(1, x, y), colour))[0];
    }
  }
  const us = new Float64Array(cw * ch);
  const vs = new Float64Array(cw * ch);
  for (let y = 0; y < ch; y++) {
    for (let x = 0; x < cw; x++) {
      // the luma drops out of the chroma, so any grey does
      const rgb = yuvToRgb(128, sample(0, x, y), sample(1, x, y), colour);
      const [, u, v] = rgbTo709(rgb);
      us[y * cw + x] = u;
      vs[y * cw + x] = v;
    }
  }
  // Without a crop the whole source is used, and without a box the picture fills the whole output.
  const crop = job.crop ?? { x: 0, y: 0, width, height };
  const box = job.box ?? { x: 0, y: 0, width: out.width, height: out.height };
  // The order Y, U, V matters: the position in this list is the index that `layerPlane` uses to
  // pick a component. Chroma planes halve the crop, box and output, so the box and output need
  // even numbers for whole pixel indices; the crop may be fractional, since it just feeds the
  // resampler's positions.
  const planes = [
    { src: ys, w: width, h: height, crop, box, ow: out.width, oh: out.height, black: 16 },
    ...[us, vs].map((src) => ({
      src,
      w: cw,
      h: ch,
      crop: { x: crop.x / 2, y: crop.y / 2, width: crop.width / 2, height: crop.height / 2 },
      box: { x: box.x / 2, y: box.y / 2, width: box.width / 2, height: box.height / 2 },
      ow: out.width / 2,
      oh: out.height / 2,
      black: 128,
    })),
  ];
  // One layer's value and alpha at a pixel of plane k. The layer has to be as large as the output,
  // because its pixels are addressed by the output width.
  const layerPlane = (layer: RefLayer, k: number, x: number, y: number): [number, number] => {
    const px = (xx: number, yy: number) =>
      layer.rgba.subarray((yy * out.width + xx) * 4, (yy * out.width + xx) * 4 + 4);
    if (k === 0) {
      const p = px(x, y);
      return [rgbTo709([p[0] / 255, p[1] / 255, p[2] / 255])[0], p[3] / 255];
    }
    // A chroma sample covers four layer pixels, so their colours are averaged by alpha and clear
    // pixels do not tint the result. One opaque pixel among three clear ones gives that pixel's
    // own chroma at alpha 0.25.
    let value = 0;
    let alpha = 0;
    for (const [dx, dy] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ]) {
      const p = px(2 * x + dx, 2 * y + dy);
      value += (p[3] / 255) * rgbTo709([p[0] / 255, p[1] / 255, p[2] / 255])[k];
      alpha += p[3] / 255;
    }
    // A fully clear block would divide zero by zero, so it takes value 0, which its zero alpha
    // then cancels.
    return [alpha === 0 ? 0 : value / alpha, alpha / 4];
  };
  return planes.map((p, k) => {
    const scaled = scalePlane(p.src, p.w, p.h, p.crop, p.box.width, p.box.height);
    const result = new Float64Array(p.ow * p.oh);
    for (let y = 0; y < p.oh; y++) {
      for (let x = 0; x < p.ow; x++) {
        const inBox = x >= p.box.x && x < p.box.x + p.box.width && y >= p.box.y && y < p.box.y + p.box.height;
        let v = inBox ? scaled[(y - p.box.y) * p.box.width + x - p.box.x] : p.black;
        // Inside the box the picture hides the underlay, so just the overlay is blended. Outside
        // it the underlay goes over black first and the overlay after it; the order decides which
        // one shows on top.
        for (const layer of inBox ? [job.overlay] : [job.underlay, job.overlay]) {
          if (layer === undefined) continue;
          const [lv, a] = layerPlane(layer, k, x, y);
          v = lv * a + v * (1 - a);
        }
        // Clamped once at the very end, so the kernel's overshoot goes through the blending first.
        // The value stays unrounded, which leaves the comparison's tolerance to the caller.
        result[y * p.ow + x] = Math.min(255, Math.max(0, v));
      }
    }
    return result;
  });
}

/**
 * The largest absolute difference of any sample, with the planes joined in the order `reference`
 * returns them. The bytes compared must be packed the same way, Y then U then V without row
 * padding.
 */
export function worstDifference(got: Uint8Array, expected: Float64Array[]): number {
  const flat = expected.flatMap((plane) => [...plane]);
  let worst = 0;
  for (let i = 0; i < flat.length; i++) worst = Math.max(worst, Math.abs(got[i] - flat[i]));
  return worst;
}
