import type { Box } from '../../platform/boxes/box-store';
import { Cubit } from '../cubit/base/cubit';

/** A reader of a store that keeps a copy of its own (a loaded feed) and reloads it when asked. */
export interface StoreReader {
  invalidate(): void;
}

/**
 * A store of app state: one value, replaced only by the store's own named writers. Readers
 * subscribe like any holder; one that keeps a copy registers through `watch` and is asked to
 * reload by the writers that change what it shows.
 */
export class AppStore<S extends object> extends Cubit<S> {
  private readonly readers = new Set<StoreReader>();

  /** `box` is the general box the store mirrors some values into; none until start-up opens it. */
  constructor(
    initial: S,
    private readonly box: () => Box | undefined = () => undefined,
  ) {
    super(initial);
  }

  /** Start-up's copy of what the boxes kept; only the keys given change. */
  restore(values: Partial<S>): void {
    this.patch(values);
  }

  /** `reader.invalidate()` is called whenever a writer says what it shows has changed. */
  watch(reader: StoreReader): () => void {
    this.readers.add(reader);
    return () => {
      this.readers.delete(reader);
    };
  }

  protected patch(changes: Partial<S>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** Writes the mirrored box keys, in order; nothing while the box is not open. */
  protected async keep(
    entries: readonly (readonly [key: string, value: unknown])[],
    box: Box | undefined = this.box(),
  ): Promise<void> {
    if (box === undefined) return;
    for (const [key, value] of entries) await box.put(key, value);
  }

  /** Removes mirrored box keys, in order; nothing while the box is not open. */
  protected async forget(keys: readonly string[]): Promise<void> {
    const box = this.box();
    if (box === undefined) return;
    for (const key of keys) await box.delete(key);
  }

  protected invalidateReaders(): void {
    for (const reader of [...this.readers]) reader.invalidate();
  }

  // A store lives as long as the process: a screen that closes its holders never closes a store.
  override async close(): Promise<void> {}
}
