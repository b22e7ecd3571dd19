// The routine every screen runs when it goes for good: the memory clean-up and the loading overlay
// hidden, so that no screen leaves either behind.
import { useEffect, useMemo, useRef } from 'react';
import { appWidePortsKey } from '../app-wide-ports';
import { type FeatureDeps, useFeatureDeps } from '../cubit/kit/feature-deps';
import { useOptionalNavigator } from '../navigation/navigator';
import { type ScreenEffects, screenEffects } from '../navigation/screen-effects';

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

/**
 * The screen's own effects: what it and its holders open goes to the navigator the screen is drawn
 * in (the app's, above any navigator), and messages to the app's snackbar.
 */
export function useScreenEffects(): ScreenEffects {
  const { effects } = useFeatureDeps();
  const navigator = useOptionalNavigator();
  return useMemo(
    () =>
      navigator === undefined
        ? effects
        : screenEffects({ navigator: () => navigator, showSnackbar: effects.showSnackbar }),
    [effects, navigator],
  );
}
