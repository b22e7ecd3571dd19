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
  /** app-wide messages (the connection's) stay when the page that showed them is left */
  readonly outlivesPage?: boolean;
}

export interface ShownSnackBar extends SnackBarSpec {
  /** changes with every bar shown, so a view can restart its entry animation */
  readonly id: number;
}

/** The page a bar belongs to: the top page route when it was shown. */
type OwnedBar = { readonly bar: SnackBarSpec; readonly page: unknown };

export interface MessengerTimers {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: MessengerTimers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface MessengerOptions {
  readonly timers?: MessengerTimers;
  /** the page on top now; without it bars belong to no page and only time or a hide takes them away */
  readonly currentPage?: () => unknown;
}

export class ScaffoldMessengerState {
  private current: ShownSnackBar | undefined;
  private currentPage: unknown;
  private queue: OwnedBar[] = [];
  private timer: unknown;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly timers: MessengerTimers;
  private readonly pageNow: () => unknown;
  private readonly bottomInsets = new Map<object, number>();

  constructor(options: MessengerOptions = {}) {
    this.timers = options.timers ?? realTimers;
    this.pageNow = options.currentPage ?? (() => undefined);
  }

  get currentSnackBar(): ShownSnackBar | undefined {
    return this.current;
  }

  get queuedCount(): number {
    return this.queue.length;
  }

  /** Shows the bar now, or after the bars before it when one is showing. */
  showSnackBar(bar: SnackBarSpec): void {
    const owned = { bar, page: this.pageNow() };
    if (this.current === undefined) this.present(owned);
    else this.queue.push(owned);
  }

  /** The top page changed: bars of a page that is no longer on top go, waiting ones included. */
  pageChanged(): void {
    const page = this.pageNow();
    const stays = (owned: OwnedBar) => owned.bar.outlivesPage === true || owned.page === page;
    this.queue = this.queue.filter(stays);
    if (this.current !== undefined && !stays({ bar: this.current, page: this.currentPage })) {
      this.hideCurrentSnackBar();
    }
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

  /** A view at the bottom (a keypad) keeps bars above itself while it is shown; `undefined` lets go. */
  setBottomInset(owner: object, heightPx: number | undefined): void {
    if (heightPx === undefined) this.bottomInsets.delete(owner);
    else this.bottomInsets.set(owner, heightPx);
    this.emit();
  }

  getBottomInset = (): number => Math.max(0, ...this.bottomInsets.values());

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

  private present({ bar, page }: OwnedBar): void {
    const shown: ShownSnackBar = { ...bar, id: this.nextId++ };
    this.current = shown;
    this.currentPage = page;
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
