/*
 * Checks which source pixel `resampleUpright` picks, first for each EXIF turn at full size and
 * then for a smaller target. The picture's pixels carry letters, so a result reads as a string in
 * row order.
 */
import { describe, expect, it } from 'vitest';
import { resampleUpright } from './rgba-image';

// stored:  a b c
//          d e f
const stored = (() => {
  const data = new Uint8ClampedArray(6 * 4);
  // The letter's code sits in red alone, and `letters` reads back every fourth byte.
  for (const [i, letter] of [...'abcdef'].entries()) data.set([letter.charCodeAt(0), 0, 0, 255], i * 4);
  return { width: 3, height: 2, data };
})();

const letters = (image: { data: Uint8ClampedArray }) =>
  String.fromCharCode(...[...image.data].filter((_, i) => i % 4 === 0));

describe('resampleUpright', () => {
  // For orientation 6, upright (0, 0) lies at stored column 0, row 2 - 1 - 0 = 1, which is "d".
  it.each([
    [1, 3, 2, 'abcdef'],
    [2, 3, 2, 'cbafed'],
    [3, 3, 2, 'fedcba'],
    [4, 3, 2, 'defabc'],
    [5, 2, 3, 'adbecf'],
    [6, 2, 3, 'daebfc'],
    [7, 2, 3, 'fcebda'],
    [8, 2, 3, 'cfbead'],
  ])('turns orientation %i upright', (orientation, width, height, expected) => {
    expect(letters(resampleUpright(stored, orientation, width, height))).toBe(expected);
  });

  it('samples the pixel at or before each scaled position', () => {
    // 3 wide to 2 wide: columns 0 and floor(1 x 3 / 2) = 1
    expect(letters(resampleUpright(stored, 1, 2, 1))).toBe('ab');
  });
});
