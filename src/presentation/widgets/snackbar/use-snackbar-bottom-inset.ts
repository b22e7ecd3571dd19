import { type RefObject, useEffect } from 'react';
import { snackbarKey as appSnackbarKey, type SnackbarKey } from './scaffold-messenger';

/**
 * Keeps snackbars above the element (a keypad, a screen's tab bar) while it is mounted and `active`,
 * following its height; a screen passes whether its route is on top, so the routes over it keep the
 * bar at the bottom.
 */
export function useSnackbarBottomInset(
  ref: RefObject<HTMLElement | null>,
  key: SnackbarKey = appSnackbarKey,
  active = true,
) {
  useEffect(() => {
    const element = ref.current;
    const messenger = key.currentState;
    if (!active || element === null || messenger === undefined) return;
    const owner = {};
    // from the element's top edge down to the bottom of the screen, where the bar layer sits
    const measure = () => {
      const top = element.getBoundingClientRect().top;
      messenger.setBottomInset(owner, Math.max(0, document.documentElement.clientHeight - top));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      messenger.setBottomInset(owner, undefined);
    };
  }, [ref, key, active]);
}
