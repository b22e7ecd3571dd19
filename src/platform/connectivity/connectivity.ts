// What the connectivity watcher needs: the kind of network now, its changes, and a reachability check
// that answers like a two-packet ping.

export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export type PingResult =
  | { readonly kind: 'summary'; readonly transmitted: number; readonly received: number }
  /** the check could not start at all (no route, no name resolution) */
  | { readonly kind: 'socketFailure'; readonly message: string };

export interface Connectivity {
  currentType(): ConnectionType;
  /** called on every change of type; returns the unsubscribe function */
  onTypeChange(listener: (type: ConnectionType) => void): () => void;
  ping(): Promise<PingResult>;
}
