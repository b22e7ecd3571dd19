// Which routes the navigator view draws, and in which transition phase: routes stay drawn while
// they fade in or out, and a replaced page stays under its successor until that one is in.
import type { AppRoute } from './app-route';

/**
 * entering: fading in; shown: settled; exiting: popped, fading out;
 * lingering: removed without a pop, kept drawn (unchanged) until the routes above have faded in.
 */
export type PresencePhase = 'entering' | 'shown' | 'exiting' | 'lingering';

export interface PresentRoute {
  readonly route: AppRoute;
  readonly phase: PresencePhase;
}

function isOpaqueAndSettled(entry: PresentRoute): boolean {
  return entry.route.isPageRoute && entry.phase === 'shown';
}

/** True when a settled page lies above `index`, so that entry is not seen. */
export function isCovered(entries: readonly PresentRoute[], index: number): boolean {
  for (let i = index + 1; i < entries.length; i++) if (isOpaqueAndSettled(entries[i])) return true;
  return false;
}

/** True when a settled or departing page lies above `index`: dropping that entry shows nothing new. */
function isBehindPage(entries: readonly PresentRoute[], index: number): boolean {
  for (let i = index + 1; i < entries.length; i++) {
    const { route, phase } = entries[i];
    if (route.isPageRoute && (phase === 'shown' || phase === 'exiting')) return true;
  }
  return false;
}

function dropSettledLingerers(entries: PresentRoute[]): PresentRoute[] {
  return entries.filter((entry, index) => {
    if (entry.phase !== 'lingering') return true;
    return entries.slice(index + 1).some((above) => above.phase === 'entering');
  });
}

/**
 * The drawn routes after the stack became `stack`. New routes go on top; the very first routes
 * (nothing drawn yet) and everything when `animate` is off appear settled at once.
 */
export function reconcilePresence(
  present: readonly PresentRoute[],
  stack: readonly AppRoute[],
  animate: boolean,
): PresentRoute[] {
  const inStack = new Set(stack);
  const animateNew = animate && present.length > 0;
  const next: PresentRoute[] = [];
  present.forEach((entry, index) => {
    if (inStack.has(entry.route)) {
      next.push(entry);
      return;
    }
    if (!animate || entry.phase === 'exiting' || isBehindPage(present, index)) {
      if (animate && entry.phase === 'exiting') next.push(entry);
      return;
    }
    next.push({ route: entry.route, phase: entry.route.exit === 'popped' ? 'exiting' : 'lingering' });
  });
  const drawn = new Set(next.map((entry) => entry.route));
  for (const route of stack) {
    if (!drawn.has(route)) next.push({ route, phase: animateNew ? 'entering' : 'shown' });
  }
  return dropSettledLingerers(next);
}

/** The transition of `route` in `phase` has run its time. */
export function finishTransition(
  present: readonly PresentRoute[],
  route: AppRoute,
  phase: 'entering' | 'exiting',
): PresentRoute[] {
  const next: PresentRoute[] = [];
  for (const entry of present) {
    if (entry.route !== route || entry.phase !== phase) next.push(entry);
    else if (phase === 'entering') next.push({ route, phase: 'shown' });
  }
  return dropSettledLingerers(next);
}
