// The notification list: the user's notifications, each opening its event's posts.
import type { RouteSettings } from '../../navigation/app-route';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { NotificationHolders } from './notification-holders';
import { notificationRoutes } from './notification-routes';

const holders = featureHolders<NotificationHolders>('notification', () =>
  import('./notification-holders').then((m) => m.notificationHolders),
);

const notificationPage = holders.screen(() => import('./notification-page').then((m) => m.NotificationPage));

export const notificationFeature = defineFeature({
  name: 'notification',
  holders,
  // no argument
  routes: (_settings: RouteSettings): RouteEntry[] => [
    [notificationRoutes.notificationPage.name, notificationPage.route(() => ({}))],
  ],
});
