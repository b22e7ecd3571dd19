/*
 * Checks that the overlay's state is one boolean: a repeated show notifies nobody, and a single
 * hide ends however many shows came before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingCubit } from './loading-cubit';

describe(LoadingCubit, () => {
  it('starts hidden and is a flag, not a counter: show, show, hide leaves it hidden', () => {
    const cubit = new LoadingCubit();
    const seen = vi.fn();
    cubit.subscribe(seen);
    expect(cubit.state).toBe(false);
    cubit.show();
    cubit.show();
    cubit.hide();
    expect(cubit.state).toBe(false);
    expect(seen.mock.calls).toEqual([[true], [false]]);
  });
});
