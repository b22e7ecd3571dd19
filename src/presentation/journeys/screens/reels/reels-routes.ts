/*
 * Builds the two reels route-table entries, pairing each path with a lazily loaded screen and a
 * callback that turns the route's settings into props.
 */
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, optionalArgument } from '../../../navigation/route-arguments';

/**
 * The import sits inside a callback, so loading the route table doesn't itself pull in the
 * screen's code.
 */
const reelsHomeView = lazyScreen(() => import('./reels-home-view').then((m) => m.ReelsHomeView));
const reelsProfileView = lazyScreen(() => import('./reels-profile-view').then((m) => m.ReelsProfileView));

/** "/reels_home" takes the reel a shared link named, or nothing; "/reels_profile_view" nothing. */
export function reelsRoutes(settings: RouteSettings): [string, RouteBuilder][] {
  return [
    [
      '/reels_home',
      reelsHomeView.route(() => ({ reelsId: optionalArgument(settings, ArgumentTypes.integer) })),
    ],
    ['/reels_profile_view', reelsProfileView.route(() => ({}))],
  ];
}
