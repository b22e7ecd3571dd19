// A box is loaded whole into memory when opened: reads are synchronous, writes change memory at once
// and settle when the store has committed them.

/** A record class, as the adapter registry matches values against it. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of a record class do not matter here
export type RecordClass<T> = abstract new (...args: any[]) => T;

/**
 * Turns one record class into values by field number and back. The type id is stored with every
 * record, so it never changes once records exist on a device.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  readonly recordClass: RecordClass<T>;
  /** the record's values by field number (0..255); a nested record is a value like any other */
  write(record: T): Map<number, unknown>;
  /** builds the record from the numbers it knows; throws when a required one is missing or of the wrong kind */
  read(fields: Map<number, unknown>): T;
}

export interface Box {
  readonly name: string;
  /** the value in memory (copy it before changing it), or `defaultValue` when the key is absent; a stored null is null */
  get(key: string, defaultValue?: unknown): unknown;
  /** memory holds the value before this returns; the promise settles once the write is committed */
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  /** sorted, like the keys of a freshly opened box */
  readonly keys: string[];
  containsKey(key: string): boolean;
  /** a new map of every key to its value, in key order */
  toMap(): Map<string, unknown>;
  /** stored entries that could not be read when the box was opened; their keys read as absent */
  readonly readErrors: readonly BoxReadError[];
}

/** One store of boxes per folder: the normal one, and the separate one of a companion-app hand-off. */
export interface BoxStore {
  /** loads the whole box; an open box (or one being opened) is reused */
  openBox(name: string): Promise<Box>;
  /** refuses a second adapter for the same type id or record class */
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
  /** type ids in the order they were registered */
  readonly registeredTypeIds: readonly number[];
  isBoxOpen(name: string): boolean;
  /** the open box; throws a `BoxNotOpenError` naming it otherwise */
  box(name: string): Box;
  close(): Promise<void>;
}

export type BoxReadReason = 'unknownTypeId' | 'malformed';

/** A stored entry that could not be decoded; reported, and the rest of the box still loads. */
export class BoxReadError extends Error {
  override readonly name = 'BoxReadError';

  constructor(
    readonly boxName: string,
    readonly key: string,
    readonly reason: BoxReadReason,
    detail: string,
    /** the offending type id, for `unknownTypeId` */
    readonly typeId?: number,
  ) {
    super(`Box "${boxName}", key "${key}": ${detail}`);
  }
}

export class BoxNotOpenError extends Error {
  override readonly name = 'BoxNotOpenError';

  constructor(readonly boxName: string) {
    super(`Box "${boxName}" is not open`);
  }
}

/** Database names of the two folders; the hand-off one keeps its boxes apart from the normal ones. */
export const boxDatabaseName = 'qel';
export const crmBoxDatabaseName = 'qel/CRM';
