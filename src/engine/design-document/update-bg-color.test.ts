import { describe, expect, it } from 'vitest';
import { busyBackground } from '../../test-support/engine/background-test-fixtures.test-support';
import { updateBgColor } from './update-bg-color';

describe('updateBgColor', () => {
  it('leaves the colour alone: picture, crop, gradient and filter go, opacity 100, adjustments and random stay', () => {
    const result = updateBgColor(busyBackground, { color: 0xff00ff00, saveInHistory: true });
    expect(result.document).toMatchObject({
      bgColor: 0xff00ff00,
      bgImagePathOrUrl: undefined,
      bgCropImage: undefined,
      bgGradient: undefined,
      bgFilter: undefined,
      bgImageWithFilter: undefined,
      bgEffectOpacity: 100,
      bgContrast: 20,
      bgBrightness: 0.5,
      bgSaturation: -0.5,
      bgHue: 0.25,
      random: 0.5,
    });
  });

  it.each([
    [false, 'fold', false],
    [true, 'record', true],
  ])('with saveInHistory %s: %s', (saveInHistory, history, keepInHistory) => {
    const result = updateBgColor(busyBackground, { color: 0xff00ff00, saveInHistory });
    expect([result.history, result.document.keepInHistory]).toEqual([history, keepInHistory]);
  });

  it('makes a first document of the colour, no step, when there is none', () => {
    const result = updateBgColor(undefined, { color: 0xff00ff00, saveInHistory: true });
    expect(result.history).toBe('ignore');
    expect(result.document).toMatchObject({
      bgColor: 0xff00ff00,
      bgEffectOpacity: 100,
      bgImagePathOrUrl: undefined,
    });
  });
});
