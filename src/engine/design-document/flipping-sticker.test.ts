/*
 * Checks that a flip yields a changed document while the one passed in stays as it was, and that a
 * second flip undoes the first.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { flippingSticker } from './flipping-sticker';

describe('flippingSticker', () => {
  it('mirrors a copy of the element and records it; the old document keeps its element', () => {
    const doc = makeDoc({ stickerList: [makeSticker()] });
    const result = flippingSticker(doc, { index: 0, random: 0.3 });
    expect([result?.history, result?.document.stickerList[0].flipping, doc.stickerList[0].flipping]).toEqual([
      'record',
      true,
      false,
    ]);
    // Had the first flip been refused, flipping `doc` instead would give true and fail here.
    expect(
      flippingSticker(result?.document ?? doc, { index: 0, random: 0.4 })?.document.stickerList[0].flipping,
    ).toBe(false);
  });
});
