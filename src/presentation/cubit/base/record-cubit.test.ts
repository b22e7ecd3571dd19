/*
 * Checks that `patch` swaps in a new frozen record and leaves the earlier one as it was, and that
 * subscribers hear nothing when the given values equal the current ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { HolderRecord } from './record-cubit';

describe(HolderRecord, () => {
  it('replaces the named values, keeps the rest and freezes each record', () => {
    const values = new HolderRecord<{ city: string | undefined; pin: string }>({ city: 'Pune', pin: '' });
    const first = values.state;
    // The key is present with the value undefined, so the spread in `patch` overwrites 'Pune'
    // instead of skipping it.
    values.patch({ city: undefined });
    expect(values.state).toEqual({ city: undefined, pin: '' });
    expect(first).toEqual({ city: 'Pune', pin: '' });
    expect(Object.isFrozen(values.state)).toBe(true);
  });

  it('tells its readers only of a real change', () => {
    const values = new HolderRecord({ pin: '' });
    const listener = vi.fn();
    values.subscribe(listener);
    values.patch({ pin: '' });
    values.patch({ pin: '4110' });
    expect(listener.mock.calls).toEqual([[{ pin: '4110' }]]);
  });
});
