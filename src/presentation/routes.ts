// The route table: every screen is opened by name, and its builder decides what of the argument
// the screen receives (see the argument helpers in navigation/route-arguments.ts). Each screen
// arrives in a chunk of its own (navigation/lazy-screen.ts), so the entry holds only this table.

import { changelogFeature } from './features/changelog/changelog-feature';
import { customAdsFeature } from './features/custom-ads/custom-ads-feature';
import { notificationFeature } from './features/notification/notification-feature';
import { pdfFeature } from './features/pdf/pdf-feature';
import { postFeature } from './features/post/post-feature';
import { reelsFeature } from './features/reels/reels-feature';
import { settingsFeature } from './features/settings/settings-feature';
import { shareFeature } from './features/share/share-feature';
import { appLevelLanguageRoute } from './journeys/screens/app-language/app-level-language-route';
import { addNewBusinessRoute } from './journeys/screens/business/add-new-business/add-new-business-route';
import { businessRoutes } from './journeys/screens/business/business-routes';
import { frameSelectionRoute } from './journeys/screens/business/frame-selection/frame-selection-route';
import { cropImageRoute } from './journeys/screens/crop-image/crop-image-route';
import { forceUpdateRoute } from './journeys/screens/force-update/force-update-route';
import { qelAppHomeRoute } from './journeys/screens/home/qel-app-home-route';
import { maintenanceRoute } from './journeys/screens/maintenance/maintenance-route';
import { pendingFeatureRoutes } from './journeys/screens/pending/pending-feature-routes';
import { familyMemberDetailsRoute } from './journeys/screens/profile/family/family-member-details-route';
import { genderSelectionRoute } from './journeys/screens/profile/gender/gender-selection-route';
import { languageScreenRoute } from './journeys/screens/profile/language/language-screen-route';
import { myProfileRoute } from './journeys/screens/profile/my-profile/my-profile-route';
import { selectCityRoute } from './journeys/screens/profile/pickers/select-city-route';
import { selectCountryRoute } from './journeys/screens/profile/pickers/select-country-route';
import { selectReligionRoute } from './journeys/screens/profile/pickers/select-religion-route';
import { selectStateRoute } from './journeys/screens/profile/pickers/select-state-route';
import { referralStepStandInRoute, signInRoutes } from './journeys/screens/sign-in/sign-in-routes';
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
      ...pdfFeature.routes(settings),
      forceUpdateRoute(),
      ...pendingFeatureRoutes(settings),
      maintenanceRoute(),
      appLevelLanguageRoute(),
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
      ...customAdsFeature.routes(settings),
      ...postFeature.routes(settings),
      ...reelsFeature.routes(settings),
      ...notificationFeature.routes(settings),
      ...settingsFeature.routes(settings),
      ...shareFeature.routes(settings),
    ]);
  }
}

/** The root navigator's route generator; an unknown name throws and nothing is pushed. */
export function generateRoute(settings: RouteSettings): AppRoute {
  const builder = Routes.getRoutes(settings).get(settings.name ?? '');
  if (builder === undefined) throw new UnknownRouteError(settings.name);
  return new FadePageRouteBuilder(builder, settings);
}
