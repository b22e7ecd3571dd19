// Tells subscribed screens when a page is pushed over theirs or they are uncovered again. Only page
// routes take part: dialogs and sheets neither cover a screen nor uncover one.
import type { NavigatorObserver } from '../navigation/app-navigator';
import type { AppRoute } from '../navigation/app-route';

export interface RouteAware {
  /** the screen's own route was pushed */
  didPush?(): void;
  /** the screen's own route was popped */
  didPop?(): void;
  /** a page was pushed over the screen */
  didPushNext?(): void;
  /** the page above the screen was popped; it is on top again */
  didPopNext?(): void;
}

export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: AppRoute): void {
    if (!route.isPageRoute) return;
    let set = this.subscribers.get(route);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (route.isPageRoute && previousRoute?.isPageRoute) this.each(previousRoute, (a) => a.didPushNext?.());
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!route.isPageRoute || !previousRoute?.isPageRoute) return;
    this.each(previousRoute, (a) => a.didPopNext?.());
    this.each(route, (a) => a.didPop?.());
  }

  private each(route: AppRoute, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) call(aware);
  }
}
