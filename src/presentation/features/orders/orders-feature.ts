// The order history: the user's orders of cards, custom frames and logos, with its filter sheet.
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, optionalArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { OrdersHolders } from './orders-holders';
import { ordersRoutes } from './orders-routes';

const holders = featureHolders<OrdersHolders>('orders', () =>
  import('./orders-holders').then((m) => m.ordersHolders),
);

const orderHistoryPage = holders.screen(() =>
  import('./order-history-screen').then((m) => m.OrderHistoryPage),
);

export const ordersFeature = defineFeature({
  name: 'orders',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    [
      ordersRoutes.orderHistory.name,
      orderHistoryPage.route(() => ({ argument: optionalArgument(settings, ArgumentTypes.text) })),
    ],
  ],
});
