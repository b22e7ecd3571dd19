/*
 * Drives an AppNavigator through pushes, pops and replacements and checks which routes stay drawn
 * and in which phase. In the shared setup every notified change passes the last drawn list and the
 * new stack to reconcilePresence, and tests end a fade by calling finishTransition themselves.
 * Most expectations are "name:phase" strings, bottom route first.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app-navigator';
import type { AppRoute } from './app-route';
import { FadePageRouteBuilder } from './fade-page-route-builder';
import { finishTransition, isCovered, type PresentRoute, reconcilePresence } from './page-presence';

function setUp() {
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(() => null, settings),
  });
  let present: PresentRoute[] = [];
  const update = () => {
    present = reconcilePresence(present, navigator.routes, true);
  };
  // Subscribed before the start, so the first route is reconciled against an empty list and comes
  // out as shown, not entering.
  navigator.subscribe(update);
  navigator.start('/');
  const finish = (route: AppRoute, phase: 'entering' | 'exiting') => {
    present = finishTransition(present, route, phase);
  };
  // The loop walks the list as it stood at the start; finish puts a new array in `present` each
  // time, so replacing it does not disturb the walk.
  const settleAll = () => {
    for (const entry of present)
      if (entry.phase === 'entering' || entry.phase === 'exiting') finish(entry.route, entry.phase);
  };
  const view = () => present.map(({ route, phase }) => `${route.settings.name}:${phase}`);
  // `present` is handed out as a function because the variable is reassigned on each change; a
  // plain value would stay at its first state.
  return { navigator, finish, settleAll, view, present: () => present };
}

describe(reconcilePresence, () => {
  it('shows the first route at once and fades later pushes in over the page beneath', () => {
    const { navigator, finish, view } = setUp();
    expect(view()).toEqual(['/:shown']);
    void navigator.pushNamed('/a');
    expect(view()).toEqual(['/:shown', '/a:entering']);
    finish(navigator.currentRoute!, 'entering');
    expect(view()).toEqual(['/:shown', '/a:shown']);
  });

  it('keeps a popped page drawn while it fades out, then drops it', () => {
    const { navigator, finish, settleAll, view } = setUp();
    void navigator.pushNamed('/a');
    settleAll();
    // Taken before the pop, since afterwards currentRoute no longer gives the route that is fading
    // out.
    const popped = navigator.currentRoute!;
    navigator.pop();
    expect(view()).toEqual(['/:shown', '/a:exiting']);
    finish(popped, 'exiting');
    expect(view()).toEqual(['/:shown']);
  });

  it('keeps a replaced page unchanged under its successor until that one has faded in', () => {
    const { navigator, finish, view } = setUp();
    void navigator.pushReplacementNamed('/home');
    // The old page left without a pop, so it lingers, and it is kept only while an entering route
    // lies above it.
    expect(view()).toEqual(['/:lingering', '/home:entering']);
    finish(navigator.currentRoute!, 'entering');
    expect(view()).toEqual(['/home:shown']);
  });

  it('drops removed pages that were covered at once, and lets the visible one linger', () => {
    const { navigator, settleAll, view } = setUp();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    settleAll();
    void navigator.pushNamedAndRemoveUntil('/c', () => false);
    // Of the settled /, /a and /b, the first two have a shown page above them and go at once; /b
    // has none, so it lingers under /c.
    expect(view()).toEqual(['/b:lingering', '/c:entering']);
  });

  it('drops the covered pages a popUntil passes, fading out only the visible top', () => {
    const { navigator, settleAll, view } = setUp();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    settleAll();
    navigator.popUntil((route) => route.settings.name === '/a');
    // /b was popped as well, but it lay behind /c. Whether /c is still shown or already exiting,
    // it hides /b, so /b goes without a fade.
    expect(view()).toEqual(['/:shown', '/a:shown', '/c:exiting']);
  });

  it('marks pages under a settled page as covered, but not under an entering page or a dialog', () => {
    const { navigator, finish, present } = setUp();
    void navigator.pushNamed('/a');
    expect(isCovered(present(), 0)).toBe(false);
    finish(navigator.currentRoute!, 'entering');
    expect(isCovered(present(), 0)).toBe(true);
    navigator.pop();
    void navigator.showDialog(() => null);
    // Above the first page are now /a, exiting, and the dialog, entering; neither is a shown page,
    // so the first page still counts as visible.
    expect(isCovered(present(), 0)).toBe(false);
  });

  it('settles everything at once when animation is off', () => {
    const navigator = new AppNavigator({ onGenerateRoute: (s) => new FadePageRouteBuilder(() => null, s) });
    navigator.start();
    // No subscription here: the list is reconciled by hand after each change, with animation off.
    let present = reconcilePresence([], navigator.routes, false);
    void navigator.pushNamed('/a');
    present = reconcilePresence(present, navigator.routes, false);
    navigator.pop();
    present = reconcilePresence(present, navigator.routes, false);
    expect(present.map((e) => e.phase)).toEqual(['shown']);
  });
});
