// Screen timing: every page change counts in `navNumber` and restarts the one-second screen timer
// for the page now on top, which counts on from that screen's stored total.

import { boxKeys } from '../../domain/stored-keys/box-keys';
import {
  computeIsolate,
  Message,
  type RunningTimer,
  type TimerWorker,
} from '../../platform/timer-worker/compute-isolate';
import type { SendPort, TimerResult } from '../../platform/timer-worker/receive-port';
import type { Globals } from '../globals';
import type { AppRoute } from '../navigation/app-route';
import { RouteObserver } from './route-observer';

/** "/" is the splash; other names lose every "/"; a route without a name has the empty key. */
export function screenKey(routeName: string | undefined): string {
  if (routeName === undefined) return '';
  if (routeName === '/') return 'splash';
  return routeName.replaceAll('/', '');
}

export interface MyRouteObserverOptions {
  readonly stores: Globals;
  /** starts a timer worker and returns its handle at once; the one-second worker by default */
  readonly startWorker?: (message: Message) => TimerWorker;
  /** the screen timer's port */
  readonly port: SendPort<TimerResult>;
  /** empties the memory of the default file cache */
  readonly emptyFileCacheMemory: () => void;
  readonly reportError: (error: unknown) => void;
  /** the timer worker that runs now, shared with the post timer */
  readonly running: RunningTimer;
}

export class MyRouteObserver extends RouteObserver {
  private readonly stores: Globals;
  private readonly startWorker: (message: Message) => TimerWorker;
  private readonly port: SendPort<TimerResult>;
  private readonly emptyFileCacheMemory: () => void;
  private readonly reportError: (error: unknown) => void;
  private readonly running: RunningTimer;

  constructor(options: MyRouteObserverOptions) {
    super();
    this.stores = options.stores;
    this.startWorker = options.startWorker ?? ((message) => computeIsolate(message));
    this.port = options.port;
    this.emptyFileCacheMemory = options.emptyFileCacheMemory;
    this.reportError = options.reportError;
    this.running = options.running;
  }

  override didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    super.didPush(route, previousRoute);
    if (route.isPageRoute) this.sendScreenView(route);
  }

  didReplace(newRoute: AppRoute, _oldRoute: AppRoute): void {
    if (newRoute.isPageRoute) this.sendScreenView(newRoute);
  }

  override didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    super.didPop(route, previousRoute);
    if (route.isPageRoute && previousRoute?.isPageRoute) this.sendScreenView(previousRoute);
  }

  private sendScreenView(route: AppRoute): void {
    const name = route.settings.name ?? '';
    this.stores.adCounters.countNavigation();
    this.stores.qelBox?.put(boxKeys.NAV_NUMBER.key, this.stores.navNumber).catch(this.reportError);
    this.emptyFileCacheMemory();
    this.runTimer(name);
  }

  /** Restarts the screen timer for `name`; the new worker's handle is held before this returns. */
  runTimer(name: string): void {
    this.running.stop();
    const key = screenKey(name);
    const seconds = this.stores.userAppActivity.get(key) ?? 0;
    this.stores.session.enterRoute(name);
    this.running.replace(this.startWorker(new Message(key, this.port, seconds)));
  }
}
