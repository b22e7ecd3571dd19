// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useCubit, useCubitListener, useCubitSelector } from './use-cubit';

class CounterCubit extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

function Counter({ cubit, onState }: { cubit: CounterCubit; onState?: (state: number) => void }) {
  const count = useCubit(cubit);
  // This arrow is a new function on each render; the hook keeps the latest one in a ref, so its
  // subscription need not be renewed.
  useCubitListener(cubit, (state) => onState?.(state));
  return <p>Count {count}</p>;
}

afterEach(cleanup);

describe('useCubit', () => {
  it('renders the current state and re-renders on each emit', () => {
    const cubit = new CounterCubit(5);
    render(<Counter cubit={cubit} />);
    expect(screen.getByText('Count 5')).toBeTruthy();
    // `act` flushes the re-render that the emit causes before the next line reads the screen.
    act(() => cubit.increment());
    expect(screen.getByText('Count 6')).toBeTruthy();
  });

  it('follows a new holder given to the same view', () => {
    const first = new CounterCubit(1);
    const second = new CounterCubit(20);
    const { rerender } = render(<Counter cubit={first} />);
    rerender(<Counter cubit={second} />);
    // A new cubit changes the `subscribe` callback, so React drops the first subscription. The
    // first holder's step from 1 to 2 no longer shows, while the second's step from 20 to 21 does.
    act(() => first.increment());
    expect(screen.getByText('Count 20')).toBeTruthy();
    act(() => second.increment());
    expect(screen.getByText('Count 21')).toBeTruthy();
  });

  it('stops listening when the view goes away', () => {
    const cubit = new CounterCubit(0);
    const { unmount } = render(<Counter cubit={cubit} />);
    // The spy is set after the mount, so it sees only subscriptions made from here on.
    const subscribe = vi.spyOn(cubit, 'subscribe');
    unmount();
    act(() => cubit.increment());
    expect(subscribe).not.toHaveBeenCalled();
  });
});

describe('useCubitListener', () => {
  it('calls the latest listener once per emitted state, not for the state at mount', () => {
    const cubit = new CounterCubit(0);
    const early = vi.fn();
    const late = vi.fn();
    const { rerender, unmount } = render(<Counter cubit={cubit} onState={early} />);
    act(() => cubit.increment());
    rerender(<Counter cubit={cubit} onState={late} />);
    act(() => cubit.increment());
    unmount();
    act(() => cubit.increment());
    // The 0 held at mount calls nothing. The first increment gives 1 to `early`, the one after the
    // re-render gives 2 to `late` alone, and the 3 emitted after the unmount reaches neither.
    expect(early.mock.calls).toEqual([[1]]);
    expect(late.mock.calls).toEqual([[2]]);
  });
});

function Picked({
  cubit,
  onRender,
}: {
  cubit: Cubit<{ count: number; ticks: number }>;
  onRender: () => void;
}) {
  // Runs in the render body, so it counts each run of the component, even one with unchanged
  // output.
  onRender();
  const count = useCubitSelector(cubit, (state) => state.count);
  return <p>Picked {count}</p>;
}

describe('useCubitSelector', () => {
  it('re-renders only when the picked value changes', () => {
    const cubit = new Cubit({ count: 1, ticks: 0 });
    let renders = 0;
    render(<Picked cubit={cubit} onRender={() => renders++} />);
    const before = renders;
    // The state object is new but its `count` is still 1, so `useSyncExternalStore` compares equal
    // snapshots and skips the render.
    act(() => cubit.emit({ count: 1, ticks: 1 }));
    expect(renders).toBe(before);
    act(() => cubit.emit({ count: 2, ticks: 1 }));
    expect(screen.getByText('Picked 2')).toBeTruthy();
  });
});
