import { type RandomSource, randomIntInclusive } from './random-source';

/**
 * How many slots a list placed every third entry may hold: n ~/ 3 + 2, with n counted before the
 * old markers go (the home category list's rule).
 */
export function everyThirdSlotCount(entryCount: number): number {
  return Math.floor(entryCount / 3) + 2;
}

/** How many slots a post row may hold: n ~/ step; a step of 0 or less gives none. */
export function rowSlotCount(postCount: number, step: number): number {
  if (!Number.isFinite(step) || step <= 0) return 0;
  return Math.floor(postCount / step);
}

/**
 * A slot before every third entry (indexes 0, 3, 6, ...) until `limit` slots stand:
 * [slot, c0, c1, c2, slot, c3, ...].
 */
export function placeSlotsEveryThird<T>(entries: readonly T[], limit: number, marker: () => T): T[] {
  const placed: T[] = [];
  let slots = 0;
  entries.forEach((entry, j) => {
    if (j % 3 === 0 && slots < limit) {
      placed.push(marker());
      slots += 1;
    }
    placed.push(entry);
  });
  return placed;
}

/**
 * Slots at random gaps: before post j when (j + 1) is divisible by r, r drawn anew from 1 to n for
 * each post, until `limit` slots stand. A slot takes the post it stands before as its model.
 */
export function placeSlotsAtRandomGaps<T>(
  posts: readonly T[],
  limit: number,
  marker: (next: T) => T,
  random: RandomSource,
): T[] {
  const n = posts.length;
  const placed: T[] = [];
  let slots = 0;
  posts.forEach((post, j) => {
    const r = randomIntInclusive(random, 1, n);
    if ((j + 1) % r === 0 && slots < limit) {
      placed.push(marker(post));
      slots += 1;
    }
    placed.push(post);
  });
  return placed;
}
