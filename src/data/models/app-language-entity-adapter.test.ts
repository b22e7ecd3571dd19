/*
 * Guards the stored form of a language record: which field numbers are written, and what happens
 * when stored fields do not fit. The last case goes through a fake box store to show that the
 * adapter's failure ends as a recorded read error.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import { FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { AppLanguageEntityAdapter } from './app-language-entity-adapter';

describe(AppLanguageEntityAdapter, () => {
  const adapter = new AppLanguageEntityAdapter();

  // These numbers are the storage format. Renumbering a field would make records that are already
  // stored unreadable or give them wrong values, so 3 stays unused.
  it('writes field numbers 0, 1, 2 and 4 and reads the same four values back', () => {
    const fields = adapter.write(new AppLanguageEntity(3, 'Gujarati', 'gu', 1));
    expect([...fields]).toEqual([
      [0, 3],
      [1, 'Gujarati'],
      [2, 'gu'],
      [4, 1],
    ]);
    expect(adapter.read(fields)).toEqual(new AppLanguageEntity(3, 'Gujarati', 'gu', 1));
  });

  it.each([
    [
      'lacks number 4',
      new Map<number, unknown>([
        [0, 1],
        [1, 'English'],
        [2, 'en'],
      ]),
    ],
    [
      'holds a text id',
      new Map<number, unknown>([
        [0, '1'],
        [1, 'English'],
        [2, 'en'],
        [4, 1],
      ]),
    ],
  ])('cannot read a record that %s', (_case, fields) => {
    // No default is filled in for a missing field, and the text "1" is not converted to a number.
    expect(() => adapter.read(fields)).toThrow(TypeError);
  });

  it('ignores field numbers it does not know', () => {
    const fields = new Map<number, unknown>([
      [0, 1],
      [1, 'English'],
      [2, 'en'],
      [3, 'x'],
      [4, 1],
      [9, true],
    ]);
    // Fields 3 and 9 are skipped, so a record with extra fields can still be read.
    expect(adapter.read(fields)).toEqual(new AppLanguageEntity(1, 'English', 'en', 1));
  });

  it('reports a stored list holding an unreadable language instead of loading it', async () => {
    const store = new FakeBoxStore({ report: () => {} });
    store.registerAdapter(adapter);
    // The raw record lacks field 4 and is put on the fake disk before the box opens, since reading
    // happens on opening.
    store.disk.putRaw('APP_LAN_BOX', 'APP_LANGUAGE_LIST', {
      k: 'list',
      v: [{ t: 0, f: { 0: 1, 1: 'English', 2: 'en' } }],
    });
    const box = await store.openBox('APP_LAN_BOX');
    // One unreadable language costs the whole list: the key is missing, and the reason is found in
    // readErrors.
    expect(box.containsKey('APP_LANGUAGE_LIST')).toBe(false);
    expect(box.readErrors[0]).toMatchObject({ reason: 'malformed', typeId: 0 });
  });
});
