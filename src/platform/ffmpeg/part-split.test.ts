import { describe, expect, it } from 'vitest';
import { leadInWeight, partStarts } from './part-split';

/** The frames decoded before `first` when key frames lie every `interval` frames from 0. */
const keysEvery = (interval: number) => (first: number) => first % interval;

/** What each part costs: its frames, and half a frame for each decoded only to reach its first. */
function costs(count: number, starts: number[], leadIn: (first: number) => number): number[] {
  return starts.map((first, i) => (starts[i + 1] ?? count) - first + leadInWeight * leadIn(first));
}

describe('partStarts', () => {
  it.each([
    ['no lead-in', 250, 2, () => 0, [0, 125]],
    ['a key frame on the middle', 250, 2, keysEvery(125), [0, 125]],
    ['one part', 250, 1, keysEvery(250), [0]],
  ])('splits evenly with %s', (_, count, parts, leadIn, expected) => {
    expect(partStarts(count, parts, leadIn)).toEqual(expected);
  });

  it('gives the part that decodes from the clip’s only key frame fewer frames of its own', () => {
    const leadIn = keysEvery(1000);
    const starts = partStarts(250, 2, leadIn);
    expect(starts[0]).toBe(0);
    // 1.5k = 250 + ... : the second part starts two thirds in, and neither part costs much more
    expect(starts[1]).toBeGreaterThanOrEqual(160);
    expect(starts[1]).toBeLessThanOrEqual(170);
    const [a, b] = costs(250, starts, leadIn);
    expect(Math.abs(a - b)).toBeLessThanOrEqual(1.5);
  });

  it('keeps every part at least one frame long, ascending, for many parts and sparse key frames', () => {
    for (const [count, parts, interval] of [
      [7, 4, 100],
      [300, 4, 90],
      [60, 3, 7],
    ]) {
      const starts = partStarts(count, parts, keysEvery(interval));
      expect(starts).toHaveLength(parts);
      expect(starts[0]).toBe(0);
      for (let i = 1; i < parts; i++) expect(starts[i]).toBeGreaterThan(starts[i - 1]);
      expect(starts[parts - 1]).toBeLessThan(count);
      const even = Array.from({ length: parts }, (_, p) => Math.round((p * count) / parts));
      const worst = (s: number[]) => Math.max(...costs(count, s, keysEvery(interval)));
      expect(worst(starts)).toBeLessThanOrEqual(worst(even) + 1);
    }
  });
});
