// The animated videos: the template list, a template's preview with its archive download, and the
// editor that fills the template and makes it a video.
import {
  AnimHomeArgs,
  AnimVideoPlayArgs,
  EditAnimVideoArgs,
} from '../../../domain/entities/anim-video-entity';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { AnimatedVideosHolders } from './animated-videos-holders';
import { animatedVideosRoutes } from './animated-videos-routes';

/**
 * The holders' module comes in through a dynamic import, so its cubits and platform code are not
 * loaded with this table. The type import of `AnimatedVideosHolders` is erased when compiled and
 * pulls nothing in.
 */
const holders = featureHolders<AnimatedVideosHolders>('animated-videos', () =>
  import('./animated-videos-holders').then((m) => m.animatedVideosHolders),
);

const animVideoHome = holders.screen(() => import('./anim-video-home').then((m) => m.AnimVideoHome));
/**
 * The module exports its screen by name, so `then` picks that one component out of the loaded
 * module.
 */
const animVideoPlayScreen = holders.screen(() =>
  import('./anim-video-play-screen').then((m) => m.AnimVideoPlayScreen),
);
const editAnimVideoScreen = holders.screen(() =>
  import('./edit-anim-video-screen').then((m) => m.EditAnimVideoScreen),
);

export const animatedVideosFeature = defineFeature({
  name: 'animated-videos',
  holders,
  // Each callback asks for its arguments itself, not while the table is built: `settings` belongs
  // to the one route being opened, while the table lists three. Checked at once, an `AnimHomeArgs`
  // would also be held against the two other classes.
  routes: (settings: RouteSettings): RouteEntry[] => [
    [
      animatedVideosRoutes.animatedVideoHome.name,
      animVideoHome.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(AnimHomeArgs)),
      })),
    ],
    [
      animatedVideosRoutes.animVideoPlay.name,
      animVideoPlayScreen.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(AnimVideoPlayArgs)),
      })),
    ],
    [
      animatedVideosRoutes.editAnimVideo.name,
      editAnimVideoScreen.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(EditAnimVideoArgs)),
      })),
    ],
  ],
});
