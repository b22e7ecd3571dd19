/*
 * Pairs the "/custom_screen_ads" path with a builder for a lazily imported ad screen, whose props
 * come from the route settings.
 */
import { CustomScreenArguments } from '../../../../domain/entities/custom-screen-arguments';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, requireArgument } from '../../../navigation/route-arguments';

/**
 * The module path sits inside a dynamic import, so this file does not load the screen statically.
 */
const customScreenAds = lazyScreen(() => import('./custom-screen-ads').then((m) => m.CustomScreenAds));

/** The route-table entry of "/custom_screen_ads": the ad screen with its `CustomScreenArguments`. */
export function customScreenAdsRoute(settings: RouteSettings): [string, RouteBuilder] {
  // `instanceOf` asks for a real class instance; a plain object with the same fields is not one.
  return [
    '/custom_screen_ads',
    customScreenAds.route(() => ({
      arguments: requireArgument(settings, ArgumentTypes.instanceOf(CustomScreenArguments)),
    })),
  ];
}
