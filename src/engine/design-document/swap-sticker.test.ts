/*
 * Moves elements within a list of four and checks the new order, the selection and the refused
 * indices.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { swapSticker } from './swap-sticker';

/**
 * Each element carries its letter as its picture path, so `names` can show an order as one word.
 */
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((name) => makeSticker({ imageURLOrPath: name }));
const names = (list: readonly { imageURLOrPath?: string }[]) =>
  list.map((item) => item.imageURLOrPath).join('');

describe('swapSticker', () => {
  // The new index counts gaps in the list before the move. From 0 to gap 3, taking 'a' out shifts
  // the later gaps down by one, so it is inserted at 2: bcad.
  it.each([
    [0, 3, 'bcad'],
    [0, 4, 'bcda'],
    [3, 0, 'dabc'],
    [2, 1, 'acbd'],
  ])('moves %i to the gap before %i: %s', (oldIndex, newIndex, order) => {
    const result = swapSticker(makeDoc({ stickerList: [a, b, c, d] }), { oldIndex, newIndex, random: 0.1 });
    expect([names(result?.document.stickerList ?? []), result?.history]).toEqual([order, 'record']);
  });

  it('keeps the selection on the element it was on', () => {
    const doc = makeDoc({ stickerList: [a, b, c, d], currentStickerIndex: 1 });
    // The selected 'b' itself moves to the top, index 3.
    expect(swapSticker(doc, { oldIndex: 1, newIndex: 4, random: 0.1 })?.document.currentStickerIndex).toBe(3);
    // Here 'd' goes in front, which pushes the selected 'b' from 1 to 2.
    expect(swapSticker(doc, { oldIndex: 3, newIndex: 0, random: 0.1 })?.document.currentStickerIndex).toBe(2);
  });

  it('leaves the old document in its order', () => {
    const doc = makeDoc({ stickerList: [a, b, c, d] });
    swapSticker(doc, { oldIndex: 0, newIndex: 3, random: 0.1 });
    expect(names(doc.stickerList)).toBe('abcd');
  });

  // Four elements have indices 0 to 3 but gaps 0 to 4, so 4 is refused as an old index and 5 as a
  // new one.
  it.each([
    [4, 0],
    [0, 5],
    [-1, 0],
  ])('ignores old %i, new %i', (oldIndex, newIndex) => {
    expect(
      swapSticker(makeDoc({ stickerList: [a, b, c, d] }), { oldIndex, newIndex, random: 0.1 }),
    ).toBeUndefined();
  });
});
