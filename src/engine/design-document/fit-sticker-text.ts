// A text element's words wrapped to its box and its font shrunk until they fit: steps of 0.1 from
// the style's size down to 8, at most `maxLine` lines (15 when absent), an ellipsis on the last
// line when even the smallest size overflows. A word wider than the box is broken at its width, so
// one long word shrinks the font like any text instead of the whole block. Lines are then placed by
// post-render's `fitText`, the one fitting every painter shares.
import { withoutLastGrapheme } from '../../common/extention/graphemes';
import type { TextFont, TextItem } from '../post-render/display-list';
import { type FittedText, fitText, type TextMeasurer } from '../post-render/fit-text';

export const minFitFontSize = 8;
export const fitFontStep = 0.1;
export const defaultMaxLines = 15;
/** The largest font size a text is fitted from: well past any design's side, and few enough steps to halve. */
export const maxFitFontSize = 4096;
const ellipsis = '\u2026';

/** A font size the fit can start from: within 8..4096, the smallest for one that is no number. */
export function boundedFontSize(size: number): number {
  if (Number.isNaN(size)) return minFitFontSize;
  return Math.min(maxFitFontSize, Math.max(minFitFontSize, size));
}

/** The word's letters as they show (an accent or an emoji's joiners kept with theirs); code points where the browser cannot tell. */
function lettersOf(word: string): string[] {
  if (typeof Intl.Segmenter !== 'function') return Array.from(word);
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(word);
  return Array.from(segments, (part) => part.segment);
}

/** The word cut into pieces no wider than `width`, at least a letter each, between letters only. */
function brokenWord(
  word: string,
  width: number,
  font: TextFont,
  size: number,
  measure: TextMeasurer,
): string[] {
  const letters = lettersOf(word);
  const pieces: string[] = [];
  let start = 0;
  while (start < letters.length) {
    // the most letters from `start` that fit, found by halving (at least one)
    let low = start + 1;
    let high = letters.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (measure(letters.slice(start, middle).join(''), font, size).width <= width) low = middle;
      else high = middle - 1;
    }
    pieces.push(letters.slice(start, low).join(''));
    start = low;
  }
  return pieces;
}

export interface StickerTextFit {
  readonly fontSize: number;
  readonly fitted: FittedText;
}

function wrap(text: string, width: number, font: TextFont, size: number, measure: TextMeasurer): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const tried = line === '' ? word : `${line} ${word}`;
      if (measure(tried, font, size).width <= width) {
        line = tried;
        continue;
      }
      if (line !== '') lines.push(line);
      if (measure(word, font, size).width <= width) {
        line = word;
        continue;
      }
      const pieces = brokenWord(word, width, font, size, measure);
      lines.push(...pieces.slice(0, -1));
      line = pieces[pieces.length - 1] ?? '';
    }
    lines.push(line);
  }
  return lines;
}

function fits(
  lines: readonly string[],
  box: { readonly width: number; readonly height: number },
  font: TextFont,
  size: number,
  maxLines: number,
  measure: TextMeasurer,
): boolean {
  if (lines.length > maxLines) return false;
  const m = measure(lines[0] ?? '', font, size);
  if (lines.length * (m.ascent + m.descent) > box.height) return false;
  return lines.every((line) => measure(line, font, size).width <= box.width);
}

/** The last line shortened, a letter (grapheme cluster) at a time, until it and an ellipsis fit the width. */
function ellipsised(
  line: string,
  width: number,
  font: TextFont,
  size: number,
  measure: TextMeasurer,
): string {
  let kept = line;
  while (kept !== '' && measure(kept + ellipsis, font, size).width > width) kept = withoutLastGrapheme(kept);
  return kept + ellipsis;
}

export interface StickerTextBlock extends Pick<TextItem, 'box' | 'text' | 'font' | 'textAlign' | 'align'> {
  /** where the shrinking starts */
  readonly fontSize: number;
  /** absent: 15 */
  readonly maxLines?: number;
}

export function fitStickerText(item: StickerTextBlock, measure: TextMeasurer): StickerTextFit {
  const maxLines = item.maxLines ?? defaultMaxLines;
  const { box, font, text } = item;
  // bounded, so the steps below stay few and whole numbers (past 2^53 a step no longer moves)
  const start = boundedFontSize(item.fontSize);
  const at = (steps: number) => Math.max(minFitFontSize, start - steps * fitFontStep);
  const linesAt = (size: number) => wrap(text, box.width, font, size, measure);
  // the fewest steps down that fit, found by halving: fitting only gets easier as the font shrinks
  const most = Math.ceil((start - minFitFontSize) / fitFontStep);
  let low = 0;
  let high = most;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (fits(linesAt(at(middle)), box, font, at(middle), maxLines, measure)) high = middle;
    else low = middle + 1;
  }
  const fontSize = at(low);
  let lines = linesAt(fontSize);
  if (lines.length > maxLines) {
    lines = lines.slice(0, maxLines);
    lines[maxLines - 1] = ellipsised(lines[maxLines - 1], box.width, font, fontSize, measure);
  }
  const fitted = fitText(
    {
      ...item,
      kind: 'text',
      text: lines.join('\n'),
      fontSize,
      maxLines,
      color: '',
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      opacity: 1,
      layerIndex: -1,
    },
    measure,
  );
  return { fontSize, fitted };
}
