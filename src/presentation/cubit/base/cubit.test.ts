/*
 * Checks the contract of `Cubit`: which emits reach listeners, when a state counts as unchanged,
 * and what closing stops. `ListCubit` accepts three kinds of state so that value equality and
 * identity can be compared in one table. Its `load` also stands for an operation whose answer may
 * come too late.
 */
import { describe, expect, it, vi } from 'vitest';
import { Equatable } from '../../../common/extention/equatable';
import { Cubit } from './cubit';

class LoadedState extends Equatable {
  constructor(
    readonly items: string[],
    readonly random = 0,
  ) {
    super();
  }
  /**
   * Equality goes by these values, so a different `random` makes two states with the same items
   * distinct and forces an emit.
   */
  get props() {
    return [this.items, this.random];
  }
}

/**
 * Not an `Equatable`, so two boxes holding 1 are different states.
 */
class Box {
  constructor(readonly value: number) {}
}

class ListCubit extends Cubit<LoadedState | Box | number> {
  async load(answer: Promise<string[]>): Promise<void> {
    const items = await answer;
    // Tested after the await, since the flag may be cleared while the answer is pending.
    if (this.isOpen) this.emit(new LoadedState(items));
  }
}

describe(Cubit, () => {
  it('starts in its initial state, open', () => {
    const cubit = new ListCubit(1);
    expect(cubit.state).toBe(1);
    expect(cubit.isOpen).toBe(true);
    expect(cubit.isClosed).toBe(false);
  });

  it('tells every listener of each new state until it unsubscribes', () => {
    const cubit = new ListCubit(0);
    const first = vi.fn();
    const second = vi.fn();
    const stop = cubit.subscribe(first);
    cubit.subscribe(second);
    cubit.emit(1);
    stop();
    cubit.emit(2);
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[1], [2]]);
    expect(cubit.state).toBe(2);
  });

  // Each `subscribe` wraps the listener in a new closure, so the set holds two entries and `stop`
  // removes just its own.
  it('keeps two subscriptions of one listener apart', () => {
    const cubit = new ListCubit(0);
    const listener = vi.fn();
    const stop = cubit.subscribe(listener);
    cubit.subscribe(listener);
    stop();
    cubit.emit(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the emit should go through. NaN after NaN is suppressed because
  // `Object.is` treats them as the same, where `===` would not.
  it.each<[string, LoadedState | Box | number, LoadedState | Box | number, boolean]>([
    ['an equal Equatable state', new LoadedState(['a']), new LoadedState(['a']), false],
    [
      'an Equatable state with a new random number',
      new LoadedState(['a'], 1),
      new LoadedState(['a'], 2),
      true,
    ],
    ['an Equatable state with other items', new LoadedState(['a']), new LoadedState(['b']), true],
    ['the same number', 3, 3, false],
    ['NaN after NaN', Number.NaN, Number.NaN, false],
    ['an equal-looking plain instance', new Box(1), new Box(1), true],
  ])('emits %s: %s', (_name, initial, next, emitted) => {
    const cubit = new ListCubit(initial);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.emit(next);
    expect(listener).toHaveBeenCalledTimes(emitted ? 1 : 0);
    // `toBe` compares identity, so for an equal state this also proves that the old instance was
    // kept.
    expect(cubit.state).toBe(emitted ? next : initial);
  });

  it('ignores emits after close, drops its listeners and is no longer open', async () => {
    const cubit = new ListCubit(0);
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    cubit.emit(5);
    expect([cubit.isClosed, cubit.isOpen]).toEqual([true, false]);
    expect(cubit.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('emits nothing for an answer arriving after the screen cleared isOpen', async () => {
    const cubit = new ListCubit(0);
    let answer!: (items: string[]) => void;
    const loading = cubit.load(new Promise((resolve) => (answer = resolve)));
    // The cubit is not closed here, so `emit` itself would still accept a state; the check inside
    // `load` is what drops the answer.
    cubit.isOpen = false;
    answer(['late']);
    // Waits until `load` has passed its check; asserting earlier would succeed whatever `load`
    // did.
    await loading;
    expect(cubit.state).toBe(0);
  });
});
