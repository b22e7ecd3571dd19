import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { updateCropImage } from './update-crop-image';

describe('updateCropImage', () => {
  it('gives the element its cropped picture, recorded', () => {
    const result = updateCropImage(makeDoc({ stickerList: [makeSticker()] }), {
      index: 0,
      path: '/tmp/1_crop.png',
      random: 0.1,
    });
    expect([result?.document.stickerList[0].cropImageURLOrPath, result?.history]).toEqual([
      '/tmp/1_crop.png',
      'record',
    ]);
  });
});
