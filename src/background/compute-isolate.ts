// The one-second timer worker: counts on from the total already stored for its label and reports
// the running total to its port every second, until its owner kills it.
import type { Globals } from '../presentation/globals';
import type { SendPort, TimerResult } from './receive-port';

export class Message {
  constructor(
    /** the screen key or the post key */
    readonly label: string,
    readonly port: SendPort<TimerResult>,
    /** the seconds already counted for the label */
    readonly startSeconds: number,
  ) {}
}

export interface TimerWorker {
  kill(): void;
}

export interface IntervalTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const browserTimers: IntervalTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** Starts a worker and returns its handle at once, so a second start can always stop it. */
export function computeIsolate(message: Message, timers: IntervalTimers = browserTimers): TimerWorker {
  let ticks = 0;
  let alive = true;
  const handle = timers.setInterval(() => {
    if (!alive) return;
    ticks += 1;
    message.port.send([message.startSeconds + ticks, message.label]);
  }, 1000);
  return {
    kill: () => {
      if (!alive) return;
      alive = false;
      timers.clearInterval(handle);
    },
  };
}

export function isTimerWorker(value: unknown): value is TimerWorker {
  return typeof (value as TimerWorker | undefined)?.kill === 'function';
}

/** Kills the screen or post timer held in `timerWorker`, if any. */
export function stopTimerWorker(g: Globals): void {
  if (isTimerWorker(g.timerWorker)) g.timerWorker.kill();
  g.timerWorker = undefined;
}
