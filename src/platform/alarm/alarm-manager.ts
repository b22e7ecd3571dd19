// Periodic tasks by alarm id, like the device's alarm service: one task per id, re-registering an id
// replaces it, and a task may cancel its own alarm.

export interface PeriodicAlarmOptions {
  /** the first run */
  readonly startAt: Date;
  readonly exact: boolean;
  readonly wakeup: boolean;
  readonly allowWhileIdle: boolean;
  readonly rescheduleOnReboot: boolean;
}

/** The task an alarm runs; its result is not used. */
export type AlarmTask = () => Promise<unknown> | unknown;

export interface AlarmManager {
  initialize(): Promise<void>;
  /** runs `task` at `options.startAt` and then every `periodMs`, until cancelled */
  periodic(periodMs: number, id: number, task: AlarmTask, options: PeriodicAlarmOptions): Promise<void>;
  /** true when an alarm of that id was armed */
  cancel(id: number): Promise<boolean>;
}
