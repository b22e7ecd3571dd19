// The in-house ad screens: full-screen, rewarded and app-open ads on a screen of their own.
import { CustomScreenArguments } from '../../../domain/entities/custom-screen-arguments';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { CustomAdsHolders } from './custom-ads-holders';
import { customAdsRoutes } from './custom-ads-routes';

/**
 * The holders module is imported here for its type only, which is erased, so its code loads when
 * this function is first called. A plain value import would load it together with the feature.
 */
const holders = featureHolders<CustomAdsHolders>('custom-ads', () =>
  import('./custom-ads-holders').then((m) => m.customAdsHolders),
);

/**
 * The screen component is loaded on demand in the same way.
 */
const customScreenAds = holders.screen(() => import('./custom-screen-ads').then((m) => m.CustomScreenAds));

export const customAdsFeature = defineFeature({
  name: 'custom-ads',
  holders,
  // The argument must be a real `CustomScreenArguments` instance, not just an object of the same
  // shape.
  routes: (settings: RouteSettings): RouteEntry[] => [
    // the ad screen with its `CustomScreenArguments`
    [
      customAdsRoutes.customScreenAds.name,
      customScreenAds.route(() => ({
        arguments: requireArgument(settings, ArgumentTypes.instanceOf(CustomScreenArguments)),
      })),
    ],
  ],
});
