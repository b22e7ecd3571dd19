// Boxes on IndexedDB: one database per folder, one object store of entries keyed by [box, key];
// each write is its own transaction, and IndexedDB runs them in the order they were started.
import { type IDBPDatabase, type IDBPObjectStore, openDB, wrap } from 'idb';
import { BackedBoxStore, type BoxBackend, type BoxStoreOptions } from './backed-box-store';
import type { StoredValue } from './box-codec';
import {
  type BoxesRead,
  type BoxesReadAhead,
  boxRange,
  entriesStore,
  schemaVersion,
} from './indexeddb-read-ahead';

export interface IndexedDbBoxStoreOptions extends BoxStoreOptions {
  /** boxes of this database read ahead: the store takes its connection and its entries */
  readAhead?: BoxesReadAhead;
}

export class IndexedDbBoxStore extends BackedBoxStore {
  /** `databaseName` is `boxDatabaseName` or `crmBoxDatabaseName` in the app */
  constructor(databaseName: string, options: IndexedDbBoxStoreOptions = {}) {
    const readAhead = options.readAhead?.databaseName === databaseName ? options.readAhead.take() : undefined;
    super(new IndexedDbBackend(databaseName, readAhead), options);
  }
}

class IndexedDbBackend implements BoxBackend {
  private db: Promise<IDBPDatabase> | undefined;
  // Held once open, so writes start their transactions synchronously, in call order.
  private opened: IDBPDatabase | undefined;

  constructor(
    private readonly databaseName: string,
    /** given up once the store closes, or when it failed: a later open reads anew */
    private readAhead: Promise<BoxesRead> | undefined,
  ) {}

  private database(): Promise<IDBPDatabase> {
    if (!this.db) {
      const ahead = this.readAhead;
      // a read ahead that failed leaves the open, and the report of its fault, to this store
      const db =
        ahead === undefined
          ? this.open()
          : ahead.then(
              (read) => wrap(read.database),
              () => {
                this.readAhead = undefined;
                return this.open();
              },
            );
      this.db = db;
      db.then(
        (database) => {
          if (this.db === db) this.opened = database;
        },
        // A failed open may be retried by the next call.
        () => {
          if (this.db === db) this.db = undefined;
        },
      );
    }
    return this.db;
  }

  private open(): Promise<IDBPDatabase> {
    return openDB(this.databaseName, schemaVersion, {
      upgrade(database) {
        if (!database.objectStoreNames.contains(entriesStore)) database.createObjectStore(entriesStore);
      },
    });
  }

  async load(boxName: string): Promise<[string, unknown][]> {
    const db = await this.database();
    const read = await this.readAhead?.catch(() => undefined);
    const rows = read?.take(boxName);
    if (rows !== undefined) return rows;
    const tx = db.transaction(entriesStore, 'readonly');
    const range = boxRange(boxName);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(range), tx.store.getAll(range), tx.done]);
    return keys.map((key, i) => [(key as [string, string])[1], values[i]]);
  }

  put(boxName: string, key: string, value: StoredValue): Promise<void> {
    return this.write((store) => store.put(value, [boxName, key]));
  }

  delete(boxName: string, key: string): Promise<void> {
    return this.write((store) => store.delete([boxName, key]));
  }

  clear(boxName: string): Promise<void> {
    return this.write((store) => store.delete(boxRange(boxName)));
  }

  private async write(
    change: (
      store: IDBPObjectStore<unknown, [typeof entriesStore], typeof entriesStore, 'readwrite'>,
    ) => Promise<unknown>,
  ): Promise<void> {
    const db = this.opened ?? (await this.database());
    const tx = db.transaction(entriesStore, 'readwrite');
    await Promise.all([change(tx.store), tx.done]);
  }

  async close(): Promise<void> {
    const db = this.db;
    const ahead = this.readAhead;
    this.db = undefined;
    this.opened = undefined;
    this.readAhead = undefined;
    if (db) (await db).close();
    // a read ahead the store never came to use still holds its connection
    else
      await ahead?.then(
        (read) => read.database.close(),
        () => {},
      );
  }
}
