import { useCallback, useSyncExternalStore } from 'react';
import type { BroadcastStream, StreamEvent } from './broadcast-stream';

/** The stream's last event; the view re-renders on every new one. */
export function useStream<T>(stream: BroadcastStream<T>): StreamEvent<T> {
  const subscribe = useCallback((onChange: () => void) => stream.listen(onChange), [stream]);
  const latest = () => stream.latest;
  return useSyncExternalStore(subscribe, latest, latest);
}
