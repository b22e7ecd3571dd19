import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { type ArgumentType, ArgumentTypes, optionalArgument } from '../../../navigation/route-arguments';

interface PendingFeature {
  readonly title: string;
  /** the argument its screen will take, "or none"; checked already, so callers meet the same rule */
  readonly argument?: ArgumentType<unknown>;
}

/** Least screens of targets whose features come later, by route name. */
export const pendingFeatures: Readonly<Record<string, PendingFeature>> = {
  '/order_history': { title: 'Order history', argument: ArgumentTypes.text },
  '/animated_video_home': { title: 'Animated videos' },
  '/anim_video_play_screen': { title: 'Animated video' },
};

const pendingFeatureScreen = lazyScreen(() =>
  import('./pending-feature-screen').then((m) => m.PendingFeatureScreen),
);

/** Route-table entries of the least screens; each goes when its feature's screen arrives. */
export function pendingFeatureRoutes(settings: RouteSettings): [string, RouteBuilder][] {
  return Object.entries(pendingFeatures).map(([routeName, { title, argument }]) => [
    routeName,
    pendingFeatureScreen.route(() => {
      if (argument !== undefined) optionalArgument(settings, argument);
      return { title, routeName };
    }),
  ]);
}
