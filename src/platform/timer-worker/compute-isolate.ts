// The one-second timer worker: counts on from the total already stored for its label and reports
// the running total to its port every second, until its owner kills it.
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

/** The one timer worker that runs at a time (the screen timer or the post timer). */
export class RunningTimer {
  private worker: TimerWorker | undefined;

  /** Kills the worker held, if any. */
  stop(): void {
    this.worker?.kill();
    this.worker = undefined;
  }

  /** Kills the worker held and holds `worker` instead. */
  replace(worker: TimerWorker): void {
    this.stop();
    this.worker = worker;
  }
}
