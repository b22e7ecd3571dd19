/*
 * Checks the classes that valueRecord and record build from a list of field names: own fields in
 * list order, defaults, construction from an object or from positional values, copying and
 * equality. Records from valueRecord compare by value as Equatables, those from record by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { Equatable } from './equatable';
import { changed, definedOnly, record, valueRecord } from './record';

interface ItemFields {
  readonly id: number;
  readonly name?: string;
  readonly tags: string[];
}

/**
 * The defaults are a function so that each record can get a new tags list; with one shared array,
 * a push on one item would show up in another.
 */
class Item extends valueRecord<ItemFields>()(['id', 'name', 'tags'], { defaults: () => ({ tags: [] }) }) {
  copyWith(given: Partial<ItemFields>): Item {
    // Names Item and not the receiver's class, so copying a ServerItem yields a plain Item.
    return Item.fromFields(changed(this.fields(), given));
  }
}
class ServerItem extends Item {}

/**
 * Here tags comes first, unlike in the interface: the list sets the argument order, so new
 * Row(['a'], 2) means tags, then id.
 */
class Row extends valueRecord<ItemFields>()(['tags', 'id', 'name'], { positional: true }) {}
class Note extends record<ItemFields>()(['id', 'name', 'tags']) {}

/**
 * With these empty props two records of one class would compare equal, so ShelfItem has to bring
 * its own props for ids 1 and 2 to differ.
 */
class Shelf extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class ShelfItem extends valueRecord<ItemFields>()(['id', 'name', 'tags'], {
  positional: true,
  base: Shelf,
}) {}

describe('valueRecord', () => {
  it('defines the fields as own values in declaration order', () => {
    // The keys are given in reverse, so the order checked below can only come from the names list.
    const item = new Item({ tags: ['a'], name: 'x', id: 1 });
    expect(Object.keys(item)).toEqual(['id', 'name', 'tags']);
    expect(item.props).toEqual([1, 'x', ['a']]);
    expect(item.fields()).toEqual({ id: 1, name: 'x', tags: ['a'] });
    expect(Item.fieldNames).toEqual(['id', 'name', 'tags']);
  });

  it('defines a field over an accessor of the same name in its class as an own value', () => {
    class Named extends valueRecord<ItemFields>()(['id', 'name', 'tags']) {
      // a getter alone: a plain assignment would throw
      override get name(): string {
        return 'from the getter';
      }
    }
    const named = new Named({ id: 1, name: 'own', tags: [] });
    // The descriptor shows a writable data property on the instance itself, which hides the getter
    // on the prototype; an accessor would show get and set instead.
    expect(Object.getOwnPropertyDescriptor(named, 'name')).toEqual({
      value: 'own',
      writable: true,
      enumerable: true,
      configurable: true,
    });
    expect(new Item({ id: 1, name: 'own', tags: [] }).name).toBe('own');
  });

  it('takes positional values in declaration order, trailing optional ones left out', () => {
    const row = new Row(['a'], 2);
    expect(row.props).toEqual([['a'], 2, undefined]);
    // Tells a field defined as undefined from one never defined, which props cannot do.
    expect(Object.hasOwn(row, 'name')).toBe(true);
  });

  it('fills a default for a missing or undefined value, a fresh one for each record', () => {
    const a = new Item({ id: 1 });
    const b = new Item({ id: 2, tags: undefined });
    expect(a.tags).toEqual([]);
    expect(b.tags).toEqual([]);
    expect(a.tags).not.toBe(b.tags);
  });

  it.each<[string, Equatable, unknown, boolean]>([
    ['equal values', new Item({ id: 1, tags: ['a'] }), new Item({ id: 1, tags: ['a'] }), true],
    ['another value', new Item({ id: 1 }), new Item({ id: 2 }), false],
    ['a subclass with equal values', new Item({ id: 1 }), new ServerItem({ id: 1 }), false],
    ['another record class with the same fields', new Item({ id: 1 }), new Row([], 1), false],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a).toBeInstanceOf(Equatable);
    expect(a.equals(b)).toBe(equal);
  });

  it('copies with a field left as it is unless named, and set to undefined when named so', () => {
    const item = new ServerItem({ id: 1, name: 'x', tags: ['a'] });
    const renamed = item.copyWith({ id: 2 });
    expect(renamed.props).toEqual([2, 'x', ['a']]);
    expect(renamed.constructor).toBe(Item);
    expect(item.copyWith({ name: undefined }).props).toEqual([1, undefined, ['a']]);
  });

  it('builds a positional record from a fields object', () => {
    expect(Row.fromFields({ id: 3, tags: ['b'] }).equals(new Row(['b'], 3))).toBe(true);
  });

  it('extends a given base class, comparing by its own fields', () => {
    const item = new ShelfItem(1, 'x', []);
    expect(item).toBeInstanceOf(Shelf);
    expect(item.props).toEqual([1, 'x', []]);
    expect(item.equals(new ShelfItem(1, 'x', []))).toBe(true);
    expect(item.equals(new ShelfItem(2, 'x', []))).toBe(false);
  });

  it('refuses a names list that names a field twice', () => {
    // The names are checked as soon as the list is passed, before a class extends the result.
    expect(() => valueRecord<ItemFields>()(['id', 'name', 'tags', 'id'])).toThrow('"id" is named twice');
  });

  // The compiler does the checking: the directive below becomes an error itself if the short list
  // ever type-checks. At run time the list is accepted.
  it('fails to type-check a names list that leaves a field out', () => {
    // @ts-expect-error 'tags' is not named
    expect(() => valueRecord<ItemFields>()(['id', 'name'])).not.toThrow();
  });
});

describe('record', () => {
  it('compares by identity', () => {
    const note = new Note({ id: 1, tags: [] });
    expect(note).not.toBeInstanceOf(Equatable);
    expect(note.fields()).toEqual({ id: 1, name: undefined, tags: [] });
  });
});

describe('definedOnly', () => {
  it('drops undefined values and keeps null', () => {
    // Both null and 0 stay, so the filter goes by undefined and not by falsiness.
    expect(definedOnly({ a: undefined, b: null, c: 0 })).toEqual({ b: null, c: 0 });
  });
});
