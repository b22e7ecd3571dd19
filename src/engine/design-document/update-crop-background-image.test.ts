import { describe, expect, it } from 'vitest';
import { busyBackground } from '../../test-support/engine/background-test-fixtures.test-support';
import { backgroundPicture, cropSource } from './background-picture';
import { updateCropBackgroundImage } from './update-crop-background-image';

describe('updateCropBackgroundImage', () => {
  it('shows the new crop, dropping the filter made before it; the random value stays', () => {
    const result = updateCropBackgroundImage(busyBackground, { path: '/tmp/1_bg.jpg' });
    expect(result.document).toMatchObject({
      bgCropImage: '/tmp/1_bg.jpg',
      bgFilter: undefined,
      bgImageWithFilter: undefined,
      random: 0.5,
    });
    expect([backgroundPicture(result.document), result.history]).toEqual(['/tmp/1_bg.jpg', 'record']);
  });

  it('crops from the picture itself, never from an earlier crop or filter', () => {
    expect(cropSource(busyBackground)).toBe('/documents/bg.jpg');
  });
});
