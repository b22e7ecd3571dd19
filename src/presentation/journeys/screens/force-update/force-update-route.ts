/*
 * Pairs "/force_update_screen" with a builder for a lazily imported screen that gets empty props.
 */
import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

/**
 * The arrow function leaves the moment of import to `lazyScreen`.
 */
const forceUpdateScreen = lazyScreen(() => import('./force-update-screen').then((m) => m.ForceUpdateScreen));

/** The route-table entry of "/force_update_screen" (no argument). */
export function forceUpdateRoute(): [string, RouteBuilder] {
  return ['/force_update_screen', forceUpdateScreen.route(() => ({}))];
}
