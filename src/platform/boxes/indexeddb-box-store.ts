// Boxes on IndexedDB: one database per folder, one object store of entries keyed by [box, key];
// each write is its own transaction, and IndexedDB runs them in the order they were started.
import { type IDBPDatabase, type IDBPObjectStore, openDB } from 'idb';
import { BackedBoxStore, type BoxBackend, type BoxStoreOptions } from './backed-box-store';
import type { StoredValue } from './box-codec';

const entriesStore = 'entries';
const schemaVersion = 1;

export class IndexedDbBoxStore extends BackedBoxStore {
  /** `databaseName` is `boxDatabaseName` or `crmBoxDatabaseName` in the app */
  constructor(databaseName: string, options: BoxStoreOptions = {}) {
    super(new IndexedDbBackend(databaseName), options);
  }
}

// From [box] (shorter arrays sort first) up to [box, []] (an array sorts after every text key).
function boxRange(boxName: string): IDBKeyRange {
  return IDBKeyRange.bound([boxName], [boxName, []], false, true);
}

class IndexedDbBackend implements BoxBackend {
  private db: Promise<IDBPDatabase> | undefined;
  // Held once open, so writes start their transactions synchronously, in call order.
  private opened: IDBPDatabase | undefined;

  constructor(private readonly databaseName: string) {}

  private database(): Promise<IDBPDatabase> {
    if (!this.db) {
      const db = openDB(this.databaseName, schemaVersion, {
        upgrade(database) {
          if (!database.objectStoreNames.contains(entriesStore)) database.createObjectStore(entriesStore);
        },
      });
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

  async load(boxName: string): Promise<[string, unknown][]> {
    const db = await this.database();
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
    this.db = undefined;
    this.opened = undefined;
    if (db) (await db).close();
  }
}
