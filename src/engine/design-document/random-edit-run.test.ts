/*
 * Puts long runs of random edits through undo and redo, and checks that the history leads back to
 * the first document and forward again to the last. The seeded cases use an invented measurer and
 * need no fonts; the last case repeats the run with real text metrics. The seed is in each test's
 * name, so a failure says which run to repeat.
 */
import { describe, expect, it } from 'vitest';
import { NodeFrameFontLoader } from '../../platform/frame-fonts/node-frame-font-loader';
import { NodeImageCanvasKit } from '../../platform/image-canvas/node-image-canvas-kit';
import { runRandomEdits } from '../../test-support/engine/random-edit-run';
import type { TextMeasurer } from '../post-render/fit-text';
import { canvasMeasurer } from '../post-render/fit-text';
import { newTextMeasureFont } from './measure-new-text';

const fakeMeasure: TextMeasurer = (text, _font, size) => ({
  width: text.length * size * 0.5,
  ascent: size * 0.8,
  descent: size * 0.2,
});
const screen = { widthPx: 412, heightPx: 915 };

describe('runRandomEdits', () => {
  it.each([1, 2, 3, 42, 2026])(
    'with seed %i: 200 edits all undone give the first document, all redone the last, each unchanged on its return',
    (seed) => {
      const result = runRandomEdits({ seed, count: 200, measure: fakeMeasure, screen });
      expect(result).toMatchObject({ firstRestored: true, lastRestored: true, changedOnReturn: 0 });
      // An edit need not add a step, so steps may be fewer than 200. The lower bound keeps a run
      // that recorded next to nothing from passing.
      expect(result.steps).toBeGreaterThan(50);
      expect([result.undone, result.redone]).toEqual([result.steps, result.steps]);
    },
  );

  it('runs in the bundled faces as the browser check does', async () => {
    const fonts = new NodeFrameFontLoader();
    // Both faces are loaded before the run starts, as the measurer is called synchronously and
    // can't wait for a font.
    for (const family of ['Calibri', 'Noto Sans Devanagari'])
      await fonts.load({ ...newTextMeasureFont, family }, 'दिवाली');
    const measure = canvasMeasurer(new NodeImageCanvasKit().createSurface(1, 1).context);
    const result = runRandomEdits({ seed: 7, count: 200, measure, screen });
    expect(result).toMatchObject({ firstRestored: true, lastRestored: true, changedOnReturn: 0 });
    // Without a text box in the run, the real measurer would have gone untested.
    expect(result.textBoxes.length).toBeGreaterThan(0);
  });
});
