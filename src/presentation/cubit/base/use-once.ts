import { useEffect, useRef } from 'react';

const notYet = Symbol('not started');

/**
 * Runs `start` once for the life of the view, after its first mount, and again only when `key`
 * changes: StrictMode's simulated unmount and mount run effects twice but keep refs, so a screen's
 * first load is asked for once.
 */
export function useOnce(start: () => void, key?: unknown): void {
  const startedFor = useRef<unknown>(notYet);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (Object.is(startedFor.current, key)) return;
    startedFor.current = key;
    latest.current();
  }, [key]);
}
