import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

/** Least screens of targets whose features come later, by route name. */
export const pendingFeatureTitles: Readonly<Record<string, string>> = {
  '/order_history': 'Order history',
  '/faq': 'FAQs',
};

const pendingFeatureScreen = lazyScreen(() =>
  import('./pending-feature-screen').then((m) => m.PendingFeatureScreen),
);

/** Route-table entries of the least screens; each goes when its feature's screen arrives. */
export function pendingFeatureRoutes(): [string, RouteBuilder][] {
  return Object.entries(pendingFeatureTitles).map(([routeName, title]) => [
    routeName,
    pendingFeatureScreen.route(() => ({ title, routeName })),
  ]);
}
