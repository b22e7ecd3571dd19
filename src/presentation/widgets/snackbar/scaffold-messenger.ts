// The app-wide holder of the snackbar at the bottom of the screen: one bar shows, later ones wait in
// a queue, and a bar leaves when its time is up, when it is hidden, or when it is swiped away.
import type { ReactNode } from 'react';

export interface SnackBarSpec {
  readonly content: ReactNode;
  /** CSS colour */
  readonly background: string;
  readonly durationMs: number;
  /** shadow depth, 0 for none */
  readonly elevation: number;
  /** CSS padding around the content */
  readonly padding: string;
  /** the text a screen reader announces */
  readonly label: string;
}

export interface ShownSnackBar extends SnackBarSpec {
  /** changes with every bar shown, so a view can restart its entry animation */
  readonly id: number;
}

export interface MessengerTimers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: MessengerTimers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class ScaffoldMessengerState {
  private current: ShownSnackBar | undefined;
  private queue: SnackBarSpec[] = [];
  private timer: unknown;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: MessengerTimers = realTimers) {}

  get currentSnackBar(): ShownSnackBar | undefined {
    return this.current;
  }

  get queuedCount(): number {
    return this.queue.length;
  }

  /** Shows the bar now, or after the bars before it when one is showing. */
  showSnackBar(bar: SnackBarSpec): void {
    if (this.current === undefined) this.present(bar);
    else this.queue.push(bar);
  }

  /** Takes the showing bar away; the next waiting bar, if any, shows. */
  hideCurrentSnackBar(): void {
    if (this.current === undefined) return;
    this.timers.clear(this.timer);
    this.current = undefined;
    const next = this.queue.shift();
    if (next !== undefined) this.present(next);
    else this.emit();
  }

  /** Drops every waiting bar and the showing one. */
  clearSnackBars(): void {
    this.queue = [];
    this.hideCurrentSnackBar();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): ShownSnackBar | undefined => this.current;

  /** The host view is going away: no timer may outlive it. */
  dispose(): void {
    this.timers.clear(this.timer);
    this.queue = [];
    this.current = undefined;
    this.listeners.clear();
  }

  private present(bar: SnackBarSpec): void {
    const shown: ShownSnackBar = { ...bar, id: this.nextId++ };
    this.current = shown;
    this.timer = this.timers.set(() => {
      if (this.current === shown) this.hideCurrentSnackBar();
    }, bar.durationMs);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Reaches the root view's messenger without a view context; empty until the root view is built. */
export class SnackbarKey {
  currentState: ScaffoldMessengerState | undefined;
}

export const snackbarKey = new SnackbarKey();
