/*
 * Measures new text first with an invented measurer, where each expected box can be worked out by
 * hand, then with the bundled fonts on a real canvas context.
 */
import { describe, expect, it } from 'vitest';
import { NodeFrameFontLoader } from '../../platform/frame-fonts/node-frame-font-loader';
import { NodeImageCanvasKit } from '../../platform/image-canvas/node-image-canvas-kit';
import type { TextMeasurer } from '../post-render/fit-text';
import { canvasMeasurer } from '../post-render/fit-text';
import { measureNewText, newTextFaces } from './measure-new-text';

/** Half the size a letter; the Devanagari face sits lower. */
const fakeMeasure: TextMeasurer = (text, font, size) => ({
  width: text.length * size * 0.5,
  ascent: size * 0.8,
  descent: font.family === 'Calibri' ? size * 0.2 : size * 0.4,
});
const screen = { widthPx: 414, heightPx: 896 };

describe('measureNewText', () => {
  // At 24 points a letter is 12 wide. 'there' gives 5 * 12 * 3 = 180, and two lines give 2 * 24 *
  // 3 = 144. A hundred letters would give 3600, so the cap of 2.5 * 414 = 1035 applies.
  it.each([
    ['Hi', 72, 72],
    ['Hi\nthere', 180, 144],
    ['x'.repeat(100), 1035, 72],
  ])('%j gets %f x %f on the 414-wide design screen', (text, width, height) => {
    expect(measureNewText(text, fakeMeasure, screen)).toEqual({ width, height });
  });

  // The unrounded height is 3 * 24 * 412 / 414, about 71.65, which goes up to 72, while the width
  // keeps its fraction.
  it('rounds the height up and scales the measuring size with the screen', () => {
    const box = measureNewText('Hi', fakeMeasure, { widthPx: 412, heightPx: 915 });
    expect(box.width).toBeCloseTo((3 * 24 * 412) / 414, 10);
    expect(box.height).toBe(72);
  });

  it('gives a Devanagari line the height of both faces', () => {
    expect(newTextFaces('दिवाली sale').map((face) => face.family)).toEqual([
      'Calibri',
      'Noto Sans Devanagari',
    ]);
    // The larger descent, 0.4, joins the shared ascent of 0.8: 86.4 becomes 87.
    expect(measureNewText('दिवा', fakeMeasure, screen).height).toBe(Math.ceil(3 * 24 * 1.2));
  });

  describe('in the bundled faces', () => {
    const fonts = new NodeFrameFontLoader();
    const measure = canvasMeasurer(new NodeImageCanvasKit().createSurface(1, 1).context);
    const phone = { widthPx: 412, heightPx: 915 };

    it.each([
      ['Diwali Sale', 313.569, 87],
      ['दिवाली सेल', 295.244, 99],
    ])('measures %j at %f x %i on a 412-wide phone', async (text, width, height) => {
      // Each face must be loaded before measuring, or the widths would come from some other font.
      for (const face of newTextFaces(text)) await fonts.load(face, text);
      const box = measureNewText(text, measure, phone);
      expect(box.width).toBeCloseTo(width, 2);
      expect(box.height).toBe(height);
    });
  });
});
