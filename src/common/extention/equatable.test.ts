/*
 * Puts pairs of records through equals, which checks the class first and then hands the props to
 * deepEqual. Since Money takes an unknown amount, one class can carry lists, maps, sets and nested
 * records into that comparison. The last block covers pick, which goes by whether a key is present
 * and not by its value.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, Equatable, pick } from './equatable';

class Money extends Equatable {
  constructor(
    readonly amount: unknown,
    readonly currency = 'INR',
  ) {
    super();
  }
  get props() {
    return [this.amount, this.currency];
  }
}
/**
 * Adds nothing, so only its constructor differs from Money's; an instanceof check alone would call
 * the two equal.
 */
class Price extends Money {}
class Tag extends Equatable {
  constructor(readonly amount: unknown) {
    super();
  }
  get props() {
    // The fixed 'INR' gives the same props as new Money(5), leaving the class as the only
    // difference.
    return [this.amount, 'INR'];
  }
}
/**
 * Neither an Equatable nor a plain object, so deepEqual falls back to identity even when the ids
 * match.
 */
class Layer {
  constructor(readonly id: number) {}
}

describe(Equatable, () => {
  it.each<[string, Money, unknown, boolean]>([
    ['equal props', new Money(5), new Money(5), true],
    ['different props', new Money(5), new Money(6), false],
    ['a different currency', new Money(5), new Money(5, 'USD'), false],
    ['a subclass with equal props', new Money(5), new Price(5), false],
    ['another class with the same props', new Money(5), new Tag(5), false],
    ['a plain object with the same fields', new Money(5), { amount: 5, currency: 'INR' }, false],
    ['null', new Money(5), null, false],
    ['lists by content', new Money([1, [2, 3]]), new Money([1, [2, 3]]), true],
    ['lists of another length', new Money([1, 2]), new Money([1, 2, 3]), false],
    ['lists in another order', new Money([1, 2]), new Money([2, 1]), false],
    [
      'maps by content, in any order',
      new Money(
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
      ),
      new Money(
        new Map([
          ['b', 2],
          ['a', 1],
        ]),
      ),
      true,
    ],
    ['maps with another value', new Money(new Map([['a', 1]])), new Money(new Map([['a', 2]])), false],
    ['maps with another key', new Money(new Map([['a', 1]])), new Money(new Map([['b', 1]])), false],
    ['plain objects by content', new Money({ x: [1], y: null }), new Money({ y: null, x: [1] }), true],
    ['plain objects with a missing key', new Money({ x: undefined }), new Money({ y: undefined }), false],
    ['sets by content', new Money(new Set([1, 2])), new Money(new Set([2, 1])), true],
    ['nested value records by value', new Money(new Money(1)), new Money(new Money(1)), true],
    ['nested records of other classes', new Money(new Money(1)), new Money(new Price(1)), false],
    ['other class instances by identity', new Money(new Layer(1)), new Money(new Layer(1)), false],
    ['NaN with NaN', new Money(Number.NaN), new Money(Number.NaN), true],
    ['a list against an object with index keys', new Money([1]), new Money({ 0: 1 }), false],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('compares a shared class instance by identity', () => {
    const layer = new Layer(1);
    // The two arrays are different objects, so the comparison goes into them and finds the same
    // layer by Object.is.
    expect(new Money([layer]).equals(new Money([layer]))).toBe(true);
  });

  it('deepEqual compares undefined and null apart', () => {
    expect(deepEqual(undefined, null)).toBe(false);
    // Object.is matches undefined with itself, so elements holding it count as equal.
    expect(deepEqual([undefined], [undefined])).toBe(true);
  });
});

describe('pick', () => {
  type Fields = { name?: string; count: number };
  const current: Fields = { name: 'a', count: 1 };

  it('keeps a field that is not named and sets one named with undefined', () => {
    expect(pick<Fields>({ count: 2 }, 'name', current.name)).toBe('a');
    // The key is present, so its undefined wins over the current 'a'. A ?? fallback would return
    // 'a' and make the field impossible to clear.
    expect(pick<Fields>({ name: undefined }, 'name', current.name)).toBeUndefined();
    expect(pick<Fields>({ count: 2 }, 'count', current.count)).toBe(2);
  });
});
