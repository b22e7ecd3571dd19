/*
 * Removes elements from small documents and checks what is left, which element is then selected,
 * and whether the edit becomes an undo step.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { stickerRemove } from './sticker-remove';

describe('stickerRemove', () => {
  it('removes the current element and selects the one on top, recorded', () => {
    const doc = makeDoc({
      stickerList: [makeText('a'), makeSticker({ stickerFolded: true }), makeText('c')],
      currentStickerIndex: 1,
    });
    // Without an index the document's current element is taken, here the one at 1.
    const result = stickerRemove(doc, { random: 0.4 });
    // The very object from the old list comes back, not its deselected copy.
    expect(result?.removed).toBe(doc.stickerList[1]);
    expect(result?.history).toBe('record');
    expect(result?.document.stickerList.map((item) => [item.text, item.stickerFolded])).toEqual([
      ['a', false],
      ['c', true],
    ]);
    // The index is 1 again but means another element: two are left, so the top one, 'c', sits at 2
    // - 1.
    expect(result?.document).toMatchObject({ currentStickerIndex: 1, isCanvasEdited: true });
  });

  it('leaves an empty list with no current element after the last one', () => {
    const result = stickerRemove(makeDoc({ stickerList: [makeSticker()] }), { index: 0, random: 0.4 });
    // With nothing left, the new length less one gives -1, the value for no selection.
    expect([result?.document.stickerList, result?.document.currentStickerIndex]).toEqual([[], -1]);
  });

  it('makes no step of a removed video', () => {
    const result = stickerRemove(makeDoc({ stickerList: [makeSticker({ isVideo: true, isImage: false })] }), {
      index: 0,
      random: 0.4,
    });
    expect([result?.history, result?.document.keepInHistory]).toEqual(['ignore', false]);
  });

  // An index passed as undefined still triggers the parameter's default, so the first case tests
  // the document's own current index.
  it.each([
    ['no current element', makeDoc({ stickerList: [makeSticker()] }), undefined],
    ['an index past the end', makeDoc({ stickerList: [makeSticker()] }), 1],
  ])('does nothing with %s', (_case, doc, index) => {
    expect(stickerRemove(doc, { index, random: 0.4 })).toBeUndefined();
  });
});
