import { AppRoute, type RouteBuildContext, type RouteBuilder, type RouteSettings } from './app-route';

/** The app's page route: opaque, kept while covered, fading in over 500 ms with the standard ease curve. */
export class FadePageRouteBuilder<T = unknown> extends AppRoute<T> {
  readonly kind = 'page' as const;
  readonly transitionDurationMs = 500;
  /** CSS name of the cubic Bézier (0.25, 0.1, 0.25, 1.0) */
  readonly transitionCurve = 'ease';

  constructor(
    readonly builder: RouteBuilder,
    settings: RouteSettings,
  ) {
    super(settings);
  }

  buildContent(context: RouteBuildContext) {
    return this.builder(context);
  }

  override prefetch(): Promise<unknown> {
    return this.builder.preload?.() ?? Promise.resolve();
  }
}
