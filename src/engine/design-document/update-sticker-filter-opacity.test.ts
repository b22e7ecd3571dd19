import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { updateStickerFilterOpacity } from './update-sticker-filter-opacity';

describe('updateStickerFilterOpacity', () => {
  const doc = makeDoc({ stickerList: [makeSticker({ stickerOpacity: 80, stickerHue: 0.3 })] });

  it('changes what is given of the picture and keeps the rest, recorded', () => {
    const result = updateStickerFilterOpacity(doc, {
      index: 0,
      filter: 'Juno',
      stickerFilterImage: '/d/juno.png',
      stickerContrast: 12,
      random: 0.1,
    });
    expect(result?.document.stickerList[0]).toMatchObject({
      stickerFilter: 'Juno',
      stickerFilterImage: '/d/juno.png',
      stickerContrast: 12,
      stickerOpacity: 80,
      stickerHue: 0.3,
    });
    expect([result?.history, doc.stickerList[0].stickerContrast]).toEqual(['record', 0]);
  });

  it('ignores an index outside the list', () => {
    expect(updateStickerFilterOpacity(doc, { index: 1, stickerOpacity: 5, random: 0.1 })).toBeUndefined();
  });
});
