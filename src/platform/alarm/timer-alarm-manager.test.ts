/*
 * Runs the timer-based alarm manager on faked timers, so time passes only as far as a test
 * advances it. The manager reads the current time from a manual clock that the tests set once, to
 * work out the wait before the first run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../clock/manual-clock';
import { TimerAlarmManager } from './timer-alarm-manager';

const options = (startAt: Date) => ({
  startAt,
  exact: true,
  wakeup: true,
  allowWhileIdle: true,
  rescheduleOnReboot: true,
});

describe(TimerAlarmManager, () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs first at the start time, then every period, until cancelled', async () => {
    const clock = new ManualClock(new Date(2024, 0, 1, 10, 0, 0));
    const alarms = new TimerAlarmManager(clock);
    const runs: number[] = [];
    await alarms.periodic(300_000, 7, () => runs.push(Date.now()), options(new Date(2024, 0, 1, 10, 10, 0)));
    // From 10:00 to 10:10 is 600,000 ms, so one millisecond earlier nothing may have run.
    await vi.advanceTimersByTimeAsync(599_999);
    expect(runs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Runs fall at 600,000, 900,000 and 1,200,000 ms, which makes three.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(runs).toHaveLength(3);
    expect(await alarms.cancel(7)).toBe(true);
    await vi.advanceTimersByTimeAsync(900_000);
    expect(runs).toHaveLength(3);
    expect(await alarms.cancel(7)).toBe(false);
  });

  it('replaces the task of an id armed again', async () => {
    const clock = new ManualClock(new Date(2024, 0, 1));
    const alarms = new TimerAlarmManager(clock);
    const runs: string[] = [];
    await alarms.periodic(1000, 7, () => runs.push('old'), options(clock.now()));
    await alarms.periodic(1000, 7, () => runs.push('new'), options(clock.now()));
    // Starting at once, runs come at about 0 and 1000 ms; the next would be at 2000.
    await vi.advanceTimersByTimeAsync(1500);
    expect(runs).toEqual(['new', 'new']);
    await alarms.cancel(7);
  });
});
