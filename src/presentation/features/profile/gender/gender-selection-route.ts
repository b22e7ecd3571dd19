import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

const genderSelection = lazyScreen(() => import('./gender-selection').then((m) => m.GenderSelection));

/** "/gender-selection": takes no argument; closes with "male" or "female" on submit. */
export function genderSelectionRoute(): [string, RouteBuilder] {
  return ['/gender-selection', genderSelection.route(() => ({}))];
}
