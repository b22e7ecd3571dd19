import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

const splashScreen = lazyScreen(() => import('./splash-screen').then((m) => m.SplashScreen), {
  screenStateHolders: false,
});

/** The route-table entry of "/", the first route (no argument). */
export function splashRoute(): [string, RouteBuilder] {
  return ['/', splashScreen.route(() => ({}))];
}
