/*
 * Checks the switch against a fresh session per case: a toggle writes the session flag and then
 * emits what it reads back, while a direct set reaches only the cubit's own state.
 */
import { describe, expect, it } from 'vitest';
import { freshGlobals } from '../../../../start-up/fresh-globals';
import { StorySwitchCubit } from './story-switch-cubit';

describe(StorySwitchCubit, () => {
  it.each([false, true])('starts from the session flag %s', (isStory) => {
    expect(new StorySwitchCubit(freshGlobals({ isStory })).state).toBe(isStory);
  });

  it('flips the session flag and shows it', () => {
    const session = freshGlobals({ isStory: false });
    const cubit = new StorySwitchCubit(session);
    cubit.togglePostView();
    expect([cubit.state, session.isStory]).toEqual([true, true]);
    // Each toggle negates the session's flag, not the cubit's state: false to true, then back to
    // false.
    cubit.togglePostView();
    expect([cubit.state, session.isStory]).toEqual([false, false]);
  });

  it('sets a screen switch without changing the session flag', () => {
    const session = freshGlobals({ isStory: false });
    const cubit = new StorySwitchCubit(session);
    cubit.updateIsStory(true);
    expect([cubit.state, session.isStory]).toEqual([true, false]);
  });

  it('emits nothing once its screen has let it go, though a toggle still flips the session', () => {
    const session = freshGlobals({ isStory: false });
    const cubit = new StorySwitchCubit(session);
    cubit.isOpen = false;
    cubit.updateIsStory(true);
    // The session is written before `isOpen` is checked, so its flag turns true while the state
    // keeps its initial false.
    cubit.togglePostView();
    expect([cubit.state, session.isStory]).toEqual([false, true]);
  });
});
