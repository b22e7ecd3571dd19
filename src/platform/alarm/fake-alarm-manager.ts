/*
 * Keeps armed tasks in a map by id and logs the calls in order, with no timer behind them: start
 * time and period are only recorded, and a task runs when `fire` is called for its id.
 */
import type { AlarmManager, AlarmTask, PeriodicAlarmOptions } from './alarm-manager';

export type AlarmCall =
  | { readonly kind: 'initialize' }
  | {
      readonly kind: 'periodic';
      readonly id: number;
      readonly periodMs: number;
      readonly options: PeriodicAlarmOptions;
    }
  | { readonly kind: 'cancel'; readonly id: number };

/** Records every call; `fire(id)` runs an armed task as the alarm would. */
export class FakeAlarmManager implements AlarmManager {
  readonly calls: AlarmCall[] = [];
  readonly tasks = new Map<number, AlarmTask>();

  async initialize(): Promise<void> {
    this.calls.push({ kind: 'initialize' });
  }

  async periodic(
    periodMs: number,
    id: number,
    task: AlarmTask,
    options: PeriodicAlarmOptions,
  ): Promise<void> {
    this.calls.push({ kind: 'periodic', id, periodMs, options });
    // Arming an id again overwrites its task, while both calls stay in `calls`.
    this.tasks.set(id, task);
  }

  async cancel(id: number): Promise<boolean> {
    this.calls.push({ kind: 'cancel', id });
    return this.tasks.delete(id);
  }

  async fire(id: number): Promise<unknown> {
    const task = this.tasks.get(id);
    if (task === undefined) throw new Error(`No alarm ${id} is armed`);
    // The task stays armed afterwards, so it can be fired again until cancelled.
    return task();
  }
}
