// The route table: every screen is opened by name, and its builder decides what of the argument
// the screen receives (see the argument helpers in navigation/route-arguments.ts). Each screen
// arrives in a chunk of its own (navigation/lazy-screen.ts), so the entry holds only this table.

import { appLanguageFeature } from './features/app-language/app-language-feature';
import { changelogFeature } from './features/changelog/changelog-feature';
import { forceUpdateFeature } from './features/force-update/force-update-feature';
import { maintenanceFeature } from './features/maintenance/maintenance-feature';
import { pendingFeature } from './features/pending/pending-feature';
import { settingsFeature } from './features/settings/settings-feature';
import { signInFeature } from './features/sign-in/sign-in-feature';
import { splashFeature } from './features/splash/splash-feature';
import { addNewBusinessRoute } from './journeys/screens/business/add-new-business/add-new-business-route';
import { businessRoutes } from './journeys/screens/business/business-routes';
import { frameSelectionRoute } from './journeys/screens/business/frame-selection/frame-selection-route';
import { cropImageRoute } from './journeys/screens/crop-image/crop-image-route';
import { customScreenAdsRoute } from './journeys/screens/custom-ads/custom-screen-ads-route';
import { qelAppHomeRoute } from './journeys/screens/home/qel-app-home-route';
import { imageShareRoute } from './journeys/screens/image-share/image-share-route';
import { notificationPageRoute } from './journeys/screens/notification/notification-route';
import { pdfViewRoute } from './journeys/screens/pdf/pdf-view-route';
import { familyMemberDetailsRoute } from './journeys/screens/profile/family/family-member-details-route';
import { genderSelectionRoute } from './journeys/screens/profile/gender/gender-selection-route';
import { languageScreenRoute } from './journeys/screens/profile/language/language-screen-route';
import { myProfileRoute } from './journeys/screens/profile/my-profile/my-profile-route';
import { selectCityRoute } from './journeys/screens/profile/pickers/select-city-route';
import { selectCountryRoute } from './journeys/screens/profile/pickers/select-country-route';
import { selectReligionRoute } from './journeys/screens/profile/pickers/select-religion-route';
import { selectStateRoute } from './journeys/screens/profile/pickers/select-state-route';
import { reelsRoutes } from './journeys/screens/reels/reels-routes';
import { singlePostRoute } from './journeys/screens/single-post/single-post-route';
import type { AppRoute, RouteBuilder, RouteSettings } from './navigation/app-route';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { UnknownRouteError } from './navigation/route-errors';

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export class Routes {
  /** Built anew for every request, so each builder reads the argument of that request. */
  static getRoutes(settings: RouteSettings): RouteTable {
    return new Map<string, RouteBuilder>([
      ...splashFeature.routes(settings),
      qelAppHomeRoute(),
      ...signInFeature.routes(settings),
      pdfViewRoute(settings),
      ...forceUpdateFeature.routes(settings),
      ...pendingFeature.routes(settings),
      ...maintenanceFeature.routes(settings),
      ...appLanguageFeature.routes(settings),
      ...changelogFeature.routes(settings),
      selectReligionRoute(),
      selectCountryRoute(),
      selectStateRoute(settings),
      selectCityRoute(settings),
      genderSelectionRoute(),
      familyMemberDetailsRoute(settings),
      languageScreenRoute(),
      myProfileRoute(),
      ...businessRoutes(settings),
      addNewBusinessRoute(settings),
      frameSelectionRoute(settings),
      cropImageRoute(settings),
      customScreenAdsRoute(settings),
      singlePostRoute(settings),
      ...reelsRoutes(settings),
      notificationPageRoute(),
      ...settingsFeature.routes(settings),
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
