import { AppRoute, type RouteBuildContext, type RouteBuilder, type RouteSettings } from './app-route';

export interface DialogRouteOptions {
  /** 'sheet' sits at the bottom edge; 'dialog' is centred */
  readonly kind?: 'dialog' | 'sheet';
  /** a tap on the dimmed barrier closes the route */
  readonly barrierDismissible?: boolean;
  readonly settings?: RouteSettings;
}

/** A modal route over the current page; never a page route, so screen timing ignores it. */
export class DialogRoute<T = unknown> extends AppRoute<T> {
  readonly kind: 'dialog' | 'sheet';
  readonly barrierDismissible: boolean;
  readonly transitionDurationMs = 150;

  constructor(
    readonly builder: RouteBuilder,
    options: DialogRouteOptions = {},
  ) {
    super(options.settings ?? {});
    this.kind = options.kind ?? 'dialog';
    this.barrierDismissible = options.barrierDismissible ?? true;
  }

  buildContent(context: RouteBuildContext) {
    return this.builder(context);
  }
}
