import { describe, expect, it } from 'vitest';
import { busyBackground } from '../../test-support/engine/background-test-fixtures.test-support';
import { backgroundPicture } from './background-picture';
import { updateBgFilterOpacity } from './update-bg-filter-opacity';

describe('updateBgFilterOpacity', () => {
  it('changes what is given and keeps the rest, the crop included', () => {
    const result = updateBgFilterOpacity(busyBackground, { bgBrightness: -0.2, bgOpacity: 70, random: 0.1 });
    expect(result.document).toMatchObject({
      bgBrightness: -0.2,
      bgEffectOpacity: 70,
      bgContrast: 20,
      bgCropImage: '/documents/crop.jpg',
      bgFilter: 'Clarendon',
      isCanvasEdited: true,
    });
    expect(result.history).toBe('record');
  });

  it('filters a cropped background over its crop: "No Filter" shows the crop again', () => {
    const cropped = busyBackground.copyWith({
      removeBgImageWithFilter: true,
      bgCropImage: '/documents/crop.jpg',
    });
    const moon = updateBgFilterOpacity(cropped, {
      filter: 'Moon',
      bgFilterImage: '/documents/moon.jpg',
      random: 0.1,
    }).document;
    expect([moon.bgCropImage, backgroundPicture(moon)]).toEqual([
      '/documents/crop.jpg',
      '/documents/moon.jpg',
    ]);
    const none = updateBgFilterOpacity(moon, {
      filter: 'No Filter',
      bgFilterImage: '/documents/none.jpg',
      random: 0.2,
    }).document;
    expect(backgroundPicture(none)).toBe('/documents/crop.jpg');
  });
});
