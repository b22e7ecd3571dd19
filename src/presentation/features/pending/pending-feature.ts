// Least screens of targets whose features come later, so that links and notifications to them can
// be followed.

import type { RouteSettings } from '../../navigation/app-route';
import { type ArgumentType, checkArgument, optionalArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';

interface PendingFeature {
  readonly title: string;
  /** the argument its screen will take, "or none"; checked already, so callers meet the same rule */
  readonly argument?: ArgumentType<unknown>;
  /** the argument must be there */
  readonly required?: boolean;
}

/** Least screens of targets whose features come later, by route name. */
export const pendingFeatures: Readonly<Record<string, PendingFeature>> = {};

// the placeholder page holds no state
const holders = featureHolders('pending', async () => () => ({}));

const pendingFeatureScreen = holders.screen(() =>
  import('./pending-feature-screen').then((m) => m.PendingFeatureScreen),
);

export const pendingFeature = defineFeature({
  name: 'pending',
  holders,
  // each entry goes when its feature's screen arrives
  routes: (settings: RouteSettings): RouteEntry[] =>
    Object.entries(pendingFeatures).map(([routeName, { title, argument, required }]) => [
      routeName,
      pendingFeatureScreen.route(() => {
        if (argument !== undefined && required) checkArgument(settings, argument);
        else if (argument !== undefined) optionalArgument(settings, argument);
        return { title, routeName };
      }),
    ]),
});
