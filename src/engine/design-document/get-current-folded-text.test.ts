/*
 * Checks which text is previewed for a missing document, an empty list and different current
 * indexes.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { getCurrentFoldedText } from './get-current-folded-text';

describe('getCurrentFoldedText', () => {
  const list = [makeText('  first '), makeText('second')];

  // Index -1 means no element and gives the fallback, while an absent index is read as 0 and gives
  // the first text, trimmed.
  it.each([
    ['no document', undefined, 'Fonts'],
    ['an empty list', makeDoc(), 'Fonts'],
    ['index -1', makeDoc({ stickerList: list, currentStickerIndex: -1 }), 'Fonts'],
    ['no index', makeDoc({ stickerList: list }), 'first'],
    ['index 1', makeDoc({ stickerList: list, currentStickerIndex: 1 }), 'second'],
  ])('answers with %s: %j', (_case, doc, text) => {
    expect(getCurrentFoldedText(doc)).toBe(text);
  });
});
