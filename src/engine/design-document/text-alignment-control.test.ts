/*
 * Checks which element an alignment edit reaches: the current index picks it, an absent index
 * falls back to element 0, and an index outside the two-element list gives no edit.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { textAlignmentControl } from './text-alignment-control';

describe('textAlignmentControl', () => {
  const list = [makeText('a'), makeText('b')];

  it.each([
    [1, 1],
    [undefined, 0],
  ])('with current index %s aligns element %i, recorded', (currentStickerIndex, target) => {
    const result = textAlignmentControl(makeDoc({ stickerList: list, currentStickerIndex }), {
      align: 'right',
      random: 0.1,
    });
    expect(result?.document.stickerList[target].textAlign).toBe('right');
    expect(result?.history).toBe('record');
  });

  // These sit just outside the valid indices 0 and 1, one on either side.
  it.each([-1, 2])('does nothing with current index %i', (currentStickerIndex) => {
    expect(
      textAlignmentControl(makeDoc({ stickerList: list, currentStickerIndex }), {
        align: 'right',
        random: 0.1,
      }),
    ).toBeUndefined();
  });
});
