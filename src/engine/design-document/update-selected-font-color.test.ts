import { describe, expect, it } from 'vitest';
import { makeDoc, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { updateSelectedFontColor } from './update-selected-font-color';

describe('updateSelectedFontColor', () => {
  const doc = makeDoc({
    stickerList: [makeText('a', { textStyle: { fontSize: 576, fontWeight: 700 } })],
    currentStickerIndex: 0,
  });

  it.each([
    [false, 'fold'],
    [true, 'record'],
  ])('colours the current text (history %s: %s), keeping the rest of its style', (saveInHistory, history) => {
    const result = updateSelectedFontColor(doc, { color: 0xff00ff00, saveInHistory, random: 0.1 });
    expect(result?.document.stickerList[0].textStyle).toEqual({
      fontSize: 576,
      fontWeight: 700,
      color: 0xff00ff00,
    });
    expect(result?.history).toBe(history);
  });

  it('does nothing without a current element', () => {
    const none = makeDoc({ stickerList: doc.stickerList });
    expect(updateSelectedFontColor(none, { color: 1, saveInHistory: true, random: 0.1 })).toBeUndefined();
  });
});
