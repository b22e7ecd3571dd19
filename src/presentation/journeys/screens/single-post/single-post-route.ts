/*
 * Builds the single-post entry of the route table, tying the shared route name to a lazily loaded
 * screen whose props are drawn from the route's settings.
 */
import { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, requireArgument } from '../../../navigation/route-arguments';
import { singlePostRouteName } from './single-post-screen-services';

/**
 * Picks the named export out of the module once the import settles.
 */
const singlePostView = lazyScreen(() => import('./single-post-view').then((m) => m.SinglePostView));

/** "/view-single-post": insists on a `SinglePostViewArgs`. */
export function singlePostRoute(settings: RouteSettings): [string, RouteBuilder] {
  return [
    singlePostRouteName,
    singlePostView.route(() => ({
      args: requireArgument(settings, ArgumentTypes.instanceOf(SinglePostViewArgs)),
    })),
  ];
}
