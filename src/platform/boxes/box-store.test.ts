/*
 * Runs one set of tests against both the IndexedDB store and the fake one, which holds the fake to
 * the same behaviour, and then tests the controls that only the fake has. A harness opens fresh
 * stores over data that outlives them, so a reopen means a second store with empty memory that
 * must load what the first one wrote. Raw reads and plants go around the codec, to look at the
 * stored form or to create damaged entries. IndexedDB stores are collected as they open and closed
 * after each test.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { crashReporter, setCrashReporter } from '../../common/extention/crash-reporter';
import { JsonDouble } from '../../common/json/json';
import { AppLanguageEntityAdapter } from '../../data/models/app-language-entity-adapter';
import { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import { FakeCrashReporter } from '../crash-reporter/fake-crash-reporter';
import { BoxValueError } from './box-codec';
import { BoxNotOpenError, type BoxReadError, type BoxStore, type TypeAdapter } from './box-store';
import { FakeBoxDisk, FakeBoxStore } from './fake-box-store';
import { IndexedDbBoxStore } from './indexeddb-box-store';
import { RecordFields } from './record-fields';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

class Shape {
  constructor(
    readonly name: string,
    readonly points: Point[],
  ) {}
}

/**
 * Type ids 200 and 201 keep clear of 0, the id under which the language entity is stored.
 */
const pointAdapter: TypeAdapter<Point> = {
  typeId: 200,
  recordClass: Point,
  write: (p) =>
    new Map([
      [0, p.x],
      [1, p.y],
    ]),
  // `fields` arrives decoded and keyed by number, not by the text property names of the stored
  // record.
  read: (fields) => {
    const f = new RecordFields(fields, 'Point');
    return new Point(f.int(0), f.int(1));
  },
};

const shapeAdapter: TypeAdapter<Shape> = {
  typeId: 201,
  recordClass: Shape,
  // Field number 1 is left out on purpose of the pair below: numbers may have gaps, as long as
  // `write` and `read` agree on them.
  write: (s) =>
    new Map<number, unknown>([
      [0, s.name],
      [2, s.points],
    ]),
  // The cast holds because `decodeRecord` decodes each field before it calls `read`, so the list
  // already contains `Point` objects.
  read: (fields) => {
    const f = new RecordFields(fields, 'Shape');
    return new Shape(f.text(0), f.value(2) as Point[]);
  },
};

/** A server form: written through its base's adapter, read back as the base. */
class LanguageList extends AppLanguageEntity {}

/**
 * Each store gets its own list of reports, so errors met by an earlier store do not show up in a
 * later one's.
 */
type Opened = { store: BoxStore; reports: BoxReadError[] };

interface Harness {
  /** a store over the same "disk" as the previous one of this folder */
  open(folder?: string, withAdapters?: boolean): Opened;
  /**
   * Gives the encoded form, or undefined when nothing is stored under the key.
   */
  raw(folder: string, box: string, key: string): Promise<unknown>;
  plantRaw(folder: string, box: string, key: string, raw: unknown): Promise<void>;
}

/**
 * Gives each IndexedDB harness its own database names, so tests do not see each other's entries.
 */
let dbCounter = 0;
/**
 * Filled by the IndexedDB harness and emptied after each test.
 */
const opened: BoxStore[] = [];

/**
 * Has to run before a box is opened, as entries are decoded during the open. Without adapters,
 * records of these types end up in `readErrors`.
 */
function register(store: BoxStore, withAdapters: boolean): void {
  if (!withAdapters) return;
  store.registerAdapter(new AppLanguageEntityAdapter());
  store.registerAdapter(pointAdapter);
  store.registerAdapter(shapeAdapter);
}

/**
 * The disks live as long as the harness: a second store for the same folder finds the first one's
 * data, while a new harness starts empty.
 */
function fakeHarness(): Harness {
  const disks = new Map<string, FakeBoxDisk>();
  const disk = (folder: string) => {
    if (!disks.has(folder)) disks.set(folder, new FakeBoxDisk());
    return disks.get(folder)!;
  };
  return {
    open(folder = 'main', withAdapters = true) {
      const reports: BoxReadError[] = [];
      const store = new FakeBoxStore({ disk: disk(folder), report: (e) => reports.push(e) });
      register(store, withAdapters);
      return { store, reports };
    },
    raw: async (folder, box, key) => disk(folder).raw(box, key),
    plantRaw: async (folder, box, key, raw) => disk(folder).putRaw(box, key, raw),
  };
}

function indexedDbHarness(): Harness {
  const prefix = `test-${++dbCounter}`;
  // The first harness uses "test-1/qel" for the main folder and "test-1/qel/CRM" for the folder
  // "CRM".
  const name = (folder: string) => (folder === 'main' ? `${prefix}/qel` : `${prefix}/qel/${folder}`);
  // Works over a connection of its own, separate from the store's, and closes it even when `use`
  // fails.
  const withDb = async <T>(folder: string, use: (db: Awaited<ReturnType<typeof openDB>>) => Promise<T>) => {
    // Name, version and object store have to match those of the store under test, because either
    // side may be the first to open the database. The upgrade runs only when the database is new.
    const db = await openDB(name(folder), 1, { upgrade: (d) => void d.createObjectStore('entries') });
    try {
      return await use(db);
    } finally {
      db.close();
    }
  };
  return {
    open(folder = 'main', withAdapters = true) {
      const reports: BoxReadError[] = [];
      const store = new IndexedDbBoxStore(name(folder), { report: (e) => reports.push(e) });
      opened.push(store);
      register(store, withAdapters);
      return { store, reports };
    },
    // The entry key is the pair of box name and key, so names and keys cannot run into each other.
    raw: (folder, box, key) => withDb(folder, (db) => db.get('entries', [box, key])),
    plantRaw: (folder, box, key, raw) =>
      withDb(folder, async (db) => void (await db.put('entries', raw, [box, key]))),
  };
}

afterEach(async () => {
  // `splice(0)` returns the stores and empties the list in one step, so the next test does not
  // close them a second time.
  await Promise.all(opened.splice(0).map((store) => store.close()));
});

/**
 * The first item of each pair completes the test title, the second is the value to store.
 */
const valueKinds: [string, unknown][] = [
  ['null', null],
  ['true', true],
  ['false', false],
  ['a whole number', 42],
  ['a negative real', -3.5],
  ['a text', 'नमस्ते'],
  ['the empty text', ''],
  ['a list', [1, 'a', null, [true]]],
  ['a plain object', { b: 1, a: { c: [2, 'x'] } }],
  ['bytes', new Uint8Array([0, 1, 255])],
  ['a real kept apart from a whole number', [new JsonDouble(3), 3]],
  ['a typed record', new AppLanguageEntity(2, 'Hindi', 'hi', 0)],
  ['nested typed records', new Shape('tri', [new Point(0, 0), new Point(3, 4)])],
  [
    'a list of typed records',
    [new AppLanguageEntity(1, 'English', 'en', 1), new AppLanguageEntity(2, 'Hindi', 'hi', 0)],
  ],
];

// Passes the harness factory and not a harness, so each test builds its own and starts with empty
// storage.
describe.each([
  ['IndexedDbBoxStore', indexedDbHarness],
  ['FakeBoxStore', fakeHarness],
])('%s', (_name, makeHarness) => {
  // The first read is served from memory, the second from what the new store loaded.
  // `toStrictEqual` also compares classes, so a typed record that came back as a plain object
  // would fail.
  it.each(valueKinds)('reads back %s, before and after a reopen', async (_kind, value) => {
    const h = makeHarness();
    const box = await h.open().store.openBox('QEL_BOX');
    await box.put('k', value);
    expect(box.get('k')).toStrictEqual(value);
    const reopened = await h.open().store.openBox('QEL_BOX');
    expect(reopened.get('k')).toStrictEqual(value);
  });

  // An object with the names "2", "10" and "1" would list them as 1, 2, 10, so this order survives
  // only if map entries are stored as pairs. The second map does the same for number keys.
  it('keeps the order of map entries, integer-like keys included', async () => {
    const h = makeHarness();
    const box = await h.open().store.openBox('QEL_BOX');
    await box.put(
      'texts',
      new Map([
        ['2', 'b'],
        ['10', 'c'],
        ['1', 'a'],
      ]),
    );
    await box.put(
      'numbers',
      new Map<number, unknown>([
        [5, new JsonDouble(1)],
        [1, [2]],
      ]),
    );
    const reopened = await h.open().store.openBox('QEL_BOX');
    const texts = reopened.get('texts') as Map<string, string>;
    // Spread into an array because the order is the point, and comparing two maps does not look at
    // it.
    expect([...texts]).toEqual([
      ['2', 'b'],
      ['10', 'c'],
      ['1', 'a'],
    ]);
    const numbers = reopened.get('numbers') as Map<number, unknown>;
    expect([...numbers.keys()]).toEqual([5, 1]);
    // The tag must survive inside a map as well, or 1 would come back as a bare number.
    expect(numbers.get(5)).toBeInstanceOf(JsonDouble);
  });

  // No adapter is registered for `LanguageList`, so `forValue` climbs to its base. The stored
  // record therefore has the base's type id and no trace of the subclass.
  it('stores a typed record as its type id and values by field number', async () => {
    const h = makeHarness();
    const box = await h.open().store.openBox('APP_LAN_BOX');
    await box.put('lang', new LanguageList(1, 'English', 'en', 1));
    expect(await h.raw('main', 'APP_LAN_BOX', 'lang')).toEqual({
      t: 0,
      f: { 0: 1, 1: 'English', 2: 'en', 4: 1 },
    });
    // a server form reads back as the plain entity
    const reread = (await h.open().store.openBox('APP_LAN_BOX')).get('lang');
    expect(reread).toBeInstanceOf(AppLanguageEntity);
    expect(reread).not.toBeInstanceOf(LanguageList);
  });

  it('reports an unknown type id and a malformed record while the rest of the box loads', async () => {
    const h = makeHarness();
    const first = await h.open().store.openBox('QEL_BOX');
    await first.put('lang', [new AppLanguageEntity(1, 'English', 'en', 1)]);
    await first.put('ok', 'still here');
    // Planted after the first store has loaded the box, so only the stores opened below meet these
    // entries. The record lacks field 4, which its adapter needs.
    await h.plantRaw('main', 'QEL_BOX', 'noField4', { t: 0, f: { 0: 1, 1: 'English', 2: 'en' } });
    await h.plantRaw('main', 'QEL_BOX', 'garbage', { k: 'nonsense' });

    const { store, reports } = h.open('main', false);
    store.registerAdapter(new AppLanguageEntityAdapter());
    const withoutPoint = await store.openBox('QEL_BOX');
    expect(withoutPoint.get('ok')).toBe('still here');
    expect(withoutPoint.get('lang')).toEqual([new AppLanguageEntity(1, 'English', 'en', 1)]);
    // Errors follow key order and not the order of planting, because the rows are sorted before
    // they are decoded.
    expect(withoutPoint.readErrors.map((e) => [e.key, e.reason])).toEqual([
      ['garbage', 'malformed'],
      ['noField4', 'malformed'],
    ]);
    expect(reports).toEqual(withoutPoint.readErrors);

    // No adapter at all this time. "lang" and "noField4" both fail with type id 0, the latter
    // before its missing field matters, and "garbage" is still malformed: three reports. In "lang"
    // the record sits inside a list, and its failure makes the whole entry unreadable.
    const { store: bare, reports: bareReports } = h.open('main', false);
    const box = await bare.openBox('QEL_BOX');
    const unknown = box.readErrors.find((e) => e.key === 'lang');
    expect(unknown).toMatchObject({ boxName: 'QEL_BOX', reason: 'unknownTypeId', typeId: 0 });
    expect(bareReports).toHaveLength(3);
    expect(box.get('lang', 'dflt')).toBe('dflt');
    expect(box.keys).toEqual(['ok']);
    // never dropped: the stored form stays for a store that knows the type
    expect(await h.raw('main', 'QEL_BOX', 'lang')).toBeTruthy();
  });

  // Neither promise is awaited before the reads, so these can only be answered from memory. The
  // raw read at the end shows that the delete reached storage after the put.
  it('shows a write at once, before it is committed', async () => {
    const h = makeHarness();
    const box = await h.open().store.openBox('languageBox');
    const write = box.put('preferred_language', 'hi');
    expect(box.get('preferred_language')).toBe('hi');
    expect(box.containsKey('preferred_language')).toBe(true);
    const removal = box.delete('preferred_language');
    expect(box.get('preferred_language', 'en')).toBe('en');
    await Promise.all([write, removal]);
    expect(await h.raw('main', 'languageBox', 'preferred_language')).toBeUndefined();
  });

  it('keeps the last of several writes started without waiting', async () => {
    const h = makeHarness();
    const box = await h.open().store.openBox('QEL_BOX');
    // All three writes start in the same turn, so the backend has to apply them in the order of
    // the calls for 3 to remain.
    const writes = [1, 2, 3].map((n) => box.put('LAUNCH_NUMBER', n));
    await Promise.all(writes);
    expect((await h.open().store.openBox('QEL_BOX')).get('LAUNCH_NUMBER')).toBe(3);
  });

  // "QEL_BOX" is the beginning of "QEL_BOX_2", so a clear that matched names by their beginning
  // would empty both.
  it('clears one box only, even one whose name starts like another', async () => {
    const h = makeHarness();
    const { store } = h.open();
    const qel = await store.openBox('QEL_BOX');
    const other = await store.openBox('QEL_BOX_2');
    await Promise.all([qel.put('a', 1), qel.put('b', 2), other.put('a', 'kept')]);
    await qel.clear();
    expect(qel.keys).toEqual([]);
    const { store: reopened } = h.open();
    expect((await reopened.openBox('QEL_BOX')).toMap()).toEqual(new Map());
    expect((await reopened.openBox('QEL_BOX_2')).toMap()).toEqual(new Map([['a', 'kept']]));
  });

  // Both folders use the same box name and key, so only the folder separates the two values. The
  // last read uses a new store, so it sees what is stored and not what an earlier box remembers.
  it('keeps the boxes of the hand-off folder apart', async () => {
    const h = makeHarness();
    await (await h.open('main').store.openBox('USER_DATA_BOX')).put('USER_ENTITY_DATA', 'normal user');
    const crm = await h.open('CRM').store.openBox('USER_DATA_BOX');
    expect(crm.get('USER_ENTITY_DATA')).toBeUndefined();
    await crm.put('USER_ENTITY_DATA', 'crm user');
    expect((await h.open('main').store.openBox('USER_DATA_BOX')).get('USER_ENTITY_DATA')).toBe('normal user');
  });

  // Presence of the key decides, not its value: a stored null wins over the default.
  it('returns a stored null as null and an absent key as the default', async () => {
    const box = await makeHarness().open().store.openBox('QEL_BOX');
    await box.put('n', null);
    expect(box.get('n', 'dflt')).toBeNull();
    expect(box.get('missing', 'dflt')).toBe('dflt');
    expect(box.get('missing')).toBeUndefined();
  });

  // `put` keeps the decoded copy, so the later push reaches only the caller's list.
  it('holds its own copy, so changing the value put changes nothing stored', async () => {
    const box = await makeHarness().open().store.openBox('QEL_BOX');
    const list = [1, 2];
    await box.put('IMAGE_SCROLL_COUNT', list);
    list.push(3);
    expect(box.get('IMAGE_SCROLL_COUNT')).toEqual([1, 2]);
  });

  // Encoding comes before the change to memory, so each refusal leaves "before" in place. The
  // calls are wrapped in functions because `put` throws directly here and does not return a
  // rejected promise.
  it('refuses a value it cannot store and leaves memory unchanged', async () => {
    const box = await makeHarness().open().store.openBox('QEL_BOX');
    await box.put('k', 'before');
    class Unregistered {}
    expect(() => box.put('k', [new Unregistered()])).toThrow(
      /value\[0\]: no adapter is registered for Unregistered/,
    );
    expect(() => box.put('k', () => 1)).toThrow(BoxValueError);
    // A `Date` is an object but not a plain one, so it goes to the adapter lookup and is refused
    // there.
    expect(() => box.put('k', new Date())).toThrow(BoxValueError);
    const cyclic: unknown[] = [];
    // The list contains itself, so encoding descends until the depth limit stops it, and the
    // message names a cycle as the likely reason.
    cyclic.push(cyclic);
    expect(() => box.put('k', cyclic)).toThrow(/cycle/);
    expect(box.get('k')).toBe('before');
  });

  it('reuses an open box and names a box that is not open', async () => {
    const { store } = makeHarness().open();
    expect(store.isBoxOpen('QEL_BOX')).toBe(false);
    expect(() => store.box('QEL_BOX')).toThrow(new BoxNotOpenError('QEL_BOX'));
    // The second call comes while the first load is still pending and must join it; a load of its
    // own would yield a second box object.
    const [a, b] = await Promise.all([store.openBox('QEL_BOX'), store.openBox('QEL_BOX')]);
    expect(a).toBe(b);
    expect(store.box('QEL_BOX')).toBe(a);
    expect(await store.openBox('QEL_BOX')).toBe(a);
    expect(store.isBoxOpen('QEL_BOX')).toBe(true);
  });
});

describe('adapter registration', () => {
  it('records the order and refuses a second adapter for a type id or a class', () => {
    const store = new FakeBoxStore();
    store.registerAdapter(shapeAdapter);
    store.registerAdapter(new AppLanguageEntityAdapter());
    expect(store.registeredTypeIds).toEqual([201, 0]);
    // Each refused adapter breaks one rule only: here the class is free and the id taken, next the
    // id 7 is free and the class taken, and last 256 is one above the range.
    expect(() => store.registerAdapter({ ...pointAdapter, typeId: 0 })).toThrow(
      /type id 0 is already registered/,
    );
    expect(() => store.registerAdapter({ ...shapeAdapter, typeId: 7 })).toThrow(
      /Shape is already registered/,
    );
    expect(() => store.registerAdapter({ ...pointAdapter, typeId: 256 })).toThrow(RangeError);
    // The order is unchanged, so a refused registration leaves no partial entry behind.
    expect(store.registeredTypeIds).toEqual([201, 0]);
  });
});

describe(FakeBoxStore, () => {
  it('records the order of box opens', async () => {
    const store = new FakeBoxStore();
    await store.openBox('QEL_BOX');
    await store.openBox('APP_LAN_BOX');
    // This box is already open, yet the call is recorded again: the list holds requests to open,
    // not loads.
    await store.openBox('QEL_BOX');
    expect(store.openedBoxes).toEqual(['QEL_BOX', 'APP_LAN_BOX', 'QEL_BOX']);
  });

  it('holds writes back from the disk until released', async () => {
    const store = new FakeBoxStore();
    const box = await store.openBox('languageBox');
    // Held only after the box is open, so the hold concerns the write below.
    store.holdWrites();
    let committed = false;
    const write = box.put('preferred_language', 'hi').then(() => {
      committed = true;
    });
    // Lets queued promise callbacks run once before the disk is checked, while memory already
    // shows the new value.
    await Promise.resolve();
    expect(box.get('preferred_language')).toBe('hi');
    expect(store.disk.raw('languageBox', 'preferred_language')).toBeUndefined();
    expect(committed).toBe(false);
    await store.releaseWrites();
    await write;
    expect(store.disk.raw('languageBox', 'preferred_language')).toBe('hi');
  });

  it('fails opens and writes on demand', async () => {
    const store = new FakeBoxStore();
    const box = await store.openBox('QEL_BOX');
    store.failWith(new Error('disk full'));
    // The failure comes as a rejected promise, unlike a value that cannot be encoded, which throws
    // at the call.
    await expect(box.put('a', 1)).rejects.toThrow('disk full');
    await expect(store.openBox('THEME_BOX')).rejects.toThrow('disk full');
    // Undefined ends the failing. The open that failed is not remembered, so the same box can be
    // opened now.
    store.failWith(undefined);
    await expect(store.openBox('THEME_BOX')).resolves.toBeDefined();
  });

  it('sends unreadable entries to the crash reporter by default', async () => {
    const previous = crashReporter();
    const reporter = new FakeCrashReporter();
    setCrashReporter(reporter);
    try {
      const store = new FakeBoxStore();
      // Planted before the open, when decoding takes place. No adapter has type id 99, and the
      // store was given no `report` of its own, so the error goes to the crash reporter.
      store.disk.putRaw('QEL_BOX', 'x', { t: 99, f: {} });
      await store.openBox('QEL_BOX');
      expect(reporter.reports).toHaveLength(1);
      expect(reporter.reports[0].error).toMatchObject({ name: 'BoxReadError', key: 'x', typeId: 99 });
    } finally {
      // The crash reporter is shared by the whole module, so it is put back even when an
      // expectation fails.
      setCrashReporter(previous);
    }
  });
});
