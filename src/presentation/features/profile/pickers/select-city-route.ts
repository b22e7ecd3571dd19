/*
 * Pairs the city screen's path with its route builder. The page's module is imported on demand,
 * and the argument check sits in the callback given to `route`, so a wrong argument is caught
 * before the page gets its props.
 */
import { CityArgs } from '../../../../domain/entities/city-args';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, requireArgument } from '../../../navigation/route-arguments';

const myCityPage = lazyScreen(() => import('./my-city-page').then((m) => m.MyCityPage));

/** "/select-city": insists on a `CityArgs`; closes with the chosen `CityEntity` or nothing. */
export function selectCityRoute(settings: RouteSettings): [string, RouteBuilder] {
  return [
    '/select-city',
    myCityPage.route(() => ({ argument: requireArgument(settings, ArgumentTypes.instanceOf(CityArgs)) })),
  ];
}
