import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

const myProfileScreen = lazyScreen(() => import('./my-profile-screen').then((m) => m.MyProfileScreen));

/** "/my-profile": takes no argument; closes with true once the profile is saved. */
export function myProfileRoute(): [string, RouteBuilder] {
  return ['/my-profile', myProfileScreen.route(() => ({}))];
}
