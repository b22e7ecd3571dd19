import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

const selectReligian = lazyScreen(() => import('./select-religian').then((m) => m.SelectReligian));

/** "/select-religion": takes no argument; closes with the chosen religion or nothing. */
export function selectReligionRoute(): [string, RouteBuilder] {
  return ['/select-religion', selectReligian.route(() => ({}))];
}
