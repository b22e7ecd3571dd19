import { createElement } from 'react';
import type { RouteBuilder } from '../../../navigation/app-route';
import { PendingFeatureScreen, pendingFeatureTitles } from './pending-feature-screen';

/** Route-table entries of the least screens; each goes when its feature's screen arrives. */
export function pendingFeatureRoutes(): [string, RouteBuilder][] {
  return Object.entries(pendingFeatureTitles).map(([routeName, title]) => [
    routeName,
    () => createElement(PendingFeatureScreen, { title, routeName }),
  ]);
}
