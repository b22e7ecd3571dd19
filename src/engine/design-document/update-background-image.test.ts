import { describe, expect, it } from 'vitest';
import { busyBackground } from '../../test-support/engine/background-test-fixtures.test-support';
import { updateBackgroundImage } from './update-background-image';

describe('updateBackgroundImage', () => {
  it('shows only the new picture: no colour, full opacity, no filter, crop or adjustment; the gradient stays', () => {
    const result = updateBackgroundImage(busyBackground, {
      path: 'https://cdn.example/bg.heif',
      isCanvasEdited: true,
      random: 0.9,
    });
    expect(result.history).toBe('record');
    expect(result.document).toMatchObject({
      bgImagePathOrUrl: 'https://cdn.example/bg.heif',
      bgColor: 0,
      bgEffectOpacity: 100,
      bgFilter: undefined,
      bgImageWithFilter: undefined,
      bgCropImage: undefined,
      bgContrast: 0,
      bgBrightness: 0,
      bgSaturation: 0,
      bgHue: 0,
      bgGradient: [0xff000000, 0xffffffff],
      random: 0.9,
      isCanvasEdited: true,
    });
  });

  it('makes a first document, no step, when there is none', () => {
    const result = updateBackgroundImage(undefined, {
      path: '/documents/bg.jpg',
      isCanvasEdited: false,
      random: 0.9,
    });
    expect(result.history).toBe('ignore');
    expect(result.document).toMatchObject({
      bgImagePathOrUrl: '/documents/bg.jpg',
      bgColor: 0,
      bgEffectOpacity: 100,
      stickerList: [],
    });
  });
});
