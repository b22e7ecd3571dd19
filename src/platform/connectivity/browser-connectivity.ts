// Connectivity from the browser's online/offline events and Network Information API, with HTTP
// requests to a configured URL standing in for echo requests.
import type { ConnectionType, Connectivity, PingResult } from './connectivity';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface BrowserConnectivityOptions {
  /** the reachability URL (a setting); any HTTP answer counts as a reply */
  url: string;
  count?: number;
  intervalMs?: number;
  timeoutMs?: number;
  fetchFn?: typeof fetch;
  sleep?: (ms: number) => Promise<void>;
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class BrowserConnectivity implements Connectivity {
  private readonly listeners = new Set<(type: ConnectionType) => void>();
  private lastType: ConnectionType | undefined;
  private readonly handleChange = () => {
    const type = this.currentType();
    // online/offline and the network's own change event often fire together for one change
    if (type === this.lastType) return;
    this.lastType = type;
    for (const listener of this.listeners) listener(type);
  };

  constructor(private readonly options: BrowserConnectivityOptions) {}

  currentType(): ConnectionType {
    if (typeof navigator === 'undefined') return 'none';
    if (navigator.onLine === false) return 'none';
    return connectionTypeOf(networkInformation()?.type);
  }

  onTypeChange(listener: (type: ConnectionType) => void): () => void {
    if (this.listeners.size === 0) this.attach();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.detach();
    };
  }

  async ping(): Promise<PingResult> {
    const { url, count = 2, intervalMs = 1000, timeoutMs = 2000 } = this.options;
    const fetchFn = this.options.fetchFn ?? globalThis.fetch;
    const sleep = this.options.sleep ?? defaultSleep;
    let received = 0;
    for (let i = 0; i < count; i++) {
      if (i > 0) await sleep(intervalMs);
      try {
        await fetchFn(url, {
          method: 'HEAD',
          cache: 'no-store',
          mode: 'no-cors',
          signal: AbortSignal.timeout(timeoutMs),
        });
        received++;
      } catch (error) {
        const name = (error as { name?: string } | null)?.name;
        const timedOut = name === 'TimeoutError' || name === 'AbortError';
        // A first request that fails outright means the host cannot be reached at all.
        if (i === 0 && !timedOut) {
          return { kind: 'socketFailure', message: error instanceof Error ? error.message : String(error) };
        }
      }
    }
    return { kind: 'summary', transmitted: count, received };
  }

  private attach(): void {
    this.lastType = this.currentType();
    if (typeof window !== 'undefined') {
      window.addEventListener('online', this.handleChange);
      window.addEventListener('offline', this.handleChange);
    }
    networkInformation()?.addEventListener('change', this.handleChange);
  }

  private detach(): void {
    if (typeof window !== 'undefined') {
      window.removeEventListener('online', this.handleChange);
      window.removeEventListener('offline', this.handleChange);
    }
    networkInformation()?.removeEventListener('change', this.handleChange);
  }
}

function networkInformation(): NetworkInformationLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as { connection?: NetworkInformationLike }).connection;
}

/** Browsers outside Android rarely tell the type; online with no type counts as Wi-Fi so it gets checked. */
export function connectionTypeOf(type: string | undefined): ConnectionType {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case undefined:
    case 'unknown':
      return 'wifi';
    default:
      return 'other';
  }
}
