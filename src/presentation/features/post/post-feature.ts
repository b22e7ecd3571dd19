// The single post screen: a post under the user's frame, its grid, its edits, music and downloads.
import { SinglePostViewArgs } from '../../../domain/entities/single-post-view-args';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { PostHolders } from './post-holders';
import { postRoutes } from './post-routes';

const holders = featureHolders<PostHolders>('post', () =>
  import('./post-holders').then((m) => m.postHolders),
);

const singlePostView = holders.screen(() => import('./single-post-view').then((m) => m.SinglePostView));

export const postFeature = defineFeature({
  name: 'post',
  holders,
  // "/view-single-post": insists on a `SinglePostViewArgs`
  routes: (settings: RouteSettings): RouteEntry[] => [
    [
      postRoutes.singlePost.name,
      singlePostView.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(SinglePostViewArgs)),
      })),
    ],
  ],
});
