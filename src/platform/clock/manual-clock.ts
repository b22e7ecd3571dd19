import type { Clock } from './clock';

/** A clock that moves only when told to. */
export class ManualClock implements Clock {
  private ms: number;

  constructor(start: Date = new Date(2024, 0, 1, 9, 0, 0)) {
    this.ms = start.getTime();
  }

  /** a new Date each time, so a caller changing it cannot move the clock */
  now(): Date {
    return new Date(this.ms);
  }

  set(date: Date): void {
    this.ms = date.getTime();
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}
