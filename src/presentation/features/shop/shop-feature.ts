// The design shop: the cart of custom frames collected on the frame pages, bought together.
import type { RouteSettings } from '../../navigation/app-route';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { CartHolders } from './cart-holders';
import { shopRoutes } from './shop-routes';

const holders = featureHolders<CartHolders>('cart', () =>
  import('./cart-holders').then((m) => m.cartHolders),
);

const selectedFrameProduct = holders.screen(() =>
  import('./selected-frame-product-screen').then((m) => m.SelectedFrameProduct),
);

export const shopFeature = defineFeature({
  name: 'shop',
  holders,
  routes: (_settings: RouteSettings): RouteEntry[] => [
    [shopRoutes.selectedFrameProduct.name, selectedFrameProduct.route(() => ({}))],
  ],
});
