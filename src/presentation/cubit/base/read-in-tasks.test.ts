import { afterEach, describe, expect, it, vi } from 'vitest';
import { readInTasks } from './read-in-tasks';

/**
 * Reads `count` parts over a clock that moves only while a task waits, each wait ending `lateMs`
 * after it was asked (the page drew frames meanwhile): the parts read in each task, and the parts joined.
 */
async function readWithLateWaits(count: number, lateMs: number, yieldsToFrames?: boolean) {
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
  let next = 0;
  await readInTasks<number>({
    now: () => clock,
    next: () => {
      if (next === count) return undefined;
      perTask.set(task, (perTask.get(task) ?? 0) + 1);
      return next++;
    },
    join: (parts) => {
      joined.push(...parts);
      return true;
    },
    stale: () => false,
    yieldsToFrames,
  });
  return { perTask: [...perTask.values()], joined };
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
});
