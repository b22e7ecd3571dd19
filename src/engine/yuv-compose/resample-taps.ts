// The weights of a separable resampler: each output pixel a weighted run of source pixels. Centres
// sit half a pixel in, as a canvas draws; taps past the source's edge fold onto its edge pixel.

/** The weights' unit: they add up to this, so a kernel multiplies and shifts by 14. */
export const weightOne = 1 << 14;

export interface ResampleTaps {
  /** `taps` weights for each output pixel, in 1/16384, from its `starts` entry on */
  readonly taps: number;
  readonly starts: Int32Array;
  readonly weights: Int16Array;
  /** the first and last source index any output reads */
  readonly first: number;
  readonly last: number;
}

/** Catmull-Rom: sharp, no ringing to speak of, exact on whole-pixel positions. */
function catmullRom(t: number): number {
  const x = Math.abs(t);
  if (x < 1) return 1.5 * x * x * x - 2.5 * x * x + 1;
  if (x < 2) return -0.5 * x * x * x + 2.5 * x * x - 4 * x + 2;
  return 0;
}

/**
 * The taps that scale `cropLength` source pixels from `cropStart` (fractional both) onto
 * `outLength` output pixels. Shrinking widens the kernel by the ratio, so every source pixel counts.
 */
export function resampleTaps(
  cropStart: number,
  cropLength: number,
  sourceLength: number,
  outLength: number,
): ResampleTaps {
  const ratio = cropLength / outLength;
  const stretch = Math.max(1, ratio);
  const reach = 2 * stretch;
  const taps = Math.min(sourceLength, Math.ceil(2 * reach));
  const starts = new Int32Array(outLength);
  const weights = new Int16Array(outLength * taps);
  const raw = new Float64Array(taps);
  let first = sourceLength;
  let last = 0;
  for (let i = 0; i < outLength; i++) {
    const centre = cropStart + (i + 0.5) * ratio - 0.5;
    const from = Math.floor(centre - reach) + 1;
    const start = Math.max(0, Math.min(from, sourceLength - taps));
    raw.fill(0);
    let sum = 0;
    for (let j = from; j < centre + reach; j++) {
      const w = catmullRom((j - centre) / stretch);
      raw[Math.min(sourceLength - 1, Math.max(0, j)) - start] += w;
      sum += w;
    }
    let given = 0;
    let largest = 0;
    for (let k = 0; k < taps; k++) {
      const w = Math.round((raw[k] / sum) * weightOne);
      weights[i * taps + k] = w;
      given += w;
      if (Math.abs(w) > Math.abs(weights[i * taps + largest])) largest = k;
    }
    weights[i * taps + largest] += weightOne - given;
    starts[i] = start;
    first = Math.min(first, start);
    last = Math.max(last, start + taps - 1);
  }
  return { taps, starts, weights, first, last };
}

/** Four-tap outputs in fours, each four read from one 16-byte run: its start and the byte offsets. */
export interface TapGroups {
  readonly bases: Int32Array;
  /** for output j of a group, tap k: the offset from its base, at 4j + k */
  readonly masks: Uint8Array;
}

/**
 * The groups of a four-tap resampler, or undefined when some four outputs reach over more than 16
 * source pixels (a strong shrink).
 */
export function tapGroups(taps: ResampleTaps): TapGroups | undefined {
  if (taps.taps !== 4) return undefined;
  const groups = Math.ceil(taps.starts.length / 4);
  const bases = new Int32Array(groups);
  const masks = new Uint8Array(groups * 16);
  for (let g = 0; g < groups; g++) {
    const base = taps.starts[g * 4];
    bases[g] = base;
    for (let j = 0; j < 4; j++) {
      const at = Math.min(g * 4 + j, taps.starts.length - 1);
      const offset = taps.starts[at] - base;
      if (offset + 3 > 15) return undefined;
      for (let k = 0; k < 4; k++) masks[g * 16 + j * 4 + k] = offset + k;
    }
  }
  return { bases, masks };
}
