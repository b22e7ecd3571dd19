/*
 * Drives the switch directly and checks which values reach a subscriber.
 */
import { describe, expect, it } from 'vitest';
import { PostTypeToggleCubit } from './post-type-toggle-cubit';

describe(PostTypeToggleCubit, () => {
  it('draws its views twice on a reload and ends where it was; once closed it shows nothing new', () => {
    const toggle = new PostTypeToggleCubit();
    const states: boolean[] = [];
    toggle.subscribe((state) => states.push(state));
    toggle.updateIsImage(false);
    toggle.reloadState();
    toggle.isOpen = false;
    toggle.updateIsImage(true);
    toggle.reloadState();
    // The update gives the first false, the reload gives true and false again, and the two calls
    // after closing add nothing.
    expect(states).toEqual([false, true, false]);
  });
});
