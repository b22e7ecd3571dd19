/*
 * Pairs "/maintenance_screen" with a builder for a lazily imported screen that gets empty props.
 */
import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

/**
 * The arrow function leaves the moment of import to `lazyScreen`.
 */
const maintenanceScreen = lazyScreen(() => import('./maintenance-screen').then((m) => m.MaintenanceScreen));

/** The route-table entry of "/maintenance_screen" (no argument). */
export function maintenanceRoute(): [string, RouteBuilder] {
  return ['/maintenance_screen', maintenanceScreen.route(() => ({}))];
}
