// The design shop: the frame and logo catalogues, their category pages and the cart of frames.
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { ShopHolders } from './shop-holders';
import { SingleFrameViewArg, SingleLogoViewArg, shopRoutes } from './shop-routes';

/**
 * Ties the shop's route names to screens that are loaded on demand. Holders and screens are given
 * as import functions, so their modules are not pulled in with this table. Each screen is wrapped
 * by the same holders object, which connects it to the shop's shared holders. The route table then
 * pairs a name with a screen and the props it needs.
 */
const holders = featureHolders<ShopHolders>('shop', () =>
  import('./shop-holders').then((m) => m.shopHolders),
);

const frameCategoryScreen = holders.screen(() =>
  import('./frame-category-screen').then((m) => m.FrameCategoryScreen),
);
const logoScreen = holders.screen(() => import('./logo-screen').then((m) => m.LogoScreen));
const singleFrameViewScreen = holders.screen(() =>
  import('./single-frame-view-screen').then((m) => m.SingleFrameViewScreen),
);
const singleLogoViewScreen = holders.screen(() =>
  import('./single-logo-view-screen').then((m) => m.SingleLogoViewScreen),
);
const selectedFrameProduct = holders.screen(() =>
  import('./selected-frame-product-screen').then((m) => m.SelectedFrameProduct),
);

export const shopFeature = defineFeature({
  name: 'shop',
  holders,
  // Takes the settings because two pages depend on them: the single frame and single logo views
  // require an argument of their own class, while the other three get empty props.
  routes: (settings: RouteSettings): RouteEntry[] => [
    [shopRoutes.frameScreen.name, frameCategoryScreen.route(() => ({}))],
    [shopRoutes.logoPage.name, logoScreen.route(() => ({}))],
    [
      shopRoutes.singleFrameView.name,
      singleFrameViewScreen.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(SingleFrameViewArg)),
      })),
    ],
    [
      shopRoutes.singleLogoView.name,
      singleLogoViewScreen.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(SingleLogoViewArg)),
      })),
    ],
    [shopRoutes.selectedFrameProduct.name, selectedFrameProduct.route(() => ({}))],
  ],
});
