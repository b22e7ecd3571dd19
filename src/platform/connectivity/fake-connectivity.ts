import type { ConnectionType, Connectivity, PingResult } from './connectivity';

/** Switchable by the test; `ping` answers `pingResult` and counts its calls. */
export class FakeConnectivity implements Connectivity {
  pingResult: PingResult = { kind: 'summary', transmitted: 2, received: 2 };
  pingCount = 0;
  private type: ConnectionType;
  private readonly listeners = new Set<(type: ConnectionType) => void>();

  constructor(type: ConnectionType = 'wifi') {
    this.type = type;
  }

  currentType(): ConnectionType {
    return this.type;
  }

  onTypeChange(listener: (type: ConnectionType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** changes the type and tells every listener, as a platform change event would */
  setType(type: ConnectionType): void {
    this.type = type;
    for (const listener of this.listeners) listener(type);
  }

  async ping(): Promise<PingResult> {
    this.pingCount++;
    return this.pingResult;
  }
}
