import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { updateStickerSize } from './update-sticker-size';

describe('updateStickerSize', () => {
  const doc = makeDoc({ stickerList: [makeSticker(), makeSticker()], random: 0.25 });
  const placement = { index: 1, centre: { x: 10, y: 20 }, size: { width: 30, height: 40 }, angle: 0.5 };

  it('stores centre, size and angle, folding into the gesture and keeping the random value', () => {
    const result = updateStickerSize(doc, placement);
    expect(result?.history).toBe('fold');
    expect(result?.document.stickerList[1]).toMatchObject({
      defaultX: 10,
      defaultY: 20,
      width: 30,
      height: 40,
      angle: 0.5,
    });
    expect(result?.document).toMatchObject({ random: 0.25, lastEditedIndex: 1, isCanvasEdited: true });
    expect(result?.document.stickerList[0]).toBe(doc.stickerList[0]);
  });

  it('ignores an index outside the list', () => {
    expect(updateStickerSize(doc, { ...placement, index: 2 })).toBeUndefined();
  });
});
