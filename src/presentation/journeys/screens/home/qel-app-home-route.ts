import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

const qelAppHome = lazyScreen(() => import('./qel-app-home').then((m) => m.QELAppHome));

/** The route-table entry of "/home", the home shell (no argument). */
export function qelAppHomeRoute(): [string, RouteBuilder] {
  return ['/home', qelAppHome.route(() => ({}))];
}
