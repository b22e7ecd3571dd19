// The app-wide channel of connectivity changes: screens listen to reload when the network returns.
export enum InternetStatus {
  connected = 'connected',
  notConnected = 'notConnected',
}

/** A broadcast channel, one for the app: every listener hears every event added after it started listening. */
export class ConnectionController {
  private readonly listeners = new Set<(status: InternetStatus) => void>();

  add(status: InternetStatus): void {
    for (const listener of [...this.listeners]) listener(status);
  }

  /** returns the function that stops listening */
  listen(listener: (status: InternetStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
