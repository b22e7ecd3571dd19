// The route table: every screen is opened by name, and its builder decides what of the argument
// the screen receives (see the argument helpers in navigation/route-arguments.ts). Each screen
// arrives in a chunk of its own (navigation/lazy-screen.ts); the table itself comes with the
// registrations (di/app-wiring.ts), which hand it to the root view, so the entry holds none of it.

import { animatedVideosFeature } from './features/animated-videos/animated-videos-feature';
import { appLanguageFeature } from './features/app-language/app-language-feature';
import { businessFeature } from './features/business/business-feature';
import { catalogueFeature } from './features/catalogue/catalogue-feature';
import { changelogFeature } from './features/changelog/changelog-feature';
import { coinsFeature } from './features/coins/coins-feature';
import { creativeHubFeature } from './features/creative-hub/creative-hub-feature';
import { cropImageFeature } from './features/crop-image/crop-image-feature';
import { customAdsFeature } from './features/custom-ads/custom-ads-feature';
import { digitalCardFeature } from './features/digital-card/digital-card-feature';
import { editorFeature } from './features/editor/editor-feature';
import { forceUpdateFeature } from './features/force-update/force-update-feature';
import { homeFeature } from './features/home/home-feature';
import { imageCompressFeature } from './features/image-compress/image-compress-feature';
import { maintenanceFeature } from './features/maintenance/maintenance-feature';
import { marketplaceFeature } from './features/marketplace/marketplace-feature';
import { notificationFeature } from './features/notification/notification-feature';
import { ordersFeature } from './features/orders/orders-feature';
import { pdfFeature } from './features/pdf/pdf-feature';
import { pendingFeature } from './features/pending/pending-feature';
import { postFeature } from './features/post/post-feature';
import { profileFeature } from './features/profile/profile-feature';
import { reelsFeature } from './features/reels/reels-feature';
import { settingsFeature } from './features/settings/settings-feature';
import { shareFeature } from './features/share/share-feature';
import { shopFeature } from './features/shop/shop-feature';
import { signInFeature } from './features/sign-in/sign-in-feature';
import { splashFeature } from './features/splash/splash-feature';
import { videoMakerFeature } from './features/video-maker/video-maker-feature';
import { videoTrimmerFeature } from './features/video-trimmer/video-trimmer-feature';
import { waStickersFeature } from './features/wa-stickers/wa-stickers-feature';
import type { AppRoute, RouteBuilder, RouteSettings } from './navigation/app-route';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { behindGate, type PageGate } from './navigation/page-gate';
import { UnknownRouteError } from './navigation/route-errors';

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export class Routes {
  /** Built anew for every request, so each builder reads the argument of that request. */
  static getRoutes(settings: RouteSettings): RouteTable {
    return new Map<string, RouteBuilder>([
      ...splashFeature.routes(settings),
      ...homeFeature.routes(settings),
      ...signInFeature.routes(settings),
      ...pdfFeature.routes(settings),
      ...forceUpdateFeature.routes(settings),
      ...pendingFeature.routes(settings),
      ...maintenanceFeature.routes(settings),
      ...appLanguageFeature.routes(settings),
      ...changelogFeature.routes(settings),
      ...profileFeature.routes(settings),
      ...businessFeature.routes(settings),
      ...marketplaceFeature.routes(settings),
      ...cropImageFeature.routes(settings),
      ...customAdsFeature.routes(settings),
      ...postFeature.routes(settings),
      ...reelsFeature.routes(settings),
      ...notificationFeature.routes(settings),
      ...settingsFeature.routes(settings),
      ...shareFeature.routes(settings),
      ...imageCompressFeature.routes(settings),
      ...waStickersFeature.routes(settings),
      ...coinsFeature.routes(settings),
      ...ordersFeature.routes(settings),
      ...editorFeature.routes(settings),
      ...animatedVideosFeature.routes(settings),
      ...videoTrimmerFeature.routes(settings),
      ...videoMakerFeature.routes(settings),
      ...creativeHubFeature.routes(settings),
      ...catalogueFeature.routes(settings),
      ...shopFeature.routes(settings),
      ...digitalCardFeature.routes(settings),
    ]);
  }
}

/** The one route that shows no label: it draws before the labels are loaded. */
const drawsWithoutLabels = '/';

/**
 * The root navigator's route generator; an unknown name throws and nothing is pushed. With
 * `labels`, every page but the splash waits for them as it waits for its code.
 */
export function generateRoute(settings: RouteSettings, labels?: PageGate): AppRoute {
  const builder = Routes.getRoutes(settings).get(settings.name ?? '');
  if (builder === undefined) throw new UnknownRouteError(settings.name);
  const waits = labels !== undefined && settings.name !== drawsWithoutLabels;
  return new FadePageRouteBuilder(waits ? behindGate(builder, labels) : builder, settings);
}
