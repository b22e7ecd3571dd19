// The route table: every screen is opened by name, and its builder decides what of the argument
// the screen receives (see the argument helpers in navigation/route-arguments.ts). Each screen
// arrives in a chunk of its own (navigation/lazy-screen.ts), so the entry holds only this table.

import { businessFeature } from './features/business/business-feature';
import { changelogFeature } from './features/changelog/changelog-feature';
import { cropImageFeature } from './features/crop-image/crop-image-feature';
import { profileFeature } from './features/profile/profile-feature';
import { appLevelLanguageRoute } from './journeys/screens/app-language/app-level-language-route';
import { customScreenAdsRoute } from './journeys/screens/custom-ads/custom-screen-ads-route';
import { forceUpdateRoute } from './journeys/screens/force-update/force-update-route';
import { qelAppHomeRoute } from './journeys/screens/home/qel-app-home-route';
import { imageShareRoute } from './journeys/screens/image-share/image-share-route';
import { maintenanceRoute } from './journeys/screens/maintenance/maintenance-route';
import { notificationPageRoute } from './journeys/screens/notification/notification-route';
import { pdfViewRoute } from './journeys/screens/pdf/pdf-view-route';
import { pendingFeatureRoutes } from './journeys/screens/pending/pending-feature-routes';
import { reelsRoutes } from './journeys/screens/reels/reels-routes';
import { settingsRoutes } from './journeys/screens/setting-page/settings-routes';
import { referralStepStandInRoute, signInRoutes } from './journeys/screens/sign-in/sign-in-routes';
import { singlePostRoute } from './journeys/screens/single-post/single-post-route';
import { splashRoute } from './journeys/screens/splash/splash-route';
import type { AppRoute, RouteBuilder, RouteSettings } from './navigation/app-route';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { UnknownRouteError } from './navigation/route-errors';

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export class Routes {
  /** Built anew for every request, so each builder reads the argument of that request. */
  static getRoutes(settings: RouteSettings): RouteTable {
    return new Map<string, RouteBuilder>([
      splashRoute(),
      qelAppHomeRoute(),
      ...signInRoutes(settings),
      referralStepStandInRoute(settings),
      pdfViewRoute(settings),
      forceUpdateRoute(),
      ...pendingFeatureRoutes(settings),
      maintenanceRoute(),
      appLevelLanguageRoute(),
      ...changelogFeature.routes(settings),
      ...profileFeature.routes(settings),
      ...businessFeature.routes(settings),
      ...cropImageFeature.routes(settings),
      customScreenAdsRoute(settings),
      singlePostRoute(settings),
      ...reelsRoutes(settings),
      notificationPageRoute(),
      ...settingsRoutes(settings),
      imageShareRoute(settings),
    ]);
  }
}

/** The root navigator's route generator; an unknown name throws and nothing is pushed. */
export function generateRoute(settings: RouteSettings): AppRoute {
  const builder = Routes.getRoutes(settings).get(settings.name ?? '');
  if (builder === undefined) throw new UnknownRouteError(settings.name);
  return new FadePageRouteBuilder(builder, settings);
}
