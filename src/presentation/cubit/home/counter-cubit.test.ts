/*
 * Feeds the counter scripted draws in place of Math.random, so its emissions are exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { CounterCubit } from './counter-cubit';

describe(CounterCubit, () => {
  it('draws a number from 0 to 9999 on reload, and emits nothing when it draws the one held', () => {
    // 0.4321 and 0.43215 both floor to 4321, so the second reload is silent; 0.99999 floors to
    // 9999.
    const draws = [0.4321, 0.43215, 0.99999];
    const cubit = new CounterCubit(() => draws.shift() ?? 0);
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.reloadState();
    cubit.reloadState();
    cubit.reloadState();
    expect(seen.mock.calls).toEqual([[4321], [9999]]);
  });

  it('resets to 0', () => {
    const cubit = new CounterCubit(() => 0.5);
    cubit.reloadState();
    cubit.resetCounter();
    expect(cubit.state).toBe(0);
  });
});
