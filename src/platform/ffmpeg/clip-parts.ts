// Where a clip's frames are split for the encoders side by side. A part's decoder starts at the key
// frame before the part's first frame, so a part that starts between key frames decodes the frames
// before it again: worth it only where encoding outweighs decoding.

/** the shortest part worth a key frame and an encoder of its own (two seconds at 25 fps) */
export const minPartFrames = 50;

export interface ClipPartsQuery {
  /** the output's frame times (seconds on the clip's clock, ascending) */
  readonly timesS: readonly number[];
  /** the clip's key frames nearest the middle time, before and after it (seconds) */
  readonly keyTimesS: readonly number[];
  readonly outputPixels: number;
  readonly sourcePixels: number;
}

/**
 * The first frame index of each part, the first 0: the second part starts at the key frame
 * nearest the middle where both parts stay long and near even; else in the middle where the output
 * has at least the clip's pixels (a small clip under a large frame); else the clip is one part.
 */
export function clipPartStarts({ timesS, keyTimesS, outputPixels, sourcePixels }: ClipPartsQuery): number[] {
  const count = timesS.length;
  if (count < 2 * minPartFrames) return [0];
  const middle = Math.round(count / 2);
  const atKeys = keyTimesS
    .map((key) => timesS.findIndex((t) => t >= key - 1e-6))
    .filter((at) => at >= minPartFrames && count - at >= minPartFrames && Math.abs(at - middle) <= count / 4)
    .sort((a, b) => Math.abs(a - middle) - Math.abs(b - middle));
  if (atKeys.length > 0) return [0, atKeys[0]];
  return outputPixels >= sourcePixels ? [0, middle] : [0];
}
