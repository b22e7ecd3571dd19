// The browser has no alarm service: alarms run as timers while the app is open, and are gone once it
// is closed (the next start arms them again). Failures of a task are reported, never thrown.

import { crashReporter } from '../../common/extention/crash-reporter';
import type { Clock } from '../clock/clock';
import type { AlarmManager, AlarmTask, PeriodicAlarmOptions } from './alarm-manager';

interface Armed {
  timeout?: ReturnType<typeof setTimeout>;
  interval?: ReturnType<typeof setInterval>;
}

export class TimerAlarmManager implements AlarmManager {
  private readonly armed = new Map<number, Armed>();

  constructor(private readonly clock: Clock) {}

  async initialize(): Promise<void> {}

  async periodic(
    periodMs: number,
    id: number,
    task: AlarmTask,
    options: PeriodicAlarmOptions,
  ): Promise<void> {
    await this.cancel(id);
    const alarm: Armed = {};
    const run = () => {
      Promise.resolve()
        .then(task)
        .catch((error: unknown) => crashReporter().reportHandled(error));
    };
    const delayMs = Math.max(0, options.startAt.getTime() - this.clock.now().getTime());
    alarm.timeout = setTimeout(() => {
      alarm.timeout = undefined;
      alarm.interval = setInterval(run, periodMs);
      run();
    }, delayMs);
    this.armed.set(id, alarm);
  }

  async cancel(id: number): Promise<boolean> {
    const alarm = this.armed.get(id);
    if (alarm === undefined) return false;
    if (alarm.timeout !== undefined) clearTimeout(alarm.timeout);
    if (alarm.interval !== undefined) clearInterval(alarm.interval);
    this.armed.delete(id);
    return true;
  }
}
