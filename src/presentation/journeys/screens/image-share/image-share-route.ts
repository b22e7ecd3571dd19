/*
 * Pairs "/image-share-view" with a builder for a lazily imported view, passing the route's
 * required text argument on as `path`.
 */
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, requireArgument } from '../../../navigation/route-arguments';

const imageShareView = lazyScreen(() => import('./image-share-view').then((m) => m.ImageShareView));

/** "/image-share-view": a finished file, by its local path or its address. */
export function imageShareRoute(settings: RouteSettings): [string, RouteBuilder] {
  // One string carries either form; this entry does not tell a local path from an address.
  return [
    '/image-share-view',
    imageShareView.route(() => ({ path: requireArgument(settings, ArgumentTypes.text) })),
  ];
}
