// The stored form of box values. IndexedDB's structured clone keeps maps, arrays and bytes but drops
// class prototypes, so every non-primitive is written as a tagged object and decoded back; a typed
// record keeps its type id and its values by field number: `{ t: typeId, f: { 0: ..., 1: ... } }`.
import { JsonDouble } from '../../common/json/json';
import type { RecordClass, TypeAdapter } from './box-store';

/**
 * Null, booleans, numbers and texts are stored bare. An object carries either `k` or `t`, which is
 * how `decode` tells a tagged value from a record.
 */
export type StoredValue = null | boolean | number | string | StoredTagged | StoredRecord;

/**
 * Maps and objects are kept as lists of pairs, so the entry order does not depend on how
 * JavaScript orders property names.
 */
export type StoredTagged =
  | { readonly k: 'list'; readonly v: StoredValue[] }
  | { readonly k: 'map'; readonly v: [string | number, StoredValue][] }
  | { readonly k: 'object'; readonly v: [string, StoredValue][] }
  | { readonly k: 'double'; readonly v: number }
  | { readonly k: 'bytes'; readonly v: Uint8Array };

/**
 * Property names are texts at run time, so `decodeRecord` turns the keys of `f` back into numbers.
 */
export interface StoredRecord {
  readonly t: number;
  readonly f: Record<number, StoredValue>;
}

/** A value the store cannot hold (a class without adapter, a function, a cycle): a programming fault. */
export class BoxValueError extends TypeError {
  override readonly name = 'BoxValueError';
}

/** A stored value that does not decode; the store turns it into a `BoxReadError` for its key. */
export class BoxDecodeError extends Error {
  override readonly name = 'BoxDecodeError';

  constructor(
    readonly reason: 'unknownTypeId' | 'malformed',
    message: string,
    readonly typeId?: number,
  ) {
    super(message);
  }
}

// Deep enough for any cached server answer; a cycle fails here instead of overflowing the stack.
const maxDepth = 256;
/**
 * Checked on both sides: a larger number from an adapter is a `BoxValueError`, one found in stored
 * data a malformed record.
 */
const maxFieldNumber = 255;
const maxTypeId = 255;

/** The adapters of one store, by type id and by record class. */
export class AdapterRegistry {
  private readonly byTypeId = new Map<number, TypeAdapter<unknown>>();
  private readonly byClass = new Map<RecordClass<unknown>, TypeAdapter<unknown>>();
  private readonly order: number[] = [];

  get typeIds(): readonly number[] {
    return this.order;
  }

  /**
   * All checks come before the first change, so a refused adapter leaves both maps and the order
   * as they were.
   */
  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId, recordClass } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new RangeError(`Type id ${typeId} is not a whole number from 0 to ${maxTypeId}`);
    }
    if (this.byTypeId.has(typeId)) {
      throw new Error(`An adapter for type id ${typeId} is already registered`);
    }
    // The key is the exact class, so a base and its subclass can each have an adapter.
    if (this.byClass.has(recordClass)) {
      throw new Error(`An adapter for ${recordClass.name} is already registered`);
    }
    this.byTypeId.set(typeId, adapter as TypeAdapter<unknown>);
    this.byClass.set(recordClass, adapter as TypeAdapter<unknown>);
    this.order.push(typeId);
  }

  forTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byTypeId.get(typeId);
  }

  /** the adapter of the value's own class or, for a subclass such as a server form, of its nearest base */
  forValue(value: object): TypeAdapter<unknown> | undefined {
    let proto: unknown = Object.getPrototypeOf(value);
    // Climbs from the value's own prototype. With an adapter for A only and B extending A, the
    // first step looks up B and finds nothing, the second finds A's adapter. The stored record
    // then has A's type id and reads back as an A.
    while (proto !== null && proto !== Object.prototype) {
      const adapter = this.byClass.get((proto as { constructor: RecordClass<unknown> }).constructor);
      if (adapter) return adapter;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}

export function encodeBoxValue(value: unknown, registry: AdapterRegistry): StoredValue {
  return encode(value, registry, 'value', 0);
}

export function decodeBoxValue(stored: unknown, registry: AdapterRegistry): unknown {
  return decode(stored, registry, 0);
}

/**
 * `where` is the path to the current value and goes into the error text. Storing `[1, { a: fn }]`
 * with a function `fn` descends through `value[1]` to `value[1].a` and fails with "value[1].a: a
 * function cannot be stored".
 */
function encode(value: unknown, registry: AdapterRegistry, where: string, depth: number): StoredValue {
  // The outermost value has depth 0, so depth 256 still passes and 257 throws.
  if (depth > maxDepth) throw new BoxValueError(`${where}: nested too deeply (a cycle?)`);
  // Undefined has no stored form of its own, so an undefined list item or field reads back as
  // null.
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return value;
    case 'object':
      break;
    default:
      throw new BoxValueError(`${where}: a ${typeof value} cannot be stored`);
  }
  const next = depth + 1;
  if (Array.isArray(value)) {
    return { k: 'list', v: value.map((item, i) => encode(item, registry, `${where}[${i}]`, next)) };
  }
  if (value instanceof Map) {
    // Pairs keep the insertion order and the difference between the number 1 and the text "1";
    // property names would lose both.
    const entries: [string | number, StoredValue][] = [];
    for (const [key, item] of value) {
      if (typeof key !== 'string' && typeof key !== 'number') {
        throw new BoxValueError(`${where}: map keys must be texts or numbers`);
      }
      entries.push([key, encode(item, registry, `${where}.get(${String(key)})`, next)]);
    }
    return { k: 'map', v: entries };
  }
  // `JsonDouble` and `Uint8Array` are class instances too, so they must be caught before the
  // adapter lookup, which would refuse them when no adapter is registered.
  if (value instanceof JsonDouble) return { k: 'double', v: value.value };
  // The copy detaches the stored bytes from the caller's array, and from a larger buffer that the
  // array may be a view of.
  if (value instanceof Uint8Array) return { k: 'bytes', v: new Uint8Array(value) };
  const proto: unknown = Object.getPrototypeOf(value);
  // An object with a null prototype is accepted here but decodes to an ordinary object.
  if (proto === Object.prototype || proto === null) {
    return {
      k: 'object',
      v: Object.entries(value).map(([key, item]) => [key, encode(item, registry, `${where}.${key}`, next)]),
    };
  }
  // What gets this far is an instance of some class, such as a `Date`, and needs an adapter for
  // that class or a base of it.
  const adapter = registry.forValue(value);
  if (!adapter) {
    const className = (proto as { constructor?: { name?: string } }).constructor?.name ?? 'object';
    throw new BoxValueError(`${where}: no adapter is registered for ${className}`);
  }
  const fields: Record<number, StoredValue> = {};
  for (const [fieldNumber, item] of adapter.write(value)) {
    if (!Number.isInteger(fieldNumber) || fieldNumber < 0 || fieldNumber > maxFieldNumber) {
      throw new BoxValueError(
        `${where}: field number ${fieldNumber} of type id ${adapter.typeId} is not 0..255`,
      );
    }
    // A `#` marks a record field in the path: the first item of a list in field 2 is `value#2[0]`.
    fields[fieldNumber] = encode(item, registry, `${where}#${fieldNumber}`, next);
  }
  return { t: adapter.typeId, f: fields };
}

function malformed(message: string): BoxDecodeError {
  return new BoxDecodeError('malformed', message);
}

/**
 * Takes unknown input and checks each shape before using it, because stored data need not come
 * from `encode`. A tag whose content has the wrong type breaks out of the switch to the shared
 * throw at the end.
 */
function decode(stored: unknown, registry: AdapterRegistry, depth: number): unknown {
  if (depth > maxDepth) throw malformed('nested too deeply');
  if (stored === null) return null;
  switch (typeof stored) {
    case 'boolean':
    case 'number':
    case 'string':
      return stored;
    case 'object':
      break;
    default:
      throw malformed(`unexpected stored ${typeof stored}`);
  }
  const next = depth + 1;
  const tagged = stored as { k?: unknown; v?: unknown; t?: unknown; f?: unknown };
  // Presence of `t` decides before `k` is looked at, so an object with both is read as a record.
  if ('t' in tagged) return decodeRecord(tagged, registry, next);
  const v = tagged.v;
  switch (tagged.k) {
    case 'list':
      if (!Array.isArray(v)) break;
      return v.map((item) => decode(item, registry, next));
    case 'map': {
      if (!Array.isArray(v)) break;
      const map = new Map<string | number, unknown>();
      for (const entry of v) {
        if (!Array.isArray(entry) || entry.length !== 2) throw malformed('a map entry is not a pair');
        const [key, item] = entry as [unknown, unknown];
        if (typeof key !== 'string' && typeof key !== 'number')
          throw malformed('a map key is not a text or number');
        map.set(key, decode(item, registry, next));
      }
      return map;
    }
    case 'object': {
      if (!Array.isArray(v)) break;
      const object: Record<string, unknown> = {};
      for (const entry of v) {
        if (!Array.isArray(entry) || entry.length !== 2 || typeof entry[0] !== 'string') {
          throw malformed('an object entry is not a (text, value) pair');
        }
        object[entry[0]] = decode(entry[1], registry, next);
      }
      return object;
    }
    case 'double':
      if (typeof v !== 'number') break;
      return new JsonDouble(v);
    case 'bytes':
      if (!(v instanceof Uint8Array)) break;
      // Copied again, so the decoded bytes and the stored ones do not share a buffer.
      return new Uint8Array(v);
  }
  // `JSON.stringify` gives undefined for a missing tag, hence the fallback to `String`. A bare
  // array ends here as well, since it has no `k`.
  throw malformed(`unknown stored form ${JSON.stringify(tagged.k) ?? String(tagged.k)}`);
}

/**
 * `depth` is already that of the fields, one below the record, so it is passed on without adding
 * to it.
 */
function decodeRecord(
  stored: { t?: unknown; f?: unknown },
  registry: AdapterRegistry,
  depth: number,
): unknown {
  const { t: typeId, f: fields } = stored;
  // The range is not checked here: 300 passes as a whole number and then fails as an unknown type
  // id, since `register` admits nothing above 255.
  if (typeof typeId !== 'number' || !Number.isInteger(typeId))
    throw malformed('a record without a whole type id');
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
    throw malformed(`record of type id ${typeId} has no field table`);
  }
  // Looked up before any field is decoded, so a record of an unknown type is reported as such even
  // when its fields are damaged too.
  const adapter = registry.forTypeId(typeId);
  if (!adapter) throw new BoxDecodeError('unknownTypeId', `no adapter for type id ${typeId}`, typeId);
  const values = new Map<number, unknown>();
  for (const [key, item] of Object.entries(fields)) {
    const fieldNumber = Number(key);
    // The pattern is needed besides `Number`, which would turn "" into 0 and "1e2" into 100. "255"
    // passes, "256" and "-1" do not.
    if (!/^\d+$/.test(key) || fieldNumber > maxFieldNumber) {
      throw malformed(`record of type id ${typeId} has field "${key}"`);
    }
    values.set(fieldNumber, decode(item, registry, depth));
  }
  // Whatever an adapter throws, for example over a missing field, becomes a decode error, so it
  // costs one entry and not the whole box. Fields are decoded outside this `try`, so a nested
  // record of unknown type keeps its own reason.
  try {
    return adapter.read(values);
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    throw new BoxDecodeError('malformed', `record of type id ${typeId} cannot be read: ${detail}`, typeId);
  }
}
