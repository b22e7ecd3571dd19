/*
 * Checks the tap rule with hand-picked times and a short text, so no clock or editor is involved.
 * Each TripleTapSelection case builds its own instance, because the armed window is state carried
 * from one onTapUp call to the next and the order of taps decides the result. The lineAt cases
 * check the offsets alone.
 */
import { describe, expect, it } from 'vitest';
import { lineAt, TripleTapSelection, tripleTapWindowMs } from './triple-tap';

const text = 'Sweets\nFresh every morning\nOpen daily\n';
const word = { index: 13, length: 5 }; // "every"
const caret = { index: 10, length: 0 };

describe('TripleTapSelection', () => {
  it('arms on a first tap, then selects the whole line of a selection tapped inside 900 ms', () => {
    const taps = new TripleTapSelection();
    expect(taps.onTapUp(1000, caret, text)).toEqual({ handled: false });
    // The first tap arms the window until 1900, and 1899 is still below that. The line starts at
    // 7, after "Sweets" and its break; its 19 characters plus the break give 20.
    expect(taps.onTapUp(1000 + tripleTapWindowMs - 1, word, text)).toEqual({
      handled: true,
      select: { index: 7, length: 20 },
    });
  });

  it('lets the window close after 900 ms', () => {
    const taps = new TripleTapSelection();
    taps.onTapUp(1000, caret, text);
    // The limit is exclusive: 1900 is not below 1900.
    expect(taps.onTapUp(1000 + tripleTapWindowMs, word, text)).toEqual({ handled: false });
    // that late tap armed a new window
    expect(taps.onTapUp(1000 + tripleTapWindowMs + 100, word, text).handled).toBe(true);
  });

  it('treats a tap on a collapsed selection as a first tap', () => {
    const taps = new TripleTapSelection();
    taps.onTapUp(0, caret, text);
    expect(taps.onTapUp(100, caret, text)).toEqual({ handled: false });
    expect(taps.onTapUp(200, word, text).handled).toBe(true);
  });

  it('needs a fresh first tap after a line was selected', () => {
    const taps = new TripleTapSelection();
    taps.onTapUp(0, caret, text);
    taps.onTapUp(100, word, text);
    // Time 200 is still within 900 ms of the first tap, so this fails if selecting a line leaves
    // the window armed.
    expect(taps.onTapUp(200, word, text)).toEqual({ handled: false });
  });

  it('forgets the window when reset', () => {
    const taps = new TripleTapSelection();
    taps.onTapUp(0, caret, text);
    taps.reset();
    expect(taps.onTapUp(100, word, text).handled).toBe(false);
  });
});

describe('lineAt', () => {
  // Index 6 is the break itself and belongs to the line it ends; index 7 starts the next.
  it.each([
    [0, { index: 0, length: 7 }],
    [6, { index: 0, length: 7 }],
    [7, { index: 7, length: 20 }],
    [30, { index: 27, length: 11 }],
  ])('the line at %i, with its line break', (index, line) => {
    expect(lineAt(text, index)).toEqual(line);
  });

  it('takes the one list item, not the whole list', () => {
    expect(lineAt('a\nitem one\nitem two\n', 12)).toEqual({ index: 11, length: 9 });
  });
});
