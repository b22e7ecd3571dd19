// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';
import { FakePreferencesStore } from './fake-preferences-store';
import type { PreferencesStore } from './preferences-store';

// The Capacitor store writes to the localStorage these tests share, so a count left by one test
// would break the next one's check for an absent key.
beforeEach(() => localStorage.clear());

describe.each([
  ['CapacitorPreferencesStore', () => new CapacitorPreferencesStore()],
  ['FakePreferencesStore', () => new FakePreferencesStore()],
])('%s', (_name, make: () => PreferencesStore) => {
  it('reads back whole numbers and texts, and absent keys as undefined', async () => {
    const store = make();
    expect(await store.getInt('notifications_count')).toBeUndefined();
    await store.setInt('notifications_count', 3);
    await store.setString('name', '42');
    expect(await store.getInt('notifications_count')).toBe(3);
    expect(await store.getString('name')).toBe('42');
    await store.remove('notifications_count');
    expect(await store.getInt('notifications_count')).toBeUndefined();
  });

  it('keeps an integer and a text apart', async () => {
    const store = make();
    // The text is stored with its JSON quotes and the integer as a bare 7, so each decoder rejects
    // the other's value.
    await store.setString('a', '7');
    await store.setInt('b', 7);
    expect(await store.getInt('a')).toBeUndefined();
    expect(await store.getString('b')).toBeUndefined();
  });

  // 2 ** 60 is whole but above the largest safe integer, 2 ** 53 - 1, so it is refused like the
  // fraction and NaN.
  it.each([1.5, Number.NaN, 2 ** 60])('refuses %s as an integer', async (value) => {
    // The async wrapper turns a synchronous throw into a rejection, so one assertion fits both
    // stores.
    await expect(async () => make().setInt('x', value)).rejects.toThrow(RangeError);
  });
});

describe(CapacitorPreferencesStore, () => {
  it('keeps its values in localStorage in a browser and ignores foreign texts there', async () => {
    const store = new CapacitorPreferencesStore();
    await store.setInt('notifications_count', 5);
    // The plugin puts its group name before the key in localStorage.
    expect(localStorage.getItem('CapacitorStorage.notifications_count')).toBe('5');
    localStorage.setItem('CapacitorStorage.notifications_count', 'not json');
    // The text fails to parse as JSON, which reads as absent instead of throwing.
    expect(await store.getInt('notifications_count')).toBeUndefined();
  });
});
