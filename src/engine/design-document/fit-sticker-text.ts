// A text element's words wrapped to its box and its font shrunk until they fit: steps of 0.1 from
// the style's size down to 8, at most `maxLine` lines (15 when absent), an ellipsis on the last
// line when even the smallest size overflows. A word wider than the box is broken at its width, so
// one long word shrinks the font like any text instead of the whole block. Lines are then placed by
// post-render's `fitText`, the one fitting every painter shares.
import { graphemes, withoutLastGrapheme } from '../../common/extention/graphemes';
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

/** Widths in one face at one size, each distinct piece (a word, a letter) measured once. */
function widthsAt(font: TextFont, size: number, measure: TextMeasurer): (piece: string) => number {
  const known = new Map<string, number>();
  return (piece) => {
    let width = known.get(piece);
    if (width === undefined) {
      width = measure(piece, font, size).width;
      known.set(piece, width);
    }
    return width;
  };
}

/** A long word's letters, and each letter as an index into the distinct ones, so each is measured once. */
interface WordLetters {
  readonly letters: readonly string[];
  readonly distinct: readonly string[];
  readonly which: Int32Array;
}

/** Words broken lately: a fit breaks one word at each of its sizes, a redraw again at each size. */
const brokenWords = new Map<string, WordLetters>();
const keptBrokenWords = 32;

function lettersOf(word: string): WordLetters {
  const known = brokenWords.get(word);
  if (known !== undefined) return known;
  const letters = graphemes(word);
  const index = new Map<string, number>();
  const which = new Int32Array(letters.length);
  for (const [i, letter] of letters.entries()) {
    let at = index.get(letter);
    if (at === undefined) {
      at = index.size;
      index.set(letter, at);
    }
    which[i] = at;
  }
  const read = { letters, distinct: [...index.keys()], which };
  if (brokenWords.size >= keptBrokenWords) brokenWords.delete(brokenWords.keys().next().value as string);
  brokenWords.set(word, read);
  return read;
}

/**
 * The word cut into pieces no wider than `width`, at least a letter each, between letters only.
 * Each distinct letter is measured once and the cuts found in the running sum of their widths;
 * each piece is then measured whole and given back letters while shaping makes it overflow.
 * Past `most` pieces the rest of the word is one last piece, unmeasured: no more lines are shown.
 */
function brokenWord(
  word: string,
  width: number,
  widthOf: (piece: string) => number,
  measureWhole: (text: string) => number,
  most: number,
): string[] {
  const { letters, distinct, which } = lettersOf(word);
  const widths = distinct.map(widthOf);
  const ends = new Float64Array(letters.length + 1);
  for (let i = 0; i < letters.length; i++) ends[i + 1] = ends[i] + widths[which[i]];
  const pieces: string[] = [];
  let start = 0;
  while (start < letters.length) {
    if (pieces.length >= most) {
      pieces.push(letters.slice(start).join(''));
      break;
    }
    // the most letters from `start` whose widths sum within the width (at least one), by halving
    const limit = ends[start] + width;
    let low = start + 1;
    let high = letters.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (ends[middle] <= limit) low = middle;
      else high = middle - 1;
    }
    let piece = letters.slice(start, low).join('');
    while (low - start > 1 && measureWhole(piece) > width) {
      low -= 1;
      piece = letters.slice(start, low).join('');
    }
    pieces.push(piece);
    start = low;
  }
  return pieces;
}

/** Past this many letters a word is first told by its letters' widths, not shaped whole. */
const longWord = 64;

/**
 * Whether `word` is wider than `width`. A long word whose letters sum past twice the width is
 * wider whatever its kerning, so it is not measured whole at every size: that is most of a
 * 5,000-letter word's cost.
 */
function widerThan(word: string, width: number, widthOf: (piece: string) => number): boolean {
  if (word.length > longWord) {
    const { distinct, which } = lettersOf(word);
    const widths = distinct.map(widthOf);
    let sum = 0;
    for (let i = 0; i < which.length && sum <= 2 * width; i++) sum += widths[which[i]];
    if (sum > 2 * width) return true;
  }
  return widthOf(word) > width;
}

export interface StickerTextFit {
  readonly fontSize: number;
  readonly fitted: FittedText;
}

/**
 * The text's lines at `size`, at most `maxLines` (the caller only asks whether more would come).
 * Words are placed by the sum of their widths, each word measured once; a line is then measured
 * whole and words move on while it overflows.
 */
function wrap(
  text: string,
  width: number,
  font: TextFont,
  size: number,
  measure: TextMeasurer,
  maxLines: number,
): string[] {
  const widthOf = widthsAt(font, size, measure);
  const measureWhole = (line: string) => measure(line, font, size).width;
  const space = widthOf(' ');
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    const words = paragraph.split(' ');
    let i = 0;
    while (i < words.length) {
      if (lines.length >= maxLines) return lines.slice(0, maxLines);
      let line = '';
      let lineWidth = 0;
      let end = i;
      if (widerThan(words[i], width, widthOf)) {
        // a word wider than the box: its pieces are lines, the last one starts this line
        const pieces = brokenWord(words[i], width, widthOf, measureWhole, maxLines - lines.length);
        lines.push(...pieces.slice(0, -1));
        if (lines.length >= maxLines) return lines.slice(0, maxLines);
        line = pieces[pieces.length - 1] ?? '';
        lineWidth = widthOf(line);
        words[i] = line;
        end = i + 1;
      }
      // a word that shows nothing adds no space before the next (`${''} ${word}` is not kept)
      for (; end < words.length; end++) {
        const wordWidth = widthOf(words[end]);
        const next = line === '' ? wordWidth : lineWidth + space + wordWidth;
        if (next > width) break;
        line = line === '' ? words[end] : `${line} ${words[end]}`;
        lineWidth = next;
      }
      while (end - i > 1 && measureWhole(line) > width) {
        end -= 1;
        line = joinedWords(words, i, end);
      }
      lines.push(line);
      i = end;
    }
  }
  return lines.slice(0, maxLines);
}

function joinedWords(words: readonly string[], from: number, to: number): string {
  let line = '';
  for (let k = from; k < to; k++) line = line === '' ? words[k] : `${line} ${words[k]}`;
  return line;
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
  // one line past the most shown says the text overflows; no more is needed
  const linesAt = (size: number) => wrap(text, box.width, font, size, measure, maxLines + 1);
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
