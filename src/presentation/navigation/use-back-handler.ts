// The system/browser back on a screen that answers it itself: the handler runs and the route stays.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from './navigator';

export interface BackHandlerOptions {
  /**
   * Whether the browser back reaches the handler on the bottom route too (default true). A screen
   * whose handler leaves the app through the browser history itself passes false.
   */
  readonly holdsBrowserBack?: boolean;
}

/** While mounted, a back press on the calling view's route runs `handler` instead of popping. */
export function useBackHandler(
  handler: () => void,
  { holdsBrowserBack = true }: BackHandlerOptions = {},
): void {
  const route = useRoute();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      route?.addPopGuard(
        () => {
          latest.current();
          return false;
        },
        { holdsBrowserBack },
      ),
    [route, holdsBrowserBack],
  );
}
