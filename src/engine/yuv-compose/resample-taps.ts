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

/**
 * A resampler's outputs in groups that each read one 16-byte run of the source: four outputs of
 * four taps, or two of eight, shorter tap runs padded with zero weights.
 */
export interface TapGroups {
  /** the taps of each output: 4 or 8 */
  readonly width: 4 | 8;
  /** each group's first source index */
  readonly bases: Int32Array;
  /** for output j of a group, tap k: its offset from the base, at width * j + k */
  readonly masks: Uint8Array;
  /** `width` weights an output */
  readonly weights: Int16Array;
}

/**
 * The groups of a resampler of up to eight taps, or undefined when it has more (a shrink past
 * half), some group reaches over more than 16 source pixels, or the source is narrower than a run.
 */
export function tapGroups(taps: ResampleTaps, sourceLength: number): TapGroups | undefined {
  const width = taps.taps <= 4 ? 4 : taps.taps <= 8 ? 8 : undefined;
  if (width === undefined || sourceLength < width) return undefined;
  const outputs = taps.starts.length;
  const perGroup = 16 / width;
  const groups = Math.ceil(outputs / perGroup);
  const bases = new Int32Array(groups);
  const masks = new Uint8Array(groups * 16);
  const weights = new Int16Array(groups * 16);
  for (let g = 0; g < groups; g++) {
    let base = 0;
    for (let j = 0; j < perGroup; j++) {
      const at = Math.min(g * perGroup + j, outputs - 1);
      // a padded run may not pass the source's end: it starts earlier, its weights later
      const start = Math.min(taps.starts[at], sourceLength - width);
      const shift = taps.starts[at] - start;
      if (j === 0) base = start;
      const offset = start - base;
      if (offset + width > 16) return undefined;
      for (let k = 0; k < width; k++) masks[g * 16 + j * width + k] = offset + k;
      if (at === g * perGroup + j) {
        for (let k = 0; k < taps.taps; k++)
          weights[at * width + shift + k] = taps.weights[at * taps.taps + k];
      }
    }
    bases[g] = base;
  }
  return { width, bases, masks, weights };
}
