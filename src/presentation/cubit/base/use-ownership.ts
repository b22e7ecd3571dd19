import { useEffect, useRef } from 'react';
import type { AnyCubit } from './cubit-provider';

/** Opens an owned holder while the view is there and closes it once the view has gone for good. */
export function useOwnership(holder: AnyCubit, owned: boolean): void {
  const closing = useRef(false);
  useEffect(() => {
    if (!owned) return undefined;
    // StrictMode's simulated unmount is followed at once by this effect again, which calls the close off
    closing.current = false;
    holder.isOpen = true;
    return () => {
      holder.isOpen = false;
      closing.current = true;
      queueMicrotask(() => {
        if (closing.current) void holder.close();
      });
    };
  }, [holder, owned]);
}
