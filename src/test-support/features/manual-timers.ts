// Interval timers for tests, moved by hand.
import type { IntervalTimers } from '../../presentation/features/custom-ads/custom-ads-screen-cubit';

/** One interval at a time, moved by `tick()`. */
export class ManualTimers implements IntervalTimers {
  private ticks = new Map<number, () => void>();
  private next = 1;
  setInterval(tick: () => void): unknown {
    this.ticks.set(this.next, tick);
    return this.next++;
  }
  clearInterval(handle: unknown): void {
    this.ticks.delete(handle as number);
  }
  get running(): number {
    return this.ticks.size;
  }
  tick(times = 1): void {
    for (let i = 0; i < times; i += 1) for (const tick of [...this.ticks.values()]) tick();
  }
}
