// Boxes kept in memory only: what a session runs on when the browser offers no usable IndexedDB.
import { BackedBoxStore, type BoxBackend } from './backed-box-store';
import type { StoredValue } from './box-codec';

class MemoryBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<string, StoredValue>>();

  private entries(boxName: string): Map<string, StoredValue> {
    let box = this.boxes.get(boxName);
    if (box === undefined) {
      box = new Map();
      this.boxes.set(boxName, box);
    }
    return box;
  }

  async load(boxName: string): Promise<[string, unknown][]> {
    return [...this.entries(boxName)];
  }

  async put(boxName: string, key: string, value: StoredValue): Promise<void> {
    this.entries(boxName).set(key, value);
  }

  async delete(boxName: string, key: string): Promise<void> {
    this.entries(boxName).delete(key);
  }

  async clear(boxName: string): Promise<void> {
    this.entries(boxName).clear();
  }

  async close(): Promise<void> {}
}

export class MemoryBoxStore extends BackedBoxStore {
  constructor() {
    super(new MemoryBackend());
  }
}
