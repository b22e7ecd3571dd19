/*
 * Exercises `AppNavigator` through its public calls and checks three things side by side: the
 * route stack, the events told to observers, and the promise each push returns. Routes come from a
 * small generator that knows a fixed set of names and throws for others. `makeNavigator` builds a
 * stack and then empties the event list, so a test sees only the events of its own steps. A push
 * promise settles when its route leaves the stack, which is why pushes whose result is not under
 * test are marked `void` and not awaited.
 */
import { describe, expect, it } from 'vitest';
import { setCrashReporter } from '../../common/extention/crash-reporter';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import { AppNavigator, type NavigatorObserver } from './app-navigator';
import { type AppRoute, isFirstRoute, type RouteSettings, withName } from './app-route';
import { FadePageRouteBuilder } from './fade-page-route-builder';
import { UnknownRouteError } from './route-errors';

const known = new Set(['/', '/home', '/login', '/a', '/b', '/c']);

/**
 * Settings without a name fail in the same way as an unknown name, because the empty text is not
 * in the set.
 */
function generate(settings: RouteSettings): AppRoute {
  if (!known.has(settings.name ?? '')) throw new UnknownRouteError(settings.name);
  return new FadePageRouteBuilder(() => null, settings);
}

type Event = [string, string | undefined, string | undefined];

/** Records observer calls as [call, route, other route] with routes shown by name ("dialog" for modals). */
function recordingObserver(events: Event[]): NavigatorObserver {
  // Dialog routes have no name here, so their kind (`dialog`, `sheet`) stands for them. Undefined
  // is kept for "no other route", as under the first push.
  const label = (route: AppRoute | undefined) =>
    route === undefined ? undefined : route.isPageRoute ? route.settings.name : route.kind;
  return {
    didPush: (route, previous) => events.push(['push', label(route), label(previous)]),
    didReplace: (route, old) => events.push(['replace', label(route), label(old)]),
    didPop: (route, previous) => events.push(['pop', label(route), label(previous)]),
    didRemove: (route, previous) => events.push(['remove', label(route), label(previous)]),
  };
}

/**
 * The first name is the start route and the others are pushed over it in order, so the last one
 * ends on top. Failures go to `errors` and not to the crash reporter.
 */
function makeNavigator(names: string[] = ['/']) {
  const events: Event[] = [];
  const errors: unknown[] = [];
  const navigator = new AppNavigator({
    onGenerateRoute: generate,
    observers: [recordingObserver(events)],
    onError: (error) => errors.push(error),
  });
  navigator.start(names[0]);
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  // Emptied in place, because the observer holds this same array; a new one would never receive
  // its events.
  events.length = 0;
  return { navigator, events, errors };
}

const namesOf = (navigator: AppNavigator) => navigator.routes.map((route) => route.settings.name);

describe(AppNavigator, () => {
  it('starts with the initial route, told to observers as a push over nothing', () => {
    const events: Event[] = [];
    const navigator = new AppNavigator({ onGenerateRoute: generate, observers: [recordingObserver(events)] });
    navigator.start();
    // The second start must change nothing: there is still one route and one push event.
    navigator.start();
    expect(namesOf(navigator)).toEqual(['/']);
    expect(events).toEqual([['push', '/', undefined]]);
    expect(navigator.canPop()).toBe(false);
  });

  it('settles a push with the value given to pop, and gives the arguments to the route', async () => {
    const { navigator, events } = makeNavigator(['/']);
    // Not awaited yet: the promise stays pending until the pop below, so waiting here would hang
    // the test.
    const result = navigator.pushNamed<string>('/home', { id: 4 });
    expect(navigator.currentRoute?.settings).toEqual({ name: '/home', args: { id: 4 } });
    expect(navigator.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(events).toEqual([
      ['push', '/home', '/'],
      ['pop', '/home', '/'],
    ]);
  });

  it('never pops the bottom route', () => {
    const { navigator, events } = makeNavigator(['/']);
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    expect(namesOf(navigator)).toEqual(['/']);
    expect(events).toEqual([]);
  });

  it('pushes the same name twice as two independent routes', () => {
    const { navigator } = makeNavigator(['/']);
    void navigator.pushNamed('/a', 1);
    void navigator.pushNamed('/a', 2);
    // `routes` runs from the bottom of the stack to the top; the skipped entry is the start route.
    const [, first, second] = navigator.routes;
    expect(first).not.toBe(second);
    expect([first.settings.args, second.settings.args]).toEqual([1, 2]);
  });

  it('replaces the top route, settling the replaced push with the given result', async () => {
    const { navigator, events } = makeNavigator(['/']);
    const replaced = navigator.pushNamed('/login');
    // The second argument goes to the new route, the third settles the push of the route being
    // replaced.
    const next = navigator.pushReplacementNamed('/home', 'arg', 'done');
    expect(namesOf(navigator)).toEqual(['/', '/home']);
    expect(navigator.currentRoute?.settings.args).toBe('arg');
    await expect(replaced).resolves.toBe('done');
    // A replacement is told as one event that names the old route, not as a pop and a push.
    expect(events).toEqual([
      ['push', '/login', '/'],
      ['replace', '/home', '/login'],
    ]);
    // The new route has a promise of its own, untouched by the result `done` given to the old one.
    navigator.pop(7);
    await expect(next).resolves.toBe(7);
  });

  it('replaces the only route (the splash going to home)', () => {
    const { navigator, events } = makeNavigator(['/']);
    void navigator.pushReplacementNamed('/home');
    expect(namesOf(navigator)).toEqual(['/home']);
    expect(events).toEqual([['replace', '/home', '/']]);
  });

  // Each row gives the predicate, the stack expected afterwards and the removed names from the top
  // down. The stack before is `/`, `/home`, `/a`, `/b`; with `withName('/home')`, `/b` and `/a`
  // go, and the search ends at `/home`, which stays.
  it.each([
    ['removes every route for a predicate that never holds', () => false, ['/c'], ['/b', '/a', '/home', '/']],
    ['stops at the named route', withName('/home'), ['/', '/home', '/c'], ['/b', '/a']],
    ['keeps the first route', isFirstRoute, ['/', '/c'], ['/b', '/a', '/home']],
    ['removes nothing when the top already matches', withName('/b'), ['/', '/home', '/a', '/b', '/c'], []],
  ])('push and remove until: %s', async (_case, predicate, stack, removed) => {
    const { navigator, events } = makeNavigator(['/', '/home', '/a']);
    // Pushed here and not in `makeNavigator`, so that its promise can be checked below.
    const pushedB = navigator.pushNamed('/b');
    events.length = 0;
    void navigator.pushNamedAndRemoveUntil('/c', predicate);
    expect(namesOf(navigator)).toEqual(stack);
    // The push is told before the removals and names the old top `/b`, even when that route is
    // about to go.
    expect(events[0]).toEqual(['push', '/c', '/b']);
    expect(events.slice(1).map(([, name]) => name)).toEqual(removed);
    // A removed route has no result to give, so its push settles with undefined. Where `/b` stays,
    // its promise is still pending and must not be awaited.
    if (removed.includes('/b')) await expect(pushedB).resolves.toBeUndefined();
  });

  it('pops until the predicate holds, one pop at a time, and stops at the bottom route', () => {
    const { navigator, events } = makeNavigator(['/', '/home', '/a', '/b']);
    navigator.popUntil(withName('/home'));
    expect(namesOf(navigator)).toEqual(['/', '/home']);
    expect(events).toEqual([
      ['pop', '/b', '/a'],
      ['pop', '/a', '/home'],
    ]);
    // No route matches, so everything above the bottom route is popped and that one remains.
    navigator.popUntil(withName('/missing'));
    expect(namesOf(navigator)).toEqual(['/']);
  });

  it('flags dialog routes apart from page routes and settles a dialog with its pop result', async () => {
    const { navigator, events } = makeNavigator(['/', '/home']);
    const answer = navigator.showDialog<boolean>(() => null);
    const dialog = navigator.currentRoute!;
    expect(dialog.isPageRoute).toBe(false);
    expect(navigator.routes[1].isPageRoute).toBe(true);
    // A page under a dialog is still a page route, but no longer the current one.
    expect(navigator.routes[1].isCurrent).toBe(false);
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(events).toEqual([
      ['push', 'dialog', '/home'],
      ['pop', 'dialog', '/home'],
    ]);
  });

  describe('closing one route', () => {
    it('pops that route and settles it once; a second close does nothing', async () => {
      const { navigator, events } = makeNavigator(['/', '/home']);
      const answer = navigator.showDialog<string>(() => null, { kind: 'sheet' });
      const sheet = navigator.currentRoute!;
      // Closing the top route is told to observers as a pop. The second call finds the route gone
      // and returns false, so its `pdf` cannot replace the `image` already given.
      expect(navigator.removeRoute(sheet, 'image')).toBe(true);
      expect(navigator.removeRoute(sheet, 'pdf')).toBe(false);
      expect(namesOf(navigator)).toEqual(['/', '/home']);
      await expect(answer).resolves.toBe('image');
      expect(events).toEqual([
        ['push', 'sheet', '/home'],
        ['pop', 'sheet', '/home'],
      ]);
    });

    it('leaves the stack alone when the route is no longer on top', () => {
      const { navigator } = makeNavigator(['/', '/home']);
      void navigator.showDialog(() => null);
      const dialog = navigator.currentRoute!;
      void navigator.pushNamed('/a');
      // The dialog is covered by `/a`. Taking it out from under another route is refused, with the
      // stack left as it was.
      expect(navigator.removeRoute(dialog)).toBe(false);
      // The undefined entry is the dialog, which has no name.
      expect(namesOf(navigator)).toEqual(['/', '/home', undefined, '/a']);
      expect(navigator.removeRoute(navigator.routes[1])).toBe(false);
    });

    it('never closes the bottom route', () => {
      const { navigator } = makeNavigator(['/']);
      expect(navigator.removeRoute(navigator.currentRoute!)).toBe(false);
      expect(namesOf(navigator)).toEqual(['/']);
    });
  });

  it('tells a route where it stands', () => {
    const { navigator } = makeNavigator(['/', '/home']);
    const [first, top] = navigator.routes;
    expect([first.isFirst, first.isCurrent, first.isActive]).toEqual([true, false, true]);
    expect([top.isFirst, top.isCurrent, top.isActive]).toEqual([false, true, true]);
    navigator.pop();
    // The route object outlives its place on the stack: code still holding it can see that it is
    // gone and how it left.
    expect(top.isActive).toBe(false);
    expect(top.exit).toBe('popped');
  });

  describe('an unknown route name', () => {
    it.each([
      ['pushNamed', (n: AppNavigator) => n.pushNamed('/nope')],
      ['pushReplacementNamed', (n: AppNavigator) => n.pushReplacementNamed('/nope')],
      ['pushNamedAndRemoveUntil', (n: AppNavigator) => n.pushNamedAndRemoveUntil('/nope', () => false)],
      ['prefetchNamed', (n: AppNavigator) => n.prefetchNamed('/nope')],
    ])('%s pushes and removes nothing, reports the failure and rejects', async (_name, navigate) => {
      const { navigator, events, errors } = makeNavigator(['/', '/home']);
      const before = navigator.routes;
      const result = navigate(navigator);
      // Identity, not just equal content: a failed call must not even produce a new snapshot,
      // which would make views draw again.
      expect(navigator.routes).toBe(before);
      expect(events).toEqual([]);
      // The report is there before the promise is awaited, so a caller that ignores the promise
      // still leaves a trace. The rejection then carries the same error object.
      expect(errors).toHaveLength(1);
      expect(errors[0]).toBeInstanceOf(UnknownRouteError);
      await expect(result).rejects.toBe(errors[0]);
    });

    it('goes to the crash reporter by default', () => {
      const reporter = new FakeCrashReporter();
      setCrashReporter(reporter);
      try {
        const navigator = new AppNavigator({ onGenerateRoute: generate });
        navigator.start();
        void navigator.pushNamed('/nope');
        expect(reporter.reports).toHaveLength(1);
        expect(reporter.reports[0].error).toBeInstanceOf(UnknownRouteError);
        expect(reporter.reports[0].stack).toContain('UnknownRouteError');
      } finally {
        // In `finally`, so that a failed expectation does not leave the fake reporter set for
        // later tests.
        setCrashReporter({ reportHandled: () => {} });
      }
    });
  });

  it('reports a failing observer and still tells the others', () => {
    const events: Event[] = [];
    const errors: unknown[] = [];
    const navigator = new AppNavigator({
      onGenerateRoute: generate,
      observers: [
        {
          // The failing observer is listed first; only then does the event reaching the second one
          // prove that the round goes on after an error.
          didPush: () => {
            throw new Error('observer broke');
          },
        },
        recordingObserver(events),
      ],
      onError: (error) => errors.push(error),
    });
    navigator.start();
    expect(events).toEqual([['push', '/', undefined]]);
    expect(errors).toHaveLength(1);
  });

  it('gives views a new snapshot after each change, observers first', () => {
    const { navigator } = makeNavigator(['/']);
    const seen: string[] = [];
    // Added after construction, so the list is read at each change. This observer has only
    // `didPush`, and the pop further down adds nothing through it.
    navigator.observers.push({ didPush: () => seen.push('observer') });
    const unsubscribe = navigator.subscribe(() => seen.push(`listener:${navigator.routes.length}`));
    const before = navigator.getSnapshot();
    void navigator.pushNamed('/home');
    // A view that compares snapshots by identity redraws only if a change yields a new one.
    expect(navigator.getSnapshot()).not.toBe(before);
    expect(seen).toEqual(['observer', 'listener:2']);
    unsubscribe();
    navigator.pop();
    expect(seen).toHaveLength(2);
  });

  it('refuses to push a route object twice', () => {
    const { navigator } = makeNavigator(['/']);
    const route = new FadePageRouteBuilder(() => null, { name: '/a' });
    void navigator.push(route);
    // The refusal is thrown at the call itself, not given as a rejected promise, and the stack
    // keeps its two routes.
    expect(() => navigator.push(route)).toThrow();
    expect(navigator.routes).toHaveLength(2);
  });
});
