// The routine every screen runs when it goes for good: the memory clean-up and the loading overlay
// hidden, so that no screen leaves either behind.
import { useEffect, useRef } from 'react';
import { appWidePortsKey } from '../app-wide-ports';
import { type FeatureDeps, useFeatureDeps } from '../cubit/kit/feature-deps';

export interface ScreenOptions {
  /** false for a screen that leaves the overlay to the one it opens */
  readonly hideOverlay?: boolean;
  /** false for a screen that frees no memory when it goes */
  readonly cleanUpMemory?: boolean;
}

export function useScreen({ hideOverlay = true, cleanUpMemory = true }: ScreenOptions = {}): FeatureDeps {
  const deps = useFeatureDeps();
  const leaving = useRef(false);
  useEffect(() => {
    // StrictMode's simulated unmount is followed at once by this effect again, which calls it off
    leaving.current = false;
    return () => {
      leaving.current = true;
      queueMicrotask(() => {
        if (!leaving.current) return;
        if (cleanUpMemory) deps.get(appWidePortsKey).cleanUpMemory();
        if (hideOverlay) deps.loading.hide();
      });
    };
  }, [deps, hideOverlay, cleanUpMemory]);
  return deps;
}
