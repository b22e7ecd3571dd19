/*
 * Checks that the manual clock moves only through its own methods.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './manual-clock';

describe(ManualClock, () => {
  it('moves only when set or advanced, and hands out copies', () => {
    const clock = new ManualClock(new Date(2024, 4, 1, 10, 0, 0));
    // Changes only the returned copy; the next line would see 1999 if the clock shared its Date.
    clock.now().setFullYear(1999);
    expect(clock.now()).toEqual(new Date(2024, 4, 1, 10, 0, 0));
    clock.advance(30_000);
    expect(clock.now()).toEqual(new Date(2024, 4, 1, 10, 0, 30));
    clock.set(new Date(2025, 0, 1));
    expect(clock.now().getFullYear()).toBe(2025);
  });
});
