// A stream of values and errors that any number of views listen to while it is open; a late
// listener starts from the last event, the way a stream builder shows the latest snapshot.

export type StreamEvent<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

const waiting = { kind: 'waiting' } as const;

export class BroadcastStream<T> {
  private last: StreamEvent<T> = waiting;
  private readonly listeners = new Set<() => void>();
  private closed = false;

  get latest(): StreamEvent<T> {
    return this.last;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    this.push({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.push({ kind: 'error', error });
  }

  /** Calls `listener` after every new event; returns the function that stops it. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private push(event: StreamEvent<T>): void {
    if (this.closed) return;
    this.last = event;
    for (const listener of [...this.listeners]) listener();
  }
}
