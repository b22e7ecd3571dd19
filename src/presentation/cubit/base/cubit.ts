import { Equatable } from '../../../common/extention/equatable';

export type StateListener<S> = (state: S) => void;

/** Equal states are not emitted again: value equality for Equatable states, identity otherwise. */
export function isSameState(a: unknown, b: unknown): boolean {
  return a instanceof Equatable ? a.equals(b) : Object.is(a, b);
}

/** A state holder: one current state, replaced by `emit`, watched through `subscribe`. */
export class Cubit<S> {
  private current: S;
  // Entries read the state themselves, so the set does not mention S and Cubit<X> stays a Cubit<unknown>.
  private readonly listeners = new Set<() => void>();
  private closed = false;

  /** Cleared by the owning screen when it lets the holder go, and by `close`; operations test it before emitting. */
  isOpen = true;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** For the holder's own operations. */
  emit(state: S): void {
    // Answers that arrive after the screen closed its holder are dropped, not an error.
    if (this.closed) return;
    if (isSameState(this.current, state)) return;
    this.current = state;
    for (const notify of [...this.listeners]) notify();
  }

  /** Calls `listener` with every new state; returns the function that stops it. */
  subscribe(listener: StateListener<S>): () => void {
    const entry = () => listener(this.current);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  async close(): Promise<void> {
    this.isOpen = false;
    this.closed = true;
    this.listeners.clear();
  }
}
