import { describe, expect, it } from 'vitest';
import { busyBackground } from '../../test-support/engine/background-test-fixtures.test-support';
import { updateBgGrdient } from './update-bg-grdient';

const colours = [0xffff0000, 0xff0000ff];

describe('updateBgGrdient', () => {
  it('shows the gradient alone, edited and recorded, keeping the random value', () => {
    const result = updateBgGrdient(busyBackground, { colours });
    expect(result.history).toBe('record');
    expect(result.document).toMatchObject({
      bgGradient: colours,
      bgColor: undefined,
      bgImagePathOrUrl: undefined,
      bgCropImage: undefined,
      bgFilter: undefined,
      bgEffectOpacity: 100,
      isCanvasEdited: true,
      random: 0.5,
    });
  });

  it('makes a first document with the gradient at full opacity when there is none', () => {
    const result = updateBgGrdient(undefined, { colours });
    expect(result.history).toBe('ignore');
    expect(result.document).toMatchObject({
      bgGradient: colours,
      bgColor: undefined,
      bgEffectOpacity: 100,
      isCanvasEdited: true,
    });
  });
});
