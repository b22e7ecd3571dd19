/*
 * Checks both outcomes of clearing the selection: an edit that stays out of the history, and no
 * edit at all.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { removeSelection } from './remove-selection';

describe('removeSelection', () => {
  it('deselects every element and marks the design edited, as no step', () => {
    // One element is selected and one is not, so the result must be false for both rather than
    // flipped.
    const doc = makeDoc({
      stickerList: [makeSticker({ stickerFolded: true }), makeSticker()],
      currentStickerIndex: 0,
    });
    const result = removeSelection(doc, { random: 0.7 });
    expect(result?.history).toBe('ignore');
    expect(result?.document.stickerList.map((item) => item.stickerFolded)).toEqual([false, false]);
    expect(result?.document).toMatchObject({
      currentStickerIndex: undefined,
      isCanvasEdited: true,
      random: 0.7,
    });
  });

  // Undefined means no edit, so a design without elements isn't marked edited either.
  it('does nothing on a design without elements', () => {
    expect(removeSelection(makeDoc(), { random: 0.7 })).toBeUndefined();
  });
});
