import { afterEach, describe, expect, it, vi } from 'vitest';
import { readInTasks } from './read-in-tasks';

/**
 * Reads `count` parts over a clock that moves `partMs` a part and `lateMs` past each wait (the page
 * drew frames meanwhile): the parts read in each task, the parts joined and the clock at each joining.
 */
async function readWithLateWaits(count: number, lateMs: number, yieldsToFrames?: boolean, partMs = 0) {
  let clock = 0;
  let task = 0;
  const real = globalThis.setTimeout;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) =>
    real(() => {
      task += 1;
      clock += lateMs;
      run();
    }, ms)) as typeof setTimeout);
  const perTask = new Map<number, number>();
  const joined: number[] = [];
  const joinedAt: number[] = [];
  let next = 0;
  await readInTasks<number>({
    now: () => clock,
    next: () => {
      if (next === count) return undefined;
      perTask.set(task, (perTask.get(task) ?? 0) + 1);
      clock += partMs;
      return next++;
    },
    join: (parts) => {
      joined.push(...parts);
      joinedAt.push(clock);
      return true;
    },
    stale: () => false,
    yieldsToFrames,
  });
  return { perTask: [...perTask.values()], joined, joinedAt };
}

describe('readInTasks', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    { page: 'busy drawing, for a reader that yields to its frames', lateMs: 20, yields: true, most: 1 },
    { page: 'on time, for a reader that yields to its frames', lateMs: 0, yields: true, most: 16 },
    { page: 'busy drawing, for any other reader', lateMs: 20, yields: undefined, most: 16 },
  ])('reads at most $most parts a task while the page is $page', async ({ lateMs, yields, most }) => {
    const { perTask, joined } = await readWithLateWaits(40, lateMs, yields);
    expect(Math.max(...perTask)).toBe(most);
    // every part is handed over, once and in order
    expect(joined).toEqual(Array.from({ length: 40 }, (_, i) => i));
  });

  it.each([
    { page: 'calm', lateMs: 5, yields: true, first: [250, 400] },
    { page: 'busy drawing, for any other reader', lateMs: 20, yields: undefined, first: [250, 400] },
    // held back while every task comes late, for four handing-overs' time at most
    { page: 'busy drawing', lateMs: 20, yields: true, first: [1000, 1150] },
  ])(
    'hands the parts over first after $first.0 ms while the page is $page',
    async ({ lateMs, yields, first }) => {
      const { joined, joinedAt } = await readWithLateWaits(200, lateMs, yields, 1);
      expect(joinedAt.length).toBeGreaterThan(1);
      // the clock stands still through the first wait, bar its lateness
      const waited = joinedAt[0]! - lateMs;
      expect(waited).toBeGreaterThanOrEqual(first[0]!);
      expect(waited).toBeLessThan(first[1]!);
      expect(joined).toEqual(Array.from({ length: 200 }, (_, i) => i));
    },
  );
});
