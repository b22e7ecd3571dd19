// The box database's layout, and boxes read from it ahead of their store: the entry starts the read
// before the rest of the app's code has loaded, and the store takes the connection and the entries
// when start-up opens those boxes. Plain IndexedDB, so the entry carries no library for it.

/** The one object store, of entries keyed by [box, key]. */
export const entriesStore = 'entries';
export const schemaVersion = 1;

/** From [box] (shorter arrays sort first) up to [box, []] (an array sorts after every text key). */
export function boxRange(boxName: string): IDBKeyRange {
  return IDBKeyRange.bound([boxName], [boxName, []], false, true);
}

/** Opens the database, making its object store the first time. */
export function openBoxDatabase(databaseName: string): IDBOpenDBRequest {
  const request = indexedDB.open(databaseName, schemaVersion);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(entriesStore))
      request.result.createObjectStore(entriesStore);
  };
  return request;
}

export type BoxRows = [string, unknown][];

export interface BoxesRead {
  readonly database: IDBDatabase;
  /** the entries of `boxName` as they were read, once; undefined for a box not read or taken already */
  take(boxName: string): BoxRows | undefined;
}

/** A read under way; its store takes it once, or it is let go, which closes its connection. */
export interface BoxesReadAhead {
  readonly databaseName: string;
  take(): Promise<BoxesRead> | undefined;
  /** settles once the connection is closed */
  letGo(): Promise<void>;
}

function readBoxes(database: IDBDatabase, boxNames: readonly string[]): Promise<Map<string, BoxRows>> {
  return new Promise((resolve, reject) => {
    const tx = database.transaction(entriesStore, 'readonly');
    const store = tx.objectStore(entriesStore);
    const rows = new Map<string, BoxRows>();
    for (const name of boxNames) {
      const keys = store.getAllKeys(boxRange(name));
      const values = store.getAll(boxRange(name));
      values.onsuccess = () => {
        rows.set(
          name,
          keys.result.map((key, i) => [(key as [string, string])[1], values.result[i]]),
        );
      };
    }
    tx.oncomplete = () => resolve(rows);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * Starts reading `boxNames` of the database. Nothing is reported here: a read that fails leaves the
 * store to open the database itself, which meets the same fault and reports it as it always does.
 */
export function readBoxesAhead(databaseName: string, boxNames: readonly string[]): BoxesReadAhead {
  let pending: Promise<BoxesRead> | undefined = new Promise<IDBDatabase>((resolve, reject) => {
    const request = openBoxDatabase(databaseName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).then(async (database) => {
    try {
      const rows = await readBoxes(database, boxNames);
      return {
        database,
        take: (boxName: string) => {
          const taken = rows.get(boxName);
          rows.delete(boxName);
          return taken;
        },
      };
    } catch (error) {
      database.close();
      throw error;
    }
  });
  pending.catch(() => {});
  return {
    databaseName,
    take: () => {
      const taken = pending;
      pending = undefined;
      return taken;
    },
    letGo: async () => {
      const left = pending;
      pending = undefined;
      await left?.then(
        (read) => read.database.close(),
        () => {},
      );
    },
  };
}
