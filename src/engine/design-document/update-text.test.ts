import { describe, expect, it } from 'vitest';
import { makeDoc, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { updateText } from './update-text';

describe('updateText', () => {
  it('gives a copy the new text; box, place and identity stay, and the old document keeps its text', () => {
    const doc = makeDoc({ stickerList: [makeText('Old', { width: 200, height: 90, uniqueId: 5 })] });
    const result = updateText(doc, { index: 0, text: 'New', random: 0.3 });
    expect(result?.document.stickerList[0]).toMatchObject({
      text: 'New',
      width: 200,
      height: 90,
      uniqueId: 5,
    });
    expect([doc.stickerList[0].text, result?.history, result?.document.isCanvasEdited]).toEqual([
      'Old',
      'record',
      true,
    ]);
  });
});
