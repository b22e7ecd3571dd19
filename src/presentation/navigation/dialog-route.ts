import { AppRoute, type RouteBuildContext, type RouteBuilder, type RouteSettings } from './app-route';

export interface DialogRouteOptions {
  /** 'sheet' sits at the bottom edge; 'dialog' is centred */
  readonly kind?: 'dialog' | 'sheet';
  /** a tap on the dimmed barrier closes the route */
  readonly barrierDismissible?: boolean;
  /**
   * the barrier takes no tap within a double tap's time of the route's opening, so the second tap
   * of a double tap that opened it does not close it at once
   */
  readonly barrierIgnoresOpeningTap?: boolean;
  readonly settings?: RouteSettings;
}

/** The longest gap between the two taps of a double tap. */
export const doubleTapTimeoutMs = 300;

/** A modal route over the current page; never a page route, so screen timing ignores it. */
export class DialogRoute<T = unknown> extends AppRoute<T> {
  readonly kind: 'dialog' | 'sheet';
  readonly barrierDismissible: boolean;
  readonly barrierIgnoresOpeningTap: boolean;
  readonly transitionDurationMs = 150;

  constructor(
    readonly builder: RouteBuilder,
    options: DialogRouteOptions = {},
  ) {
    super(options.settings ?? {});
    this.kind = options.kind ?? 'dialog';
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierIgnoresOpeningTap = options.barrierIgnoresOpeningTap ?? false;
  }

  buildContent(context: RouteBuildContext) {
    return this.builder(context);
  }
}
