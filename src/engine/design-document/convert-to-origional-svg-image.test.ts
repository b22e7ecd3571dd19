import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { convertToOrigionalSVGImage } from './convert-to-origional-svg-image';

describe('convertToOrigionalSVGImage', () => {
  const mask = makeSticker({
    isSVGImage: true,
    svgImageURLOrPath: '/d/star.svg',
    imageURLOrPath: '/d/photo.jpg',
    stickerFolded: true,
  });

  it('puts the mask shape back in place of its photo, keeping the current index, recorded', () => {
    const result = convertToOrigionalSVGImage(makeDoc({ stickerList: [mask], currentStickerIndex: 0 }), {
      random: 0.1,
    });
    expect(result?.document.stickerList[0]).toMatchObject({
      imageURLOrPath: '/d/star.svg',
      stickerFolded: false,
    });
    expect([result?.document.currentStickerIndex, result?.history]).toEqual([0, 'record']);
  });

  it('does nothing without a current element', () => {
    expect(convertToOrigionalSVGImage(makeDoc({ stickerList: [mask] }), { random: 0.1 })).toBeUndefined();
  });
});
