// The page shown while the service is under maintenance.
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { MaintenanceHolders } from './maintenance-holders';
import { maintenanceRoutes } from './maintenance-routes';

/**
 * The holders' module is imported above as a type alone; its code comes through this dynamic
 * import, so registering the feature does not pull it in.
 */
const holders = featureHolders<MaintenanceHolders>('maintenance', () =>
  import('./maintenance-holders').then((m) => m.maintenanceHolders),
);

const maintenanceScreen = holders.screen(() =>
  import('./maintenance-screen').then((m) => m.MaintenanceScreen),
);

/**
 * MaintenanceScreen takes no props, so its route hands over an empty object.
 */
export const maintenanceFeature = defineFeature({
  name: 'maintenance',
  holders,
  // no argument
  routes: (): RouteEntry[] => [[maintenanceRoutes.maintenance.name, maintenanceScreen.route(() => ({}))]],
});
