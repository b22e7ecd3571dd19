/*
 * Runs the route observer behind a real navigator and a real receive port, with fake timers
 * driving the one-second worker. Page changes restart the worker, its reports come back through
 * the port, and a listener in `setUp` writes them into the stores, from where the next visit to a
 * screen counts on. The key function and the worker are also checked by themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { computeIsolate, Message, RunningTimer } from '../../platform/timer-worker/compute-isolate';
import { ReceivePort, type TimerResult } from '../../platform/timer-worker/receive-port';
import { freshGlobals } from '../../test-support/start-up/fresh-globals';
import type { Globals } from '../globals';
import { AppNavigator } from '../navigation/app-navigator';
import type { AppRoute, RouteSettings } from '../navigation/app-route';
import { FadePageRouteBuilder } from '../navigation/fade-page-route-builder';
import { MyRouteObserver, screenKey } from './my-route-observer';
import type { RouteAware } from './route-observer';

const page = (settings: RouteSettings): AppRoute => new FadePageRouteBuilder(() => null, settings);

/**
 * Builds the loop the seconds travel: observer, worker, port, listener, stores. Without the
 * listener's `setScreenTime` the totals would never reach `userAppActivity`, and a second visit
 * would start from 0 again.
 */
async function setUp() {
  const g: Globals = freshGlobals();
  const store = new FakeBoxStore();
  g.restore({ qelBox: await store.openBox('QEL_BOX') });
  const port = new ReceivePort<TimerResult>();
  const received: TimerResult[] = [];
  // what the root view does with each report: the total replaces the entry, and the map is stored
  port.listen((message) => {
    received.push(message);
    const [seconds, label] = message;
    g.session.setScreenTime(label, seconds);
    void g.qelBox?.put('USER_APP_ACTIVITY', g.userAppActivity);
  });
  let cacheEmptied = 0;
  const observer = new MyRouteObserver({
    stores: g,
    port: port.sendPort,
    emptyFileCacheMemory: () => cacheEmptied++,
    // `sendScreenView` hands this to the `catch` of its box write, so a failed write surfaces as
    // an unhandled rejection instead of passing unnoticed.
    reportError: (error) => {
      throw error;
    },
    running: new RunningTimer(),
  });
  const navigator = new AppNavigator({ onGenerateRoute: page, observers: [observer] });
  return { g, store, navigator, observer, received, cacheEmptied: () => cacheEmptied };
}

const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

describe(MyRouteObserver, () => {
  // The fake clock has to be in place before `navigator.start`, which already starts the first
  // screen timer.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // These tests end with a screen timer still running; leaving the fake clock behind means it gets
  // no further ticks.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('adds up the seconds of each screen over all its visits', async () => {
    const { g, store, navigator } = await setUp();
    navigator.start('/');
    seconds(2);
    void navigator.pushReplacementNamed('/home');
    seconds(10);
    void navigator.pushNamed('/view-single-post');
    seconds(5);
    navigator.pop();
    seconds(3);
    // `home` is 10 seconds from the first visit plus 3 after the pop: the worker started on return
    // begins at the stored 10 and reports 11, 12 and 13.
    expect(Object.fromEntries(g.userAppActivity)).toEqual({ splash: 2, home: 13, 'view-single-post': 5 });
    expect(Object.fromEntries(store.box('QEL_BOX').get('USER_APP_ACTIVITY') as Map<string, number>)).toEqual({
      splash: 2,
      home: 13,
      'view-single-post': 5,
    });
  });

  it('counts page changes in NAV_NUMBER and leaves dialogs out', async () => {
    const { g, store, navigator, cacheEmptied } = await setUp();
    g.restore({ navNumber: 6 });
    navigator.start('/');
    void navigator.pushReplacementNamed('/home');
    void navigator.pushNamed('/a');
    navigator.pop();
    // Four page changes on top of the restored 6: the start, the replacement, the push and the
    // pop.
    expect(g.navNumber).toBe(10);
    void navigator.showDialog(() => null);
    seconds(2);
    navigator.pop();
    seconds(1);
    // Still 10, because opening and popping the dialog runs neither the count nor the cache
    // emptying, which stays at four below.
    expect(g.navNumber).toBe(10);
    expect(store.box('QEL_BOX').get('NAV_NUMBER')).toBe(10);
    expect(cacheEmptied()).toBe(4);
    // the home timer went on under the dialog
    expect(g.userAppActivity.get('home')).toBe(3);
  });

  it('keeps the route name with its slashes as the current route', async () => {
    const { g, navigator } = await setUp();
    navigator.start('/');
    expect(g.currentRouteName).toBe('/');
    void navigator.pushNamed('/my-referel-code');
    // The route name is stored as it came; the screen's key in the activity map would be
    // `my-referel-code`.
    expect(g.currentRouteName).toBe('/my-referel-code');
  });

  it('counts a page without a name under the empty key', async () => {
    const { g, navigator } = await setUp();
    navigator.start('/');
    void navigator.push(page({}));
    // A missing name becomes an empty string before the timer starts, so the page is still timed
    // and still replaces the current route name.
    seconds(2);
    expect(g.userAppActivity.get('')).toBe(2);
    expect(g.currentRouteName).toBe('');
  });

  it('leaves one timer running after two quick page changes', async () => {
    const { navigator, received } = await setUp();
    navigator.start('/');
    void navigator.pushNamed('/home');
    void navigator.pushReplacementNamed('/settings');
    seconds(3);
    // No time passes between the three page changes, so the first two workers are stopped before
    // their first report. A worker left running would add its own label here.
    expect(received).toEqual([
      [1, 'settings'],
      [2, 'settings'],
      [3, 'settings'],
    ]);
  });

  it('tells subscribed screens when a page covers them and when they are on top again', async () => {
    const { navigator, observer } = await setUp();
    navigator.start('/home');
    const home = navigator.currentRoute!;
    const calls: string[] = [];
    const aware: RouteAware = {
      didPush: () => calls.push('push'),
      didPushNext: () => calls.push('pushNext'),
      didPopNext: () => calls.push('popNext'),
    };
    // `subscribe` itself calls `didPush`, as the page was pushed before anyone listened; that is
    // the `push` in the result. The dialog adds no call, and `/b` comes after the unsubscribe.
    observer.subscribe(aware, home);
    void navigator.showDialog(() => null);
    navigator.pop();
    void navigator.pushNamed('/a');
    navigator.pop();
    observer.unsubscribe(aware);
    void navigator.pushNamed('/b');
    expect(calls).toEqual(['push', 'pushNext', 'popNext']);
  });
});

describe('screenKey', () => {
  // "/" is tested before slashes are removed, otherwise it would share the empty key with unnamed
  // pages. Removing slashes also joins segments, so `/a/b` and `/ab` would count as one screen.
  it.each([
    ['/', 'splash'],
    ['/home', 'home'],
    ['/view-single-post', 'view-single-post'],
    ['/a/b', 'ab'],
    [undefined, ''],
  ])('%j gives %j', (name, key) => {
    expect(screenKey(name)).toBe(key);
  });
});

describe('computeIsolate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts on from the stored seconds once a second until killed', () => {
    const port = new ReceivePort<TimerResult>();
    const received: TimerResult[] = [];
    port.listen((message) => received.push(message));
    // Starts at 30, so the first report, one full second later, is 31; the start itself reports
    // nothing.
    const worker = computeIsolate(new Message('home', port.sendPort, 30));
    seconds(3);
    worker.kill();
    seconds(2);
    expect(received).toEqual([
      [31, 'home'],
      [32, 'home'],
      [33, 'home'],
    ]);
  });
});
