import type { ReactNode } from 'react';

/** What a navigation request asked for: a route name (leading "/") and at most one argument. */
export interface RouteSettings {
  readonly name?: string;
  readonly args?: unknown;
}

/** Page routes are full screens; dialogs and sheets are modal routes drawn over them. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteBuildContext {
  readonly route: AppRoute;
}

export interface RouteBuilder {
  (context: RouteBuildContext): ReactNode;
  /** fetches what the page needs before it can draw (a lazy screen's chunk) */
  readonly preload?: () => Promise<unknown>;
}

export type RoutePredicate = (route: AppRoute) => boolean;

/** The part of a navigator a route needs to know where it stands. */
export interface RouteHost {
  readonly routes: readonly AppRoute[];
  /** a route of this host gained or lost a pop guard */
  popGuardsChanged?(route: AppRoute): void;
}

export interface PopGuardOptions {
  /**
   * The browser back button reaches the guard even on the bottom route, where it would otherwise
   * leave the app.
   */
  readonly holdsBrowserBack?: boolean;
}

/** How a route left its navigator; decides whether the view fades it out. */
export type RouteExit = 'popped' | 'replaced' | 'removed';

let nextRouteId = 1;

export abstract class AppRoute<T = unknown> {
  /** unique per route object, so pushing the same name twice gives two routes */
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  abstract readonly kind: RouteKind;
  abstract readonly transitionDurationMs: number;
  private resolvePopped!: (value: unknown) => void;
  private host: RouteHost | undefined;
  private exitKind: RouteExit | undefined;

  constructor(readonly settings: RouteSettings) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (value: unknown) => void;
    });
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  get navigator(): RouteHost | undefined {
    return this.host;
  }

  /** set once the route has left its navigator */
  get exit(): RouteExit | undefined {
    return this.exitKind;
  }

  get isActive(): boolean {
    return this.host?.routes.includes(this) === true;
  }

  get isCurrent(): boolean {
    const routes = this.host?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  get isFirst(): boolean {
    return this.host?.routes[0] === this;
  }

  private readonly popGuards = new Map<() => boolean, PopGuardOptions>();

  /** A screen that may refuse the back button adds a guard; the result removes it. */
  addPopGuard(guard: () => boolean, options: PopGuardOptions = {}): () => void {
    this.popGuards.set(guard, options);
    this.host?.popGuardsChanged?.(this);
    return () => {
      if (this.popGuards.delete(guard)) this.host?.popGuardsChanged?.(this);
    };
  }

  /** Whether a back press may pop this route: no guard refuses. */
  willPop(): boolean {
    for (const guard of [...this.popGuards.keys()]) if (!guard()) return false;
    return true;
  }

  /** Some guard wants the browser back button even when this route cannot be popped. */
  get holdsBrowserBack(): boolean {
    for (const options of this.popGuards.values()) if (options.holdsBrowserBack === true) return true;
    return false;
  }

  /** The route's content; may throw (a failed argument check), which the view shows as an error. */
  abstract buildContent(context: RouteBuildContext): ReactNode;

  /** Fetches the page's code ahead of a push; settles at once for a page that needs nothing. */
  prefetch(): Promise<unknown> {
    return Promise.resolve();
  }

  /** Navigator use only: the route joined `host`. */
  install(host: RouteHost): void {
    if (this.host !== undefined) throw new Error('A route can be pushed only once');
    this.host = host;
  }

  /** Navigator use only: the route left its navigator; settles `popped` once (with the pop result). */
  didComplete(exit: RouteExit, result: unknown): void {
    if (this.exitKind !== undefined) return;
    this.exitKind = exit;
    this.resolvePopped(result);
  }
}

/** Matches a route by its settings' name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/** Matches the bottom route of the navigator. */
export const isFirstRoute: RoutePredicate = (route) => route.isFirst;
