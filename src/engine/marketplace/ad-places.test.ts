/*
 * Pins the slot rules by listing the indexes that get one: a closing card never does, a closing
 * row can.
 */
import { describe, expect, it } from 'vitest';
import { hasAdAfterCard, hasAdAfterRow, rowsOf } from './ad-places';

const slotsAfterCards = (n: number) =>
  Array.from({ length: n }, (_, i) => i).filter((i) => hasAdAfterCard(i, n));

describe('hasAdAfterCard', () => {
  // With 4 cards, index 3 is odd but last, so only 1 remains; a fifth card brings 3 back.
  it.each([
    [2, []],
    [3, [1]],
    [4, [1]],
    [5, [1, 3]],
  ])('places the slots of %i cards after %j', (n, slots) => {
    expect(slotsAfterCards(n)).toEqual(slots);
  });
});

describe('rows of categories', () => {
  // Six categories make two rows, and row 1 keeps its slot although it ends the list.
  it.each([
    [7, [3, 3, 1], [1]],
    [6, [3, 3], [1]],
    [12, [3, 3, 3, 3], [1, 3]],
  ])('%i categories make rows %j with slots after rows %j', (n, sizes, slots) => {
    const rows = rowsOf(Array.from({ length: n }, (_, i) => i));
    expect(rows.map((r) => r.length)).toEqual(sizes);
    expect(rows.map((_, i) => i).filter(hasAdAfterRow)).toEqual(slots);
  });
});
