// The route table: every screen is opened by name. The table knows each feature's route names and
// how to fetch the feature's module; the module (its builders, argument checks and holders) arrives
// with the first push or prefetch of one of its routes, and each screen in a chunk of its own after
// it (navigation/lazy-screen.ts). A builder decides what of the argument the screen receives (see
// the argument helpers in navigation/route-arguments.ts).

import { animatedVideosRoutes } from './features/animated-videos/animated-videos-routes';
import { appLanguageRoutes } from './features/app-language/app-language-routes';
import { businessRoutes } from './features/business/business-routes';
import { catalogueRoutes } from './features/catalogue/catalogue-routes';
import { changelogRoutes } from './features/changelog/changelog-routes';
import { coinsRoutes } from './features/coins/coins-routes';
import { creativeHubRoutes } from './features/creative-hub/creative-hub-routes';
import { cropImageRoutes } from './features/crop-image/crop-image-routes';
import { customAdsRoutes } from './features/custom-ads/custom-ads-routes';
import { digitalCardRoutes } from './features/digital-card/digital-card-routes';
import { editorRoutes } from './features/editor/editor-routes';
import type { Feature } from './features/feature';
import { forceUpdateRoutes } from './features/force-update/force-update-routes';
import { homeRoutes } from './features/home/home-routes';
import { imageCompressRoutes } from './features/image-compress/image-compress-routes';
import { maintenanceRoutes } from './features/maintenance/maintenance-routes';
import { marketplaceRoutes } from './features/marketplace/marketplace-routes';
import { notificationRoutes } from './features/notification/notification-routes';
import { ordersRoutes } from './features/orders/orders-routes';
import { pdfRoutes } from './features/pdf/pdf-routes';
import { pendingRoutes } from './features/pending/pending-routes';
import { postRoutes } from './features/post/post-routes';
import { profileRoutes } from './features/profile/profile-routes';
import { reelsRoutes } from './features/reels/reels-routes';
import { settingsRoutes } from './features/settings/settings-routes';
import { shareRoutes } from './features/share/share-routes';
import { shopRoutes } from './features/shop/shop-routes';
import { signInRoutes } from './features/sign-in/sign-in-routes';
import { videoMakerRoutes } from './features/video-maker/video-maker-routes';
import { videoTrimmerRoutes } from './features/video-trimmer/video-trimmer-routes';
import { waStickersRoutes } from './features/wa-stickers/wa-stickers-routes';
import type { AppRoute, RouteBuildContext, RouteBuilder, RouteSettings } from './navigation/app-route';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { lazyScreen } from './navigation/lazy-screen';
import { behindGate, type PageGate } from './navigation/page-gate';
import { UnknownRouteError } from './navigation/route-errors';
import type { TypedRoute } from './navigation/typed-route';

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export type FeatureRoutes = Pick<Feature<unknown>, 'routes'>;

interface LazyFeature {
  readonly names: readonly string[];
  /** fetches the feature's module once; a failed fetch is tried again at the next call */
  load(): Promise<FeatureRoutes>;
  loaded(): FeatureRoutes | undefined;
  /** the route's page, drawn once the feature's module is there */
  arriving(props: { build: () => ReturnType<RouteBuilder> }): ReturnType<RouteBuilder>;
}

const namesOf = (routes: Readonly<Record<string, TypedRoute<never, unknown>>>) =>
  Object.values(routes).map((route) => route.name);

function BuiltRoute({ build }: { build: () => ReturnType<RouteBuilder> }) {
  return build();
}

function lazyFeature(names: readonly string[], importFeature: () => Promise<FeatureRoutes>): LazyFeature {
  let loaded: FeatureRoutes | undefined;
  let loading: Promise<FeatureRoutes> | undefined;
  const load = () => {
    loading ??= importFeature().then(
      (feature) => {
        loaded = feature;
        return feature;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // the feature's builder draws inside the page, so a failed argument check shows the page's error
  const page = lazyScreen(() => load().then(() => BuiltRoute), { screenStateHolders: false });
  return { names, load, loaded: () => loaded, arriving: (props) => page.element(props) };
}

const features: readonly LazyFeature[] = [
  lazyFeature(['/'], () => import('./features/splash/splash-feature').then((m) => m.splashFeature)),
  lazyFeature(namesOf(homeRoutes), () => import('./features/home/home-feature').then((m) => m.homeFeature)),
  lazyFeature(namesOf(signInRoutes), () =>
    import('./features/sign-in/sign-in-feature').then((m) => m.signInFeature),
  ),
  lazyFeature(namesOf(pdfRoutes), () => import('./features/pdf/pdf-feature').then((m) => m.pdfFeature)),
  lazyFeature(namesOf(forceUpdateRoutes), () =>
    import('./features/force-update/force-update-feature').then((m) => m.forceUpdateFeature),
  ),
  lazyFeature(namesOf(pendingRoutes), () =>
    import('./features/pending/pending-feature').then((m) => m.pendingFeature),
  ),
  lazyFeature(namesOf(maintenanceRoutes), () =>
    import('./features/maintenance/maintenance-feature').then((m) => m.maintenanceFeature),
  ),
  lazyFeature(namesOf(appLanguageRoutes), () =>
    import('./features/app-language/app-language-feature').then((m) => m.appLanguageFeature),
  ),
  lazyFeature(namesOf(changelogRoutes), () =>
    import('./features/changelog/changelog-feature').then((m) => m.changelogFeature),
  ),
  lazyFeature(namesOf(profileRoutes), () =>
    import('./features/profile/profile-feature').then((m) => m.profileFeature),
  ),
  lazyFeature(namesOf(businessRoutes), () =>
    import('./features/business/business-feature').then((m) => m.businessFeature),
  ),
  lazyFeature(namesOf(marketplaceRoutes), () =>
    import('./features/marketplace/marketplace-feature').then((m) => m.marketplaceFeature),
  ),
  lazyFeature(namesOf(cropImageRoutes), () =>
    import('./features/crop-image/crop-image-feature').then((m) => m.cropImageFeature),
  ),
  lazyFeature(namesOf(customAdsRoutes), () =>
    import('./features/custom-ads/custom-ads-feature').then((m) => m.customAdsFeature),
  ),
  lazyFeature(namesOf(postRoutes), () => import('./features/post/post-feature').then((m) => m.postFeature)),
  lazyFeature(namesOf(reelsRoutes), () =>
    import('./features/reels/reels-feature').then((m) => m.reelsFeature),
  ),
  lazyFeature(namesOf(notificationRoutes), () =>
    import('./features/notification/notification-feature').then((m) => m.notificationFeature),
  ),
  lazyFeature(namesOf(settingsRoutes), () =>
    import('./features/settings/settings-feature').then((m) => m.settingsFeature),
  ),
  lazyFeature(namesOf(shareRoutes), () =>
    import('./features/share/share-feature').then((m) => m.shareFeature),
  ),
  lazyFeature(namesOf(imageCompressRoutes), () =>
    import('./features/image-compress/image-compress-feature').then((m) => m.imageCompressFeature),
  ),
  lazyFeature(namesOf(waStickersRoutes), () =>
    import('./features/wa-stickers/wa-stickers-feature').then((m) => m.waStickersFeature),
  ),
  lazyFeature(namesOf(coinsRoutes), () =>
    import('./features/coins/coins-feature').then((m) => m.coinsFeature),
  ),
  lazyFeature(namesOf(ordersRoutes), () =>
    import('./features/orders/orders-feature').then((m) => m.ordersFeature),
  ),
  lazyFeature(namesOf(editorRoutes), () =>
    import('./features/editor/editor-feature').then((m) => m.editorFeature),
  ),
  lazyFeature(namesOf(animatedVideosRoutes), () =>
    import('./features/animated-videos/animated-videos-feature').then((m) => m.animatedVideosFeature),
  ),
  lazyFeature(namesOf(videoTrimmerRoutes), () =>
    import('./features/video-trimmer/video-trimmer-feature').then((m) => m.videoTrimmerFeature),
  ),
  lazyFeature(namesOf(videoMakerRoutes), () =>
    import('./features/video-maker/video-maker-feature').then((m) => m.videoMakerFeature),
  ),
  lazyFeature(namesOf(creativeHubRoutes), () =>
    import('./features/creative-hub/creative-hub-feature').then((m) => m.creativeHubFeature),
  ),
  lazyFeature(namesOf(catalogueRoutes), () =>
    import('./features/catalogue/catalogue-feature').then((m) => m.catalogueFeature),
  ),
  lazyFeature(namesOf(shopRoutes), () => import('./features/shop/shop-feature').then((m) => m.shopFeature)),
  lazyFeature(namesOf(digitalCardRoutes), () =>
    import('./features/digital-card/digital-card-feature').then((m) => m.digitalCardFeature),
  ),
];

const featureOfRoute = new Map<string, LazyFeature>(
  features.flatMap((feature) => feature.names.map((name) => [name, feature] as const)),
);

/** The builder the feature's own table gives `name` for this request. */
function featureBuilder(feature: FeatureRoutes, name: string, settings: RouteSettings): RouteBuilder {
  const builder = new Map(feature.routes(settings)).get(name);
  if (builder === undefined) throw new UnknownRouteError(name);
  return builder;
}

function routeBuilder(feature: LazyFeature, name: string, settings: RouteSettings): RouteBuilder {
  const build = (context: RouteBuildContext) => {
    const loaded = feature.loaded();
    // once the module is there the page builds as its feature builds it, argument check and all
    if (loaded !== undefined) return featureBuilder(loaded, name, settings)(context);
    return feature.arriving({ build: () => featureBuilder(feature.loaded()!, name, settings)(context) });
  };
  return Object.assign(build, {
    preload: () => feature.load().then((loaded) => featureBuilder(loaded, name, settings).preload?.()),
  });
}

/** Fetches the module of the feature that holds the route `name`, not its screens. */
export function loadRouteFeature(name: string): Promise<FeatureRoutes> {
  const feature = featureOfRoute.get(name);
  return feature === undefined ? Promise.reject(new UnknownRouteError(name)) : feature.load();
}

/** Fetches the code of the route `name`, its feature's module and its screen, and draws nothing. */
export function preloadRouteCode(name: string): Promise<unknown> {
  return loadRouteFeature(name).then((loaded) => featureBuilder(loaded, name, { name }).preload?.());
}

export class Routes {
  /** Built anew for every request, so each builder reads the argument of that request. */
  static getRoutes(settings: RouteSettings): RouteTable {
    return new Map(
      [...featureOfRoute].map(([name, feature]) => [name, routeBuilder(feature, name, settings)] as const),
    );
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
