/*
 * Selects and deselects the second of two elements and tries indices outside the list. All cases
 * share one document.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { stickerFolded } from './sticker-folded';

/**
 * The first element starts selected, so working on index 1 also shows that the earlier selection
 * is dropped, even when nothing becomes selected in its place.
 */
const doc = makeDoc({
  stickerList: [makeSticker({ stickerFolded: true }), makeSticker()],
  currentStickerIndex: 0,
});

describe('stickerFolded', () => {
  it.each([
    [true, [false, true], 1],
    [false, [false, false], -1],
  ])('selected %s: the others deselected, as no step', (selected, folded, current) => {
    const result = stickerFolded(doc, { selected, index: 1, random: 0.2 });
    expect(result?.history).toBe('ignore');
    expect(result?.document.stickerList.map((item) => item.stickerFolded)).toEqual(folded);
    expect(result?.document.currentStickerIndex).toBe(current);
  });

  it.each([-1, 2])('ignores index %i', (index) => {
    expect(stickerFolded(doc, { selected: true, index, random: 0.2 })).toBeUndefined();
  });
});
