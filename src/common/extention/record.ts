// Records that declare their fields once: an interface gives the types, a names list the order.
// The class built from the two holds the fields, and `props`, `fields()` and the JSON writers follow
// the names list.
import { Equatable, pick } from './equatable';

type FieldNameList<F> = readonly (keyof F & string)[];

/** Unknown (no constraint) when `N` names every key of `F`; else a shape that says which are missing. */
type AllNamed<F, N extends FieldNameList<F>> = [Exclude<keyof F, N[number]>] extends [never]
  ? unknown
  : { readonly missingFieldNames: Exclude<keyof F, N[number]> };

/** The keys of `F` declared with `?`. */
type OptionalKeys<F> = { [K in keyof F]-?: Record<never, never> extends Pick<F, K> ? K : never }[keyof F];

/** The fields object a constructor takes: the keys `D` (those with a default) may be left out. */
export type RecordInput<F, D extends keyof F = never> = Omit<F, D> & Partial<Pick<F, D>>;

type ValuesOf<F, N extends readonly unknown[]> = {
  -readonly [I in keyof N]: N[I] extends keyof F ? F[N[I]] : never;
};

/** The values in declaration order; a trailing run of optional or defaulted ones may be left out. */
type PositionalValues<F, N extends readonly unknown[], O> = N extends readonly [
  ...infer Head,
  infer Last extends keyof F,
]
  ? Last extends O
    ? [...PositionalValues<F, Head, O>, F[Last]?]
    : [...ValuesOf<F, Head>, F[Last]]
  : [];

type ConstructorValues<F, N extends FieldNameList<F>, D extends keyof F, P extends boolean> = P extends true
  ? PositionalValues<F, N, OptionalKeys<F> | D>
  : Record<never, never> extends RecordInput<F, D>
    ? [fields?: RecordInput<F, D>]
    : [fields: RecordInput<F, D>];

export interface RecordOptions<F, D extends keyof F, P extends boolean> {
  /** the constructor takes the values in declaration order instead of one fields object */
  readonly positional?: P;
  /** values for fields left out or given as undefined; called for each record, so a list is never shared */
  readonly defaults?: () => Pick<F, D>;
}

export interface RecordMembers<F> {
  /** every field in declaration order, as a plain object */
  fields(): F;
}

export interface RecordClass<F, N, A extends unknown[], I> {
  new (...values: A): I & Readonly<F> & RecordMembers<F>;
  readonly fieldNames: N;
  /** a record of the class it is called on, from a fields object, whatever its constructor's form */
  fromFields<T>(this: abstract new (...values: never[]) => T, fields: F): T;
}

/**
 * `fields` with the named changes: a field not named is left as it is, a named one is replaced,
 * also by undefined (the rule of `pick`).
 */
export function changed<F extends object>(fields: F, given: Partial<F>): F {
  const result = { ...fields };
  for (const key of Object.keys(fields) as (keyof F)[]) result[key] = pick(given, key, fields[key]);
  return result;
}

/** The named values that are not undefined, for a `copyWith` where undefined means "leave as it is". */
export function definedOnly<T extends object>(given: T): Partial<T> {
  return Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined)) as Partial<T>;
}

interface Shape {
  readonly names: readonly string[];
  readonly positional: boolean;
  readonly defaults: (() => object) | undefined;
}

function shapeOf(names: readonly string[], options: RecordOptions<never, never, boolean>): Shape {
  const repeated = names.find((name, i) => names.indexOf(name) !== i);
  if (repeated !== undefined) throw new Error(`The field "${repeated}" is named twice`);
  return { names, positional: options.positional ?? false, defaults: options.defaults };
}

/** Per class: whether a plain assignment makes each field as a class field would (no accessor in the way). */
const assignable = new WeakMap<object, boolean>();

function fieldsAssignable(target: object, names: readonly string[]): boolean {
  const prototype = Object.getPrototypeOf(target) as object;
  let known = assignable.get(prototype);
  if (known === undefined) {
    known = names.every((name) => !(name in prototype));
    assignable.set(prototype, known);
  }
  return known;
}

// Defined like class fields (own, enumerable, writable), in declaration order. Assigned where the
// class's prototype has none of the names: the same properties, many times faster for long lists.
function defineFields(target: object, shape: Shape, values: readonly unknown[]): void {
  const given = (shape.positional ? undefined : values[0]) as Record<string, unknown> | undefined;
  const defaults = shape.defaults?.() as Record<string, unknown> | undefined;
  const names = shape.names;
  const plain = fieldsAssignable(target, names);
  const fields = target as Record<string, unknown>;
  for (let i = 0; i < names.length; i++) {
    const name = names[i] as string;
    let value = shape.positional ? values[i] : given?.[name];
    if (defaults !== undefined && Object.hasOwn(defaults, name)) value ??= defaults[name];
    if (plain) fields[name] = value;
    else Object.defineProperty(target, name, { value, writable: true, enumerable: true, configurable: true });
  }
}

function fieldsOf(record: object, shape: Shape): Record<string, unknown> {
  const values = record as Record<string, unknown>;
  return Object.fromEntries(shape.names.map((name) => [name, values[name]]));
}

function valuesFrom(fields: object, shape: Shape): unknown[] {
  const values = fields as Record<string, unknown>;
  return shape.positional ? shape.names.map((name) => values[name]) : [fields];
}

/**
 * The base class of a record compared by identity:
 * `class AdsIdData extends record<AdsIdDataFields>()(adsIdDataFieldNames) {}`.
 * The names list must name every key of the interface; its order is the declaration order.
 */
export function record<F extends object>() {
  return <const N extends FieldNameList<F>, D extends keyof F = never, P extends boolean = false>(
    names: N & AllNamed<F, N>,
    options: RecordOptions<F, D, P> = {},
  ): RecordClass<F, N, ConstructorValues<F, N, D, P>, object> => {
    const shape = shapeOf(names, options as RecordOptions<never, never, boolean>);
    class PlainRecord {
      static readonly fieldNames = names;

      constructor(...values: unknown[]) {
        defineFields(this, shape, values);
      }

      static fromFields(this: new (...values: unknown[]) => unknown, fields: object): unknown {
        return new this(...valuesFrom(fields, shape));
      }

      fields(): object {
        return fieldsOf(this, shape);
      }
    }
    return PlainRecord as unknown as RecordClass<F, N, ConstructorValues<F, N, D, P>, object>;
  };
}

/** A class without fields of its own that a value record may extend in place of `Equatable`. */
type EquatableBase = abstract new () => Equatable;

export interface ValueRecordOptions<F, D extends keyof F, P extends boolean, B extends EquatableBase>
  extends RecordOptions<F, D, P> {
  /** the class the record extends, so that it stays an instance of it */
  readonly base?: B;
}

/**
 * The base class of a record with value equality (an `Equatable` whose `props` are its fields in
 * declaration order): `class UserEntity extends valueRecord<UserFields>()(userFieldNames) {}`.
 */
export function valueRecord<F extends object>() {
  return <
    const N extends FieldNameList<F>,
    D extends keyof F = never,
    P extends boolean = false,
    B extends EquatableBase = EquatableBase,
  >(
    names: N & AllNamed<F, N>,
    options: ValueRecordOptions<F, D, P, B> = {},
  ): RecordClass<F, N, ConstructorValues<F, N, D, P>, Omit<InstanceType<B>, keyof F>> => {
    const shape = shapeOf(names, options as RecordOptions<never, never, boolean>);
    const Base: EquatableBase = options.base ?? Equatable;
    class ValueRecord extends Base {
      static readonly fieldNames = names;

      constructor(...values: unknown[]) {
        super();
        defineFields(this, shape, values);
      }

      static fromFields(this: new (...values: unknown[]) => unknown, fields: object): unknown {
        return new this(...valuesFrom(fields, shape));
      }

      get props(): readonly unknown[] {
        const values = this as unknown as Record<string, unknown>;
        return shape.names.map((name) => values[name]);
      }

      fields(): object {
        return fieldsOf(this, shape);
      }
    }
    return ValueRecord as unknown as RecordClass<
      F,
      N,
      ConstructorValues<F, N, D, P>,
      Omit<InstanceType<B>, keyof F>
    >;
  };
}
