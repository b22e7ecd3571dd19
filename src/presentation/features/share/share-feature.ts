// The share screen: a finished download previewed, then saved or shared.
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { ShareHolders } from './share-holders';
import { shareRoutes } from './share-routes';

/**
 * The holders module comes in through a dynamic import, so the cubit and the code behind it load
 * apart from this route table. The matching import above is type-only and is erased on compile.
 */
const holders = featureHolders<ShareHolders>('share', () =>
  import('./share-holders').then((m) => m.shareHolders),
);

const imageShareView = holders.screen(() => import('./image-share-view').then((m) => m.ImageShareView));

export const shareFeature = defineFeature({
  name: 'share',
  holders,
  // The path is read as a text argument, the string type that shareRoutes declares for this route.
  routes: (settings: RouteSettings): RouteEntry[] => [
    [
      shareRoutes.imageShareView.name,
      imageShareView.route(() => ({ path: requireArgument(settings, ArgumentTypes.text) })),
    ],
  ],
});
