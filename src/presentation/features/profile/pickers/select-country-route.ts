import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

const myCountry = lazyScreen(() => import('./my-country').then((m) => m.MyCountry));

/** "/select-country": takes no argument; closes with the chosen `CountryEntity` or nothing. */
export function selectCountryRoute(): [string, RouteBuilder] {
  return ['/select-country', myCountry.route(() => ({}))];
}
