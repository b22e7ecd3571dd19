import { useEffect, useRef } from 'react';

interface ClosableHolder {
  isOpen: boolean;
  close(): Promise<void>;
}

/**
 * Keeps the holder open while the view is shown; when the view goes, clears its open flag and closes
 * it. The close waits one turn, so a view mounted again at once (development's double mount) keeps it.
 */
export function useHolderLifetime(holder: ClosableHolder): void {
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(closing.current);
    holder.isOpen = true;
    return () => {
      holder.isOpen = false;
      closing.current = setTimeout(() => void holder.close(), 0);
    };
  }, [holder]);
}
