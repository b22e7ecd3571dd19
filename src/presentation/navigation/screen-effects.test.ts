/*
 * Exercises screenEffects against an AppNavigator whose route table is a plain list of names.
 * Tests open, replace and close screens through the effects, then read the navigator's stack and
 * the arguments its route generator received. Results travel back through the promise that open
 * returns, which settles when the opened screen closes.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../common/constants/snackbar-type';
import { AppNavigator } from './app-navigator';
import type { AppRoute, RouteSettings } from './app-route';
import { FadePageRouteBuilder } from './fade-page-route-builder';
import { UnknownRouteError } from './route-errors';
import { screenEffects } from './screen-effects';
import { route } from './typed-route';

const picker = route<{ readonly id: number }, string>('/picker');
const home = route('/home');
/**
 * Never listed in a table below, so it serves both as a route that cannot be opened and as one
 * that is not on the stack.
 */
const elsewhere = route('/not-in-the-table');

/**
 * Builds a started navigator that knows only `names`, and records the argument of each route it
 * generates. An unlisted name throws UnknownRouteError before anything is recorded.
 */
function navigatorOver(names: readonly string[]) {
  const args: unknown[] = [];
  const navigator = new AppNavigator({
    onGenerateRoute: (settings: RouteSettings): AppRoute => {
      if (!names.includes(settings.name ?? '')) throw new UnknownRouteError(settings.name);
      args.push(settings.args);
      return new FadePageRouteBuilder(() => null, settings);
    },
    onError: () => {},
  });
  navigator.start('/');
  // Forgets the entry made by the start. Emptying the array in place matters, because the
  // generator keeps pushing to this same array.
  args.length = 0;
  return { navigator, args, names: () => navigator.routes.map((r) => r.settings.name) };
}

describe('screenEffects', () => {
  it('opens a typed route over the screen with its argument and settles with what it closes with', async () => {
    const { navigator, args, names } = navigatorOver(['/', '/picker']);
    // The navigator is passed as a function, so it can also answer undefined while none is drawn.
    const effects = screenEffects({ navigator: () => navigator, showSnackbar: () => {} });
    const picked = effects.open(picker, { id: 7 });
    // Gives queued promise callbacks a turn before the stack is read.
    await Promise.resolve();
    expect(names()).toEqual(['/', '/picker']);
    expect(args).toEqual([{ id: 7 }]);
    navigator.pop('chosen');
    await expect(picked).resolves.toBe('chosen');
  });

  it('replaces the screen with a route that takes no argument', async () => {
    const { navigator, args, names } = navigatorOver(['/', '/home']);
    const effects = screenEffects({ navigator: () => navigator, showSnackbar: () => {} });
    void effects.replace(home);
    await Promise.resolve();
    expect(names()).toEqual(['/home']);
    // One entry holding undefined: the route was generated once, without an argument. An empty
    // list would mean it was not generated at all.
    expect(args).toEqual([undefined]);
  });

  it('closes the screen on top with its result, and does nothing while no navigator is drawn', async () => {
    const { navigator, names } = navigatorOver(['/', '/picker']);
    const effects = screenEffects({ navigator: () => navigator, showSnackbar: () => {} });
    const picked = effects.open(picker, { id: 1 });
    await Promise.resolve();
    effects.close('chosen');
    // The value given to close reaches the caller that opened the screen.
    await expect(picked).resolves.toBe('chosen');
    expect(names()).toEqual(['/']);
    expect(() => screenEffects({ navigator: () => undefined, showSnackbar: () => {} }).close()).not.toThrow();
  });

  it('closes down to a route, or to the first screen when it is not open', async () => {
    const { navigator, names } = navigatorOver(['/', '/home', '/picker']);
    const effects = screenEffects({ navigator: () => navigator, showSnackbar: () => {} });
    void effects.open(home);
    void effects.open(picker, { id: 1 });
    void effects.open(picker, { id: 2 });
    await Promise.resolve();
    // Two pickers lie above /home, and both go in this one call.
    effects.closeTo(home);
    expect(names()).toEqual(['/', '/home']);
    // This route is not on the stack, so closing goes down to the first screen instead of failing.
    effects.closeTo(elsewhere);
    expect(names()).toEqual(['/']);
  });

  it('opens a route above another, closing the screens between them', async () => {
    const { navigator, args, names } = navigatorOver(['/', '/home', '/picker']);
    const effects = screenEffects({ navigator: () => navigator, showSnackbar: () => {} });
    void effects.open(home);
    void effects.open(picker, { id: 1 });
    await Promise.resolve();
    void effects.openAbove(home, picker, { id: 2 });
    // The names look the same as before the call, so the argument checked next is what proves that
    // the picker with id 2 took the place of the one with id 1.
    expect(names()).toEqual(['/', '/home', '/picker']);
    expect(args.at(-1)).toEqual({ id: 2 });
    void effects.openAbove(elsewhere, home);
    // With no such route on the stack, every open screen goes, the first one included, and /home
    // is left alone.
    expect(names()).toEqual(['/home']);
  });

  // The expected error is either a message pattern or a class; toThrow takes both.
  it.each([
    ['no navigator is drawn', () => undefined, /not mounted/],
    ['the route is not in the table', () => navigatorOver(['/']).navigator, UnknownRouteError],
  ])('rejects, pushing nothing, when %s', async (_, navigator, error) => {
    const effects = screenEffects({ navigator, showSnackbar: () => {} });
    await expect(effects.open(elsewhere)).rejects.toThrow(error);
    expect(navigator()?.routes.map((r) => r.settings.name) ?? []).not.toContain('/not-in-the-table');
  });

  it('passes messages to the snackbar it was given', () => {
    const shown: [string, SnackbarType][] = [];
    const effects = screenEffects({
      navigator: () => undefined,
      // push returns the new length; void discards it so that the callback gives nothing back.
      showSnackbar: (m, t) => void shown.push([m, t]),
    });
    effects.showSnackbar('Saved', SnackbarType.SUCCESS);
    expect(shown).toEqual([['Saved', SnackbarType.SUCCESS]]);
  });
});
