/*
 * Pairs the "/select-state" path with a lazily loaded page. The argument check sits in the
 * callback handed to `route`, so making the pair does not itself run `requireArgument`.
 */
import { StateArgs } from '../../../../domain/entities/state-args';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, requireArgument } from '../../../navigation/route-arguments';

const myStatePage = lazyScreen(() => import('./my-state-page').then((m) => m.MyStatePage));

/** "/select-state": insists on a `StateArgs`; closes with the chosen `StateEntity` or nothing. */
export function selectStateRoute(settings: RouteSettings): [string, RouteBuilder] {
  return [
    '/select-state',
    myStatePage.route(() => ({ argument: requireArgument(settings, ArgumentTypes.instanceOf(StateArgs)) })),
  ];
}
