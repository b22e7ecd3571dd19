// The reels: a feed of short videos, liked, viewed and shared.
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, optionalArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { ReelsHolders } from './reels-holders';
import { reelsRoutes } from './reels-routes';

const holders = featureHolders<ReelsHolders>('reels', () =>
  import('./reels-holders').then((m) => m.reelsHolders),
);

const reelsHomeView = holders.screen(() => import('./reels-home-view').then((m) => m.ReelsHomeView));
const reelsProfileView = holders.screen(() => import('./reels-profile-view').then((m) => m.ReelsProfileView));

export const reelsFeature = defineFeature({
  name: 'reels',
  holders,
  // "/reels_home" takes the reel a shared link named, or nothing; "/reels_profile_view" nothing
  routes: (settings: RouteSettings): RouteEntry[] => [
    [
      reelsRoutes.reelsHome.name,
      reelsHomeView.route(() => ({ reelsId: optionalArgument(settings, ArgumentTypes.integer) })),
    ],
    [reelsRoutes.reelsProfileView.name, reelsProfileView.route(() => ({}))],
  ],
});
