// Requests that open screens over the home shell wait here until the shell is open. Without it a
// request arriving on the splash or sign-in would clear the whole stack, and one arriving while the
// maintenance or forced-update screen is shown would step past that screen.

import { forceUpdateRoutes } from '../features/force-update/force-update-routes';
import { homeRoutes } from '../features/home/home-routes';
import { maintenanceRoutes } from '../features/maintenance/maintenance-routes';
import type { AppNavigator } from '../navigation/app-navigator';
import type { AppRoute } from '../navigation/app-route';

/** Screens that no request may leave or cover. */
export const blockingRouteNames: ReadonlySet<string> = new Set([
  maintenanceRoutes.maintenance.name,
  forceUpdateRoutes.forceUpdate.name,
]);

/** "/home" is in the stack and no blocking screen is. */
export function isHomeOpen(routes: readonly AppRoute[]): boolean {
  let home = false;
  for (const route of routes) {
    const name = route.settings.name;
    if (name === undefined) continue;
    if (blockingRouteNames.has(name)) return false;
    if (name === homeRoutes.home.name) home = true;
  }
  return home;
}

export class HomeGate {
  // one waiting request per source: a newer one takes the place of the one before
  private readonly waiting = new Map<string, (open: boolean) => void>();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly navigator: () => AppNavigator | undefined) {}

  /**
   * Resolves true as soon as the home shell is open (at once when it already is); false when there
   * is no navigator, or when a newer request of the same `source` replaced this one.
   */
  whenHomeOpen(source: string): Promise<boolean> {
    this.waiting.get(source)?.(false);
    this.waiting.delete(source);
    const navigator = this.navigator();
    if (navigator === undefined) return Promise.resolve(false);
    if (isHomeOpen(navigator.routes)) return Promise.resolve(true);
    return new Promise((resolve) => {
      this.waiting.set(source, resolve);
      this.watch(navigator);
    });
  }

  /** Drops every waiting request (the session ended or the root view went away). */
  clear(): void {
    for (const resolve of this.waiting.values()) resolve(false);
    this.waiting.clear();
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private watch(navigator: AppNavigator): void {
    if (this.stopWatching !== undefined) return;
    this.stopWatching = navigator.subscribe(() => {
      if (!isHomeOpen(navigator.routes)) return;
      const ready = [...this.waiting.values()];
      this.waiting.clear();
      this.stopWatching?.();
      this.stopWatching = undefined;
      for (const resolve of ready) resolve(true);
    });
  }
}
