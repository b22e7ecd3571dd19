/*
 * Locks a selected element and checks the flags, the history kind and the current index together.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { lockSticker } from './lock-sticker';

describe('lockSticker', () => {
  it('locks and deselects the element, recorded, leaving the current index', () => {
    // The element starts with stickerFolded true and is also the current one, so the two marks of
    // selection can be told apart: the first is cleared, the index stays 0.
    const doc = makeDoc({ stickerList: [makeSticker({ stickerFolded: true })], currentStickerIndex: 0 });
    const result = lockSticker(doc, { index: 0, random: 0.3 });
    expect(result?.history).toBe('record');
    expect(result?.document.stickerList[0]).toMatchObject({ locked: true, stickerFolded: false });
    expect(result?.document.currentStickerIndex).toBe(0);
  });
});
