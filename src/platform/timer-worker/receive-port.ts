// The two ports the timer workers report to: a worker holds only the send side, the root view
// listens on the receive side. Messages are handed on in the order they are sent.
export interface SendPort<T> {
  send(message: T): void;
}

export class ReceivePort<T> {
  private readonly listeners = new Set<(message: T) => void>();
  private closed = false;

  readonly sendPort: SendPort<T> = {
    send: (message) => {
      if (this.closed) return;
      for (const listener of [...this.listeners]) listener(message);
    },
  };

  /** returns the function that stops listening */
  listen(listener: (message: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** A timer worker's report: the label's total seconds, and the label (screen key or post key). */
export type TimerResult = readonly [seconds: number, label: string];
