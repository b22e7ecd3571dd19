// The page that stops an app too old to go on.
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { ForceUpdateHolders } from './force-update-holders';
import { forceUpdateRoutes } from './force-update-routes';

/**
 * Only the type is imported at the top; the factory's module is fetched when `load()` first runs.
 */
const holders = featureHolders<ForceUpdateHolders>('force-update', () =>
  import('./force-update-holders').then((m) => m.forceUpdateHolders),
);

/**
 * Joined with `holders.load()`, so the page is handed over once both imports are done; either one
 * failing fails the load.
 */
const forceUpdateScreen = holders.screen(() =>
  import('./force-update-screen').then((m) => m.ForceUpdateScreen),
);

export const forceUpdateFeature = defineFeature({
  name: 'force-update',
  holders,
  // no argument
  routes: (): RouteEntry[] => [[forceUpdateRoutes.forceUpdate.name, forceUpdateScreen.route(() => ({}))]],
});
