import { describe, expect, it } from 'vitest';
import type { TextMeasurer } from '../post-render/fit-text';
import { boundedFontSize, fitStickerText, type StickerTextBlock } from './fit-sticker-text';

// every character half the font size wide; lines a font size high
const measure: TextMeasurer = (text, _font, size) => ({
  width: text.length * size * 0.5,
  ascent: 0.8 * size,
  descent: 0.2 * size,
});

/**
 * Without `maxLines` in `fields` the limit of 15 applies; `fields` is spread last, so it overrides
 * the defaults.
 */
const block = (
  text: string,
  width: number,
  height: number,
  fields: Partial<StickerTextBlock> = {},
): StickerTextBlock => ({
  box: { x: 0, y: 0, width, height },
  text,
  font: { family: 'Calibri', weight: 400, style: 'normal' },
  fontSize: 60,
  textAlign: 'left',
  align: { x: -1, y: 0 },
  ...fields,
});

describe('fitting a text element', () => {
  it.each([
    ['keeps a size that fits', 'abcd', 200, 100, 60, 1],
    ['shrinks in steps of 0.1 until one line fits the width', 'abcd', 100, 100, 50, 1],
    ['wraps words before shrinking', 'ab cd', 60, 200, 60, 2],
    ['stops at 8', 'abcd', 100, 5, 8, 1],
  ])('%s', (_, text, width, height, size, lines) => {
    // In the second case "abcd" at 50.1 is 100.2 wide, so it is broken into two lines that are
    // 100.2 high and overflow the box; at 50 it is exactly 100 wide and stays whole. In the last
    // case even 8 is higher than 5, but the search goes no lower.
    const fit = fitStickerText(block(text, width, height), measure);
    expect(fit.fontSize).toBeCloseTo(size, 6);
    expect(fit.fitted.lines).toHaveLength(lines);
  });

  it('shows at most 15 lines without a limit, the last cut with an ellipsis', () => {
    const text = Array.from({ length: 20 }, (_, i) => `w${i}`).join('\n');
    // The height is no limit here: 20 lines at size 8 need only 160 of 2000. The count alone fails
    // at each size, so the font ends at 8 and the text is cut.
    const fit = fitStickerText(block(text, 500, 2000), measure);
    expect(fit.fitted.lines).toHaveLength(15);
    expect(fit.fitted.lines[14].text.endsWith('\u2026')).toBe(true);
    expect(fitStickerText(block(text, 500, 2000, { maxLines: 3 }), measure).fitted.lines).toHaveLength(3);
  });

  it('cuts the last line by whole letters, never between a consonant and its virama', () => {
    // At size 8 each UTF-16 unit is 4 wide, so the first word's 9 units need 36 of the 30. Its
    // first letter, 4 units long, takes 16, and 20 with the ellipsis.
    const fit = fitStickerText(block('स्वास्थ्य शुभकामनाएं', 30, 100, { maxLines: 1 }), measure);
    expect(fit.fitted.lines.map((line) => line.text)).toEqual(['स्वा\u2026']);
  });
});

describe('fitting from any font size a design holds', () => {
  // a measurer that counts its calls: an endless search shows as a count past any bound
  it.each([
    [1e6, 4096],
    [1e15, 4096],
    [1e16, 4096],
    [1e308, 4096],
    [-40, 8],
    [Number.NaN, 8],
    [Number.POSITIVE_INFINITY, 4096],
  ])('starts the fit of a font size of %d at %d and ends', (fontSize, start) => {
    expect(boundedFontSize(fontSize)).toBe(start);
    let calls = 0;
    const counted: TextMeasurer = (text, font, size) => {
      calls += 1;
      return measure(text, font, size);
    };
    const fit = fitStickerText(block('Grand opening sale', 300, 200, { fontSize }), counted);
    expect(Number.isFinite(fit.fontSize)).toBe(true);
    expect(fit.fontSize).toBeGreaterThanOrEqual(8);
    expect(fit.fontSize).toBeLessThanOrEqual(4096);
    expect(fit.fitted.scale).toBe(1);
    // From 4096 down to 8 there are 40,880 steps of 0.1. Halving tries about 16 of them; trying
    // them one by one would pass this bound.
    expect(calls).toBeLessThan(2000);
  });
});

describe('a word wider than the box', () => {
  it('is broken at the width and shown at a readable size, not scaled away', () => {
    const word = 'x'.repeat(1000);
    const fit = fitStickerText(block(word, 300, 400), measure);
    expect(fit.fitted.scale).toBe(1);
    expect(fit.fontSize).toBeGreaterThanOrEqual(8);
    for (const line of fit.fitted.lines) expect(line.width).toBeLessThanOrEqual(300);
    // Nothing is lost or cut: at 8.9 a line holds 67 letters and the word takes exactly 15 lines,
    // while at 9 it holds 66 and would need 16.
    expect(fit.fitted.lines.map((line) => line.text).join('')).toBe(word);
  });

  it('breaks only the long word, between whole letters', () => {
    const flag = '\u{1F1EE}\u{1F1F3}';
    // Each letter is 4 wide, so five flags fill the 20. The sixth starts the next line and leaves
    // room for " ok": 4 + 4 + 8 = 16.
    const fit = fitStickerText(
      block(`hi ${flag.repeat(6)} ok`, 20, 400, { fontSize: 8 }),
      (text, _f, size) => ({
        // a flag is one letter of two code points
        width: Array.from(new Intl.Segmenter().segment(text)).length * size * 0.5,
        ascent: 0.8 * size,
        descent: 0.2 * size,
      }),
    );
    expect(fit.fitted.lines.map((line) => line.text)).toEqual(['hi', flag.repeat(5), `${flag} ok`]);
  });
});

describe('the work of fitting a long word', () => {
  // the measurer's work grows with the letters it is given: calls and letters are both counted
  it.each([
    ['one letter', 'W'.repeat(5000)],
    ['many letters', 'abcdefghijklmnopqrstuvwxyzक्षत्रज्ञ'.repeat(150).slice(0, 5000)],
  ])('measures a 5,000-letter word of %s a few hundred times, not thousands', (_, word) => {
    let calls = 0;
    let letters = 0;
    const counted: TextMeasurer = (text, font, size) => {
      calls += 1;
      letters += text.length;
      return measure(text, font, size);
    };
    const fit = fitStickerText(block(word, 300, 400), counted);
    // At size 8 a line holds at most 75 characters, so 5,000 need at least 67 lines. No size fits,
    // and the search ends at the smallest with the text cut to 15 lines.
    expect(fit.fontSize).toBe(8);
    expect(fit.fitted.lines).toHaveLength(15);
    expect(calls).toBeLessThan(1500);
    // the word whole a few times a size, never its prefixes over and over
    expect(letters).toBeLessThan(40 * word.length);
  });

  it("cuts where the letters' summed widths reach the box, then gives back what shaping widens", () => {
    // "fi" measured whole is wider than its letters: the piece holding it gives one letter back
    const shaped: TextMeasurer = (text, font, size) => ({
      ...measure(text, font, size),
      width: (text.length + (text.includes('fi') ? 1 : 0)) * size * 0.5,
    });
    // By summed widths "abcfi" is 20 and fits, but measured whole it is 24, so "i" goes back and
    // opens the next piece.
    const fit = fitStickerText(block('abcfidefgh', 20, 400, { fontSize: 8 }), shaped);
    expect(fit.fitted.lines.map((line) => line.text)).toEqual(['abcf', 'idefg', 'h']);
  });
});
