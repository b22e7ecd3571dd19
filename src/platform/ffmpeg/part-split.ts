// Where a clip's parts begin, so that its encoders side by side end together: a part that starts
// between key frames decodes the frames since the key frame first, only to reach its own.

/**
 * a frame on the way to a part's first costs about half of one decoded, painted and encoded: of
 * those, only the pictures others refer to are decoded
 */
export const leadInWeight = 0.5;

/**
 * The first frame of each of `parts` parts of `count` frames, ascending from 0. `leadIn(i)` is how
 * many frames a part starting at frame i decodes before it; without any, the parts are equal.
 */
export function partStarts(count: number, parts: number, leadIn: (first: number) => number): number[] {
  const equal = Array.from({ length: parts }, (_, part) => Math.round((part * count) / parts));
  if (parts <= 1 || count <= parts) return equal;
  const cost = (first: number) => leadInWeight * Math.max(0, leadIn(first));
  /** the starts if no part may cost more than `most`, else undefined */
  const within = (most: number): number[] | undefined => {
    const starts = [0];
    for (let part = 1; part < parts; part++) {
      const first = starts[part - 1];
      // this part as long as it may be, leaving a frame at least for each part after it
      const next = Math.min(Math.floor(first + most - cost(first)), count - (parts - part));
      if (next <= first) return undefined;
      starts.push(next);
    }
    const last = starts[parts - 1];
    return cost(last) + count - last <= most ? starts : undefined;
  };
  let low = count / parts;
  let high = count * (1 + leadInWeight);
  // at this cost one part takes nearly all, so some split is always found
  let best = within(high) ?? equal;
  for (let step = 0; step < 24 && high - low > 0.5; step++) {
    const middle = (low + high) / 2;
    const found = within(middle);
    if (found === undefined) low = middle;
    else {
      high = middle;
      best = found;
    }
  }
  return best;
}
