import { describe, expect, it } from 'vitest';
import type { TextMeasurer } from '../post-render/fit-text';
import { fitStickerText, type StickerTextBlock } from './fit-sticker-text';

// every character half the font size wide; lines a font size high
const measure: TextMeasurer = (text, _font, size) => ({
  width: text.length * size * 0.5,
  ascent: 0.8 * size,
  descent: 0.2 * size,
});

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
    ['stops at 8', 'abcdefghij', 10, 100, 8, 1],
  ])('%s', (_, text, width, height, size, lines) => {
    const fit = fitStickerText(block(text, width, height), measure);
    expect(fit.fontSize).toBeCloseTo(size, 6);
    expect(fit.fitted.lines).toHaveLength(lines);
  });

  it('shows at most 15 lines without a limit, the last cut with an ellipsis', () => {
    const text = Array.from({ length: 20 }, (_, i) => `w${i}`).join('\n');
    const fit = fitStickerText(block(text, 500, 2000), measure);
    expect(fit.fitted.lines).toHaveLength(15);
    expect(fit.fitted.lines[14].text.endsWith('\u2026')).toBe(true);
    expect(fitStickerText(block(text, 500, 2000, { maxLines: 3 }), measure).fitted.lines).toHaveLength(3);
  });

  it('cuts the last line by whole letters, never between a consonant and its virama', () => {
    const fit = fitStickerText(block('स्वास्थ्य शुभकामनाएं', 30, 100, { maxLines: 1 }), measure);
    expect(fit.fitted.lines.map((line) => line.text)).toEqual(['स्वा\u2026']);
  });
});
