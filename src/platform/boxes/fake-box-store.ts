// An in-memory store for tests. Entries pass through structured clone like IndexedDB's, so the stored
// form is exercised; writes can be held back or made to fail, and box opens are recorded in order.
import { BackedBoxStore, type BoxBackend, type BoxStoreOptions } from './backed-box-store';
import type { StoredValue } from './box-codec';
import type { Box } from './box-store';

/** The "disk" of fake stores; give two stores the same disk to test a reopen. */
export class FakeBoxDisk {
  readonly boxes = new Map<string, Map<string, unknown>>();

  entries(boxName: string): Map<string, unknown> {
    let box = this.boxes.get(boxName);
    if (!box) {
      box = new Map();
      this.boxes.set(boxName, box);
    }
    return box;
  }

  /** plants a raw stored value, as a damaged or older store would hold it */
  putRaw(boxName: string, key: string, raw: unknown): void {
    this.entries(boxName).set(key, structuredClone(raw));
  }

  raw(boxName: string, key: string): unknown {
    return this.boxes.get(boxName)?.get(key);
  }
}

export interface FakeBoxStoreOptions extends BoxStoreOptions {
  disk?: FakeBoxDisk;
}

export class FakeBoxStore extends BackedBoxStore {
  readonly disk: FakeBoxDisk;
  /** every `openBox` call's name, in call order */
  readonly openedBoxes: string[] = [];
  private readonly backendControl: FakeBackend;

  constructor(options: FakeBoxStoreOptions = {}) {
    const disk = options.disk ?? new FakeBoxDisk();
    const backend = new FakeBackend(disk);
    super(backend, options);
    this.disk = disk;
    this.backendControl = backend;
  }

  override openBox(name: string): Promise<Box> {
    this.openedBoxes.push(name);
    return super.openBox(name);
  }

  /** makes every later open and write fail with `error` (undefined: work again) */
  failWith(error: Error | undefined): void {
    this.backendControl.failure = error;
  }

  /** writes change memory as usual but reach the disk only at `releaseWrites` */
  holdWrites(): void {
    this.backendControl.held = [];
  }

  releaseWrites(): Promise<void> {
    const held = this.backendControl.held ?? [];
    this.backendControl.held = undefined;
    for (const release of held) release();
    return Promise.resolve();
  }
}

class FakeBackend implements BoxBackend {
  failure: Error | undefined;
  held: (() => void)[] | undefined;

  constructor(private readonly disk: FakeBoxDisk) {}

  async load(boxName: string): Promise<[string, unknown][]> {
    if (this.failure) throw this.failure;
    return [...this.disk.entries(boxName)].map(([key, value]) => [key, structuredClone(value)]);
  }

  put(boxName: string, key: string, value: StoredValue): Promise<void> {
    const copy = structuredClone(value);
    return this.commit(() => this.disk.entries(boxName).set(key, copy));
  }

  delete(boxName: string, key: string): Promise<void> {
    return this.commit(() => this.disk.entries(boxName).delete(key));
  }

  clear(boxName: string): Promise<void> {
    return this.commit(() => this.disk.entries(boxName).clear());
  }

  async close(): Promise<void> {}

  private commit(change: () => void): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    const held = this.held;
    if (!held) {
      change();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      held.push(() => {
        change();
        resolve();
      });
    });
  }
}
