// A page's proceed: the selling screen's order step, awaited, with a second tap meanwhile ignored so
// one tap makes one order.
import { useRef, useState } from 'react';

export function useProceed(onProceed: () => Promise<void>): { busy: boolean; run: () => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onProceed();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}
