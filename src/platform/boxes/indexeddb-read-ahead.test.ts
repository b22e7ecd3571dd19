import { deleteDB, openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguageEntityAdapter } from '../../data/models/app-language-entity-adapter';
import { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import type { BoxReadError, BoxStore } from './box-store';
import { IndexedDbBoxStore } from './indexeddb-box-store';
import { readBoxesAhead } from './indexeddb-read-ahead';

let counter = 0;
const stores: BoxStore[] = [];

afterEach(async () => {
  await Promise.all(stores.splice(0).map((store) => store.close()));
});

function storeOf(name: string, readAhead?: ReturnType<typeof readBoxesAhead>) {
  const reports: BoxReadError[] = [];
  const store = new IndexedDbBoxStore(name, { report: (error) => reports.push(error), readAhead });
  store.registerAdapter(new AppLanguageEntityAdapter());
  stores.push(store);
  return { store, reports };
}

async function plant(name: string, rows: [box: string, key: string, raw: unknown][]): Promise<void> {
  const db = await openDB(name, 1, { upgrade: (d) => void d.createObjectStore('entries') });
  for (const [box, key, raw] of rows) await db.put('entries', raw, [box, key]);
  db.close();
}

const hindi = new AppLanguageEntity(2, 'Hindi', 'hi', 0);

async function plantProfile(): Promise<string> {
  const name = `read-ahead-${++counter}`;
  const { store } = storeOf(name);
  await (await store.openBox('APP_LAN_BOX')).put('APP_LANGUAGE_LIST', [hindi]);
  await (await store.openBox('QEL_BOX')).put('LAUNCH_NUMBER', 4);
  await (await store.openBox('THEME_BOX')).put('theme', 'dark');
  await store.close();
  await plant(name, [['QEL_BOX', 'DAMAGED', { t: 97, f: {} }]]);
  return name;
}

describe('boxes read ahead', () => {
  it('are what the store reads at open, decoded and reported as it decodes them', async () => {
    const name = await plantProfile();
    const plain = storeOf(name);
    const ahead = storeOf(name, readBoxesAhead(name, ['QEL_BOX', 'APP_LAN_BOX', 'USER_DATA_BOX']));
    for (const box of ['QEL_BOX', 'APP_LAN_BOX', 'USER_DATA_BOX', 'THEME_BOX']) {
      const [read, readAhead] = await Promise.all([plain.store.openBox(box), ahead.store.openBox(box)]);
      expect(readAhead.toMap()).toStrictEqual(read.toMap());
    }
    expect(ahead.store.box('APP_LAN_BOX').get('APP_LANGUAGE_LIST')).toStrictEqual([hindi]);
    expect(ahead.reports.map((error) => [error.boxName, error.key])).toEqual([['QEL_BOX', 'DAMAGED']]);
  });

  it('leave the connection to the store: its writes are there for the next start', async () => {
    const name = await plantProfile();
    const { store } = storeOf(name, readBoxesAhead(name, ['QEL_BOX']));
    const box = await store.openBox('QEL_BOX');
    await box.put('LAUNCH_NUMBER', 5);
    await store.close();
    const next = await storeOf(name).store.openBox('QEL_BOX');
    expect(next.get('LAUNCH_NUMBER')).toBe(5);
  });

  it('are taken once, and a box reopened after a close is read anew', async () => {
    const name = await plantProfile();
    const readAhead = readBoxesAhead(name, ['QEL_BOX']);
    const { store } = storeOf(name, readAhead);
    await store.openBox('QEL_BOX');
    expect(readAhead.take()).toBeUndefined();
    await store.close();
    await plant(name, [['QEL_BOX', 'LAUNCH_NUMBER', 9]]);
    expect((await store.openBox('QEL_BOX')).get('LAUNCH_NUMBER')).toBe(9);
  });

  it('of another database are left alone', async () => {
    const name = await plantProfile();
    const other = readBoxesAhead(`${name}-other`, ['QEL_BOX']);
    const { store } = storeOf(name, other);
    expect((await store.openBox('QEL_BOX')).get('LAUNCH_NUMBER')).toBe(4);
    const read = await other.take();
    expect(read?.take('QEL_BOX')).toEqual([]);
    read?.database.close();
  });

  it('that fail leave the store to open the database, which meets the fault itself', async () => {
    const name = `read-ahead-${++counter}`;
    // a database of the right version without the entries store: every read of it fails
    (await openDB(name, 1)).close();
    const readAhead = readBoxesAhead(name, ['QEL_BOX']);
    await expect(readAhead.take()).rejects.toThrow();
    const fresh = readBoxesAhead(name, ['QEL_BOX']);
    const [withRead, without] = await Promise.allSettled([
      storeOf(name, fresh).store.openBox('QEL_BOX'),
      storeOf(name).store.openBox('QEL_BOX'),
    ]);
    expect(withRead.status).toBe('rejected');
    expect(without.status).toBe('rejected');
    expect((withRead as PromiseRejectedResult).reason.name).toBe(
      (without as PromiseRejectedResult).reason.name,
    );
  });

  it('without IndexedDB leave the store to open the database', async () => {
    const name = await plantProfile();
    const real = globalThis.indexedDB;
    Object.defineProperty(globalThis, 'indexedDB', { configurable: true, value: undefined });
    let readAhead: ReturnType<typeof readBoxesAhead>;
    try {
      readAhead = readBoxesAhead(name, ['QEL_BOX']);
    } finally {
      Object.defineProperty(globalThis, 'indexedDB', { configurable: true, value: real });
    }
    const { store } = storeOf(name, readAhead);
    expect((await store.openBox('QEL_BOX')).get('LAUNCH_NUMBER')).toBe(4);
  });

  it.each([
    ['let go', (readAhead: ReturnType<typeof readBoxesAhead>) => readAhead.letGo()],
    [
      'given to a store closed unused',
      (readAhead: ReturnType<typeof readBoxesAhead>, name: string) => storeOf(name, readAhead).store.close(),
    ],
  ])('%s close their connection', async (_case, release) => {
    const name = await plantProfile();
    const readAhead = readBoxesAhead(name, ['QEL_BOX']);
    await release(readAhead, name);
    let blocked = false;
    await deleteDB(name, { blocked: () => (blocked = true) });
    expect(blocked).toBe(false);
  });
});
