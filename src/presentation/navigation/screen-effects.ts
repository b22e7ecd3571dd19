// What a state holder asks of the screen it serves: where to go and what to tell the user. Holders
// never hold a navigator or a snackbar themselves.
import type { SnackbarType } from '../../common/constants/snackbar-type';
import type { AppNavigator } from './app-navigator';
import { type RouteBuilder, withName } from './app-route';
import type { DialogRouteOptions } from './dialog-route';
import type { RouteArgs, TypedRoute } from './typed-route';

export interface ScreenEffects {
  /** the navigator the screen is in; undefined while no navigator is drawn */
  navigator(): AppNavigator | undefined;
  showSnackbar(message: string, type: SnackbarType): void;
  /** opens `route` over the screen; settles with what it is closed with */
  open<A, R>(route: TypedRoute<A, R>, ...args: RouteArgs<A>): Promise<R | undefined>;
  /** opens `route` in the screen's place */
  replace<A, R>(route: TypedRoute<A, R>, ...args: RouteArgs<A>): Promise<R | undefined>;
  /** closes the screen (or the sheet or dialog on top), handing `result` to whoever opened it */
  close(...result: [result?: unknown]): void;
  /** closes the screens over `route`, down to it (down to the first screen when it is not open) */
  closeTo(route: AnyRoute): void;
  /** opens `route`, closing the screens above `below` (all of them when it is not open) */
  openAbove<A, R>(below: AnyRoute, route: TypedRoute<A, R>, ...args: RouteArgs<A>): Promise<R | undefined>;
  /** opens a dialog or sheet over the screen; settles with what it is closed with (at once while no navigator is drawn) */
  showDialog<T = unknown>(builder: RouteBuilder, options?: DialogRouteOptions): Promise<T | undefined>;
}

// biome-ignore lint/suspicious/noExplicitAny: a route of any argument and result, named only
type AnyRoute = TypedRoute<any, any>;

export type EffectsBase = Pick<ScreenEffects, 'navigator' | 'showSnackbar'>;

function mounted(navigator: () => AppNavigator | undefined): AppNavigator {
  const current = navigator();
  if (current === undefined) throw new Error('The navigator is not mounted');
  return current;
}

/** The effects over a navigator and a snackbar: the openings go to the navigator of the moment. */
export function screenEffects({ navigator, showSnackbar }: EffectsBase): ScreenEffects {
  return {
    navigator,
    showSnackbar,
    open: async (route, ...args) => mounted(navigator).open(route, ...args),
    replace: async (route, ...args) => mounted(navigator).replace(route, ...args),
    // the result is passed on only when given, so that a close without one stays a bare pop
    close: (...result) => void navigator()?.pop(...result),
    closeTo: (route) => navigator()?.popUntil(withName(route.name)),
    openAbove: async (below, route, ...args) =>
      mounted(navigator).pushNamedAndRemoveUntil(route.name, withName(below.name), args[0]),
    showDialog: async (builder, options) => navigator()?.showDialog(builder, options),
  };
}
