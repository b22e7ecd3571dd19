/*
 * Checks that busyGuarded drops overlapping calls and is free again after success or failure.
 * Promises settled by hand hold a run open, so the overlap is exact and needs no timers.
 */
import { describe, expect, it } from 'vitest';
import { busyGuarded } from './busy-guard';

function gate() {
  let open!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

describe(busyGuarded, () => {
  it('ignores calls while one runs and takes the next one after it ends', async () => {
    const gates = [gate(), gate()];
    const runs: string[] = [];
    const guarded = busyGuarded(async (tap: string) => {
      runs.push(tap);
      // The run has just pushed its tap, so length - 1 is its own index: 'a' waits on gates[0],
      // 'c' on gates[1].
      await gates[runs.length - 1].promise;
    });
    const first = guarded('a');
    await guarded('b');
    expect(runs).toEqual(['a']);
    gates[0].open();
    await first;
    const third = guarded('c');
    // The wrapper calls the run synchronously, so 'c' is recorded before its gate opens.
    expect(runs).toEqual(['a', 'c']);
    gates[1].open();
    await third;
  });

  it('is free again after a run that failed, and passes the failure on', async () => {
    const broken = gate();
    let calls = 0;
    const guarded = busyGuarded(async () => {
      calls++;
      if (calls === 1) await broken.promise;
    });
    const first = guarded();
    broken.fail(new Error('no storage'));
    await expect(first).rejects.toThrow('no storage');
    await guarded();
    expect(calls).toBe(2);
  });
});
