// The one app navigator: a stack of routes opened by name, with observers and a snapshot for views.
import { crashReporter } from '../../common/extention/crash-reporter';
import type { AppRoute, RouteBuilder, RouteHost, RoutePredicate, RouteSettings } from './app-route';
import { DialogRoute, type DialogRouteOptions } from './dialog-route';
import type { RouteArgs, TypedRoute } from './typed-route';

/** Told about every change of the stack, synchronously, in the order the changes happen. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}

/** Maps a navigation request to its route; throws for a name it does not know. */
export type RouteGenerator = (settings: RouteSettings) => AppRoute;

export interface AppNavigatorOptions {
  readonly onGenerateRoute: RouteGenerator;
  readonly observers?: readonly NavigatorObserver[];
  /** where generator and observer failures go; the crash reporter by default */
  readonly onError?: (error: unknown) => void;
}

function reportToCrashReporter(error: unknown): void {
  crashReporter().reportHandled(error);
}

/** A rejection the caller may await, without an unhandled-rejection report when nobody does. */
function handledRejection<T>(error: unknown): Promise<T> {
  const rejected = Promise.reject(error);
  rejected.catch(() => {});
  return rejected;
}

export class AppNavigator implements RouteHost {
  readonly observers: NavigatorObserver[];
  private stack: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly generate: RouteGenerator;
  /** where generator, observer and page-build failures are reported */
  readonly reportError: (error: unknown) => void;
  private started = false;

  constructor(options: AppNavigatorOptions) {
    this.generate = options.onGenerateRoute;
    this.observers = [...(options.observers ?? [])];
    this.reportError = options.onError ?? reportToCrashReporter;
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get currentRoute(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Whether a pop would leave a route on the stack: the bottom route is never popped. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly AppRoute[] => this.stack;

  /** Listeners hear of it: the browser history sync decides from the guards whether it holds the back button. */
  popGuardsChanged(route: AppRoute): void {
    if (this.stack.includes(route)) this.emit();
  }

  /** Pushes the first route once; later calls do nothing. Observers see it as a push over nothing. */
  start(initialRouteName = '/'): void {
    if (this.started) return;
    this.started = true;
    const generated = this.tryGenerate({ name: initialRouteName });
    if ('route' in generated) void this.push(generated.route);
  }

  /** Pushes a feature's typed route: the argument it takes, the result it settles with. */
  open<A, R>(route: TypedRoute<A, R>, ...args: RouteArgs<A>): Promise<R | undefined> {
    return this.pushNamed<R>(route.name, args[0]);
  }

  /** Replaces the top route with a feature's typed route. */
  replace<A, R>(route: TypedRoute<A, R>, ...args: RouteArgs<A>): Promise<R | undefined> {
    return this.pushReplacementNamed<R>(route.name, args[0]);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const generated = this.tryGenerate({ name, args });
    if (!('route' in generated)) return handledRejection(generated.error);
    return this.push(generated.route as AppRoute<T>);
  }

  push<T = unknown>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.install(this);
    this.setStack([...this.stack, route]);
    this.notify((o) => o.didPush?.(route, previous));
    this.emit();
    return route.popped;
  }

  /** Replaces the top route; the replaced route's push settles with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const generated = this.tryGenerate({ name, args });
    if (!('route' in generated)) return handledRejection(generated.error);
    return this.pushReplacement(generated.route as AppRoute<T>, result);
  }

  pushReplacement<T = unknown>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (old === undefined) return this.push(route);
    route.install(this);
    this.setStack([...this.stack.slice(0, -1), route]);
    this.notify((o) => o.didReplace?.(route, old));
    old.didComplete('replaced', result);
    this.emit();
    return route.popped;
  }

  /** Pushes, then removes the routes below it, top down, until one satisfies `predicate`. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const generated = this.tryGenerate({ name, args });
    if (!('route' in generated)) return handledRejection(generated.error);
    return this.pushAndRemoveUntil(generated.route as AppRoute<T>, predicate);
  }

  pushAndRemoveUntil<T = unknown>(route: AppRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.install(this);
    const below = [...this.stack];
    const removed: AppRoute[] = [];
    while (below.length > 0 && !predicate(below[below.length - 1])) {
      removed.push(below.pop()!);
    }
    this.setStack([...below, route]);
    this.notify((o) => o.didPush?.(route, previous));
    removed.forEach((gone, i) => {
      const under = removed[i + 1] ?? below[below.length - 1];
      this.notify((o) => o.didRemove?.(gone, under));
      gone.didComplete('removed', undefined);
    });
    this.emit();
    return route.popped;
  }

  /** Pops the top route, settling its push with `result`; false (and nothing changes) at the bottom route. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.currentRoute!;
    this.setStack(this.stack.slice(0, -1));
    const previous = this.currentRoute;
    this.notify((o) => o.didPop?.(route, previous));
    route.didComplete('popped', result);
    this.emit();
    return true;
  }

  /**
   * Closes `route` only: pops it while it is still the top route, else does nothing (false). A
   * sheet's second tap, or a tap landing after something opened over it, closes nothing else.
   */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    if (route.exit !== undefined || this.currentRoute !== route) return false;
    return this.pop(result);
  }

  /** The back button's pop: like `pop`, unless the top route refuses it (see `AppRoute.addPopGuard`). */
  maybePop(result?: unknown): boolean {
    if (this.currentRoute?.willPop() === false) return false;
    return this.pop(result);
  }

  /** Pops until the top route satisfies `predicate`; stops at the bottom route, which always stays. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.currentRoute!)) this.pop();
  }

  /**
   * Fetches the code of the route `name` ahead of its push; nothing is pushed. An unknown name is
   * reported and rejects; a failed fetch only rejects, since the push reports it when it happens.
   */
  prefetchNamed(name: string): Promise<unknown> {
    const generated = this.tryGenerate({ name });
    if (!('route' in generated)) return handledRejection(generated.error);
    return generated.route.prefetch();
  }

  /** Opens a modal route (dialog or bottom sheet) over the current page; settles with its pop result. */
  showDialog<T = unknown>(builder: RouteBuilder, options?: DialogRouteOptions): Promise<T | undefined> {
    return this.push(new DialogRoute<T>(builder, options));
  }

  /** A failing generator is reported here and pushes nothing. */
  private tryGenerate(settings: RouteSettings): { route: AppRoute } | { error: unknown } {
    try {
      return { route: this.generate(settings) };
    } catch (error) {
      this.reportError(error);
      return { error };
    }
  }

  private setStack(next: readonly AppRoute[]): void {
    this.stack = next;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        this.reportError(error);
      }
    }
  }
}
