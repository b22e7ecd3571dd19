/*
 * Pairs "/notification-page" with a builder for a lazily imported page that gets empty props.
 */
import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

/**
 * The arrow function leaves the moment of import to `lazyScreen`.
 */
const notificationPage = lazyScreen(() => import('./notification-page').then((m) => m.NotificationPage));

/** "/notification-page": no argument. */
export function notificationPageRoute(): [string, RouteBuilder] {
  return ['/notification-page', notificationPage.route(() => ({}))];
}
