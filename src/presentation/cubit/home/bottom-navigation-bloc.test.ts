/*
 * Drives the tab bloc with events and checks which tab indexes reach a listener. Each event
 * becomes a state carrying its index, and a state equal to the held one is not emitted. The
 * opening state is never sent to the listener, so it is checked on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { BottomNavigationBloc } from './bottom-navigation-bloc';
import { BottomNavChangeEvent } from './bottom-navigation-event';
import { BottomNavChanged } from './bottom-navigation-state';

describe(BottomNavigationBloc, () => {
  it('starts on tab 0, switches on each event and emits nothing for the tab already selected', async () => {
    const bloc = new BottomNavigationBloc();
    const seen = vi.fn();
    bloc.subscribe((state) => seen(state.index));
    expect(bloc.state).toEqual(new BottomNavChanged(0));
    await bloc.add(new BottomNavChangeEvent(2));
    await bloc.add(new BottomNavChangeEvent(2));
    await bloc.add(new BottomNavChangeEvent(0));
    // Three events give two calls: the second 2 matches the held state and is dropped.
    expect(seen.mock.calls).toEqual([[2], [0]]);
    expect(bloc.state).toBeInstanceOf(BottomNavChanged);
  });

  it('compares events by their index', () => {
    expect(new BottomNavChangeEvent(1).equals(new BottomNavChangeEvent(1))).toBe(true);
    expect(new BottomNavChangeEvent(1).equals(new BottomNavChangeEvent(3))).toBe(false);
  });
});
