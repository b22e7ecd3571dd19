// The box logic shared by every store: memory first, then the backend. What memory holds is the
// decoded copy of what was written, so a read before the commit equals a read after a reopen.
import { crashReporter } from '../../common/extention/crash-reporter';
import {
  AdapterRegistry,
  BoxDecodeError,
  BoxValueError,
  decodeBoxValue,
  encodeBoxValue,
  type StoredValue,
} from './box-codec';
import { type Box, BoxNotOpenError, BoxReadError, type BoxStore, type TypeAdapter } from './box-store';

/** Where a store keeps its encoded entries. */
export interface BoxBackend {
  /** every stored (key, value) of the box, in any order */
  load(boxName: string): Promise<[string, unknown][]>;
  put(boxName: string, key: string, value: StoredValue): Promise<void>;
  delete(boxName: string, key: string): Promise<void>;
  clear(boxName: string): Promise<void>;
  close(): Promise<void>;
}

export interface BoxStoreOptions {
  /** receives every entry that could not be read; the crash reporter by default */
  report?: (error: BoxReadError) => void;
}

export class BackedBoxStore implements BoxStore {
  private readonly registry = new AdapterRegistry();
  /**
   * A name moves from `opening` to here once its load has succeeded.
   */
  private readonly boxes = new Map<string, LoadedBox>();
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly report: (error: BoxReadError) => void;

  constructor(
    private readonly backend: BoxBackend,
    options: BoxStoreOptions = {},
  ) {
    // The crash reporter is looked up at each report and not once at construction.
    this.report = options.report ?? ((error) => crashReporter().reportHandled(error));
  }

  get registeredTypeIds(): readonly number[] {
    return this.registry.typeIds;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new BoxNotOpenError(name);
    return box;
  }

  /**
   * Concurrent callers share one pending load, so they get the same box object and not two with
   * separate memories. A load leaves `opening` when it settles, also on failure, so a failed open
   * can be tried again.
   */
  openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return Promise.resolve(open);
    let pending = this.opening.get(name);
    if (!pending) {
      // The `finally` callback runs later than the `set` below, so it removes an entry that is
      // already there.
      pending = this.load(name).finally(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending;
  }

  async close(): Promise<void> {
    this.boxes.clear();
    await this.backend.close();
  }

  /**
   * Decodes entry by entry, so an unreadable one costs only its own key. Its stored form stays in
   * the backend, as nothing here deletes it.
   */
  private async load(name: string): Promise<Box> {
    // The backend may return rows in any order; sorting gives `readErrors` and the reports key
    // order.
    const rows = (await this.backend.load(name)).sort(([a], [b]) => compareKeys(a, b));
    const entries = new Map<string, unknown>();
    const errors: BoxReadError[] = [];
    for (const [key, stored] of rows) {
      try {
        // Adapters have to be registered before this point: an entry of an unknown type id becomes
        // a read error and is not decoded again for this box.
        entries.set(key, decodeBoxValue(stored, this.registry));
      } catch (error) {
        // Only a decode failure belongs to a single key; any other error fails the whole open.
        if (!(error instanceof BoxDecodeError)) throw error;
        errors.push(new BoxReadError(name, key, error.reason, error.message, error.typeId));
      }
    }
    const box = new LoadedBox({
      name,
      entries,
      readErrors: errors,
      backend: this.backend,
      registry: this.registry,
    });
    this.boxes.set(name, box);
    for (const error of errors) this.report(error);
    return box;
  }
}

interface LoadedBoxParts {
  readonly name: string;
  /** the box's values in memory, decoded */
  readonly entries: Map<string, unknown>;
  readonly readErrors: readonly BoxReadError[];
  readonly backend: BoxBackend;
  readonly registry: AdapterRegistry;
}

class LoadedBox implements Box {
  readonly name: string;
  readonly readErrors: readonly BoxReadError[];
  private readonly entries: Map<string, unknown>;
  private readonly backend: BoxBackend;
  private readonly registry: AdapterRegistry;

  constructor(parts: LoadedBoxParts) {
    this.name = parts.name;
    this.entries = parts.entries;
    this.readErrors = parts.readErrors;
    this.backend = parts.backend;
    this.registry = parts.registry;
  }

  /**
   * `has` decides, so a stored null comes back as null and the default serves absent keys. A key
   * that failed to decode counts as absent.
   */
  get(key: string, defaultValue?: unknown): unknown {
    return this.entries.has(key) ? this.entries.get(key) : defaultValue;
  }

  /**
   * Not async, so a bad key or value throws at the call; only the backend's write is reported
   * through the promise.
   */
  put(key: string, value: unknown): Promise<void> {
    checkKey(key);
    // Encode before touching memory, so a value that cannot be stored changes nothing.
    const stored = encodeBoxValue(value, this.registry);
    // Decoding the encoded form gives memory its own copy, which later changes to the caller's
    // list or map do not reach. It also makes undefined read back as null at once.
    this.entries.set(key, decodeBoxValue(stored, this.registry));
    return this.backend.put(this.name, key, stored);
  }

  /**
   * The backend is asked even when memory lacks the key, so the request also covers an entry that
   * failed to decode.
   */
  delete(key: string): Promise<void> {
    checkKey(key);
    this.entries.delete(key);
    return this.backend.delete(this.name, key);
  }

  clear(): Promise<void> {
    this.entries.clear();
    return this.backend.clear(this.name);
  }

  get keys(): string[] {
    return [...this.entries.keys()].sort(compareKeys);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /**
   * The map is new and in key order, but its values are the same objects that memory holds.
   */
  toMap(): Map<string, unknown> {
    return new Map(this.keys.map((key) => [key, this.entries.get(key)]));
  }
}

function checkKey(key: unknown): void {
  if (typeof key !== 'string') throw new BoxValueError(`Box keys are texts, not ${typeof key}`);
}

// Code-unit order, the order IndexedDB returns keys in.
function compareKeys(a: string, b: string): number {
  // By this order "10" comes before "2", and "Z" before "a".
  return a < b ? -1 : a > b ? 1 : 0;
}
