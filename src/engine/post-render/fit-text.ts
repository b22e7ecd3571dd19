// The one place where a frame text is measured and fitted: the screen view and the canvas painter
// both place lines by it, so a download matches what the screen showed.
import { canvasFont } from '../../platform/frame-fonts/frame-font-loader';
import type { TextFont, TextItem } from './display-list';

export interface TextMetrics {
  readonly width: number;
  /** the face's ascent and descent at that size, whatever the text */
  readonly ascent: number;
  readonly descent: number;
}

/** Measures one line of text in a face at a size (frame units in, frame units out). */
export type TextMeasurer = (text: string, font: TextFont, fontSize: number) => TextMetrics;

/** What measuring needs of a 2D context: the page's canvas and the painters' surfaces alike. */
export interface MeasuringContext {
  font: string;
  measureText(text: string): {
    readonly width: number;
    readonly fontBoundingBoxAscent?: number;
    readonly fontBoundingBoxDescent?: number;
  };
}

/** share of the font size taken as ascent and descent where the context reports none */
const fallbackAscent = 0.8;
const fallbackDescent = 0.2;

/**
 * The one measurer of frame texts, over any 2D context, so the screen and every export break and
 * shrink alike. Frame units in and out: measuring ignores the context's transform.
 */
export function canvasMeasurer(context: MeasuringContext): TextMeasurer {
  return (text, font, fontSize) => {
    context.font = canvasFont(font, fontSize);
    const metrics = context.measureText(text);
    return {
      width: metrics.width,
      ascent: metrics.fontBoundingBoxAscent ?? fontSize * fallbackAscent,
      descent: metrics.fontBoundingBoxDescent ?? fontSize * fallbackDescent,
    };
  };
}

export interface FittedLine {
  readonly text: string;
  /** left end and baseline, in the unscaled block's units */
  readonly x: number;
  readonly baseline: number;
  readonly width: number;
}

/**
 * The block is laid out at the item's font size; it is drawn at `origin`, scaled by `scale`
 * (at most 1), so a line's place in frame units is origin + scale × (x, baseline).
 */
export interface FittedText {
  readonly scale: number;
  readonly originX: number;
  readonly originY: number;
  readonly blockWidth: number;
  readonly blockHeight: number;
  readonly lines: readonly FittedLine[];
}

function place(free: number, side: -1 | 0 | 1): number {
  if (side < 0) return 0;
  return side === 0 ? free / 2 : free;
}

export function fitText(item: TextItem, measure: TextMeasurer): FittedText {
  const all = item.text.split('\n');
  const texts = item.maxLines === undefined ? all : all.slice(0, Math.max(1, item.maxLines));
  const metrics = texts.map((line) => measure(line, item.font, item.fontSize));
  const ascent = metrics[0]?.ascent ?? 0;
  const lineHeight = ascent + (metrics[0]?.descent ?? 0);
  const textWidth = Math.max(0, ...metrics.map((m) => m.width));
  const { margin } = item;
  const blockWidth = textWidth + margin.left + margin.right;
  const blockHeight = texts.length * lineHeight + margin.top + margin.bottom;
  const scale = Math.min(
    1,
    blockWidth > 0 ? item.box.width / blockWidth : 1,
    blockHeight > 0 ? item.box.height / blockHeight : 1,
  );
  const lines = texts.map((text, i) => {
    const width = metrics[i].width;
    const spare = textWidth - width;
    const shift = item.textAlign === 'left' ? 0 : item.textAlign === 'center' ? spare / 2 : spare;
    return {
      text,
      x: margin.left + shift,
      baseline: margin.top + i * lineHeight + ascent,
      width,
    };
  });
  return {
    scale,
    originX: item.box.x + place(item.box.width - blockWidth * scale, item.align.x),
    originY: item.box.y + place(item.box.height - blockHeight * scale, item.align.y),
    blockWidth,
    blockHeight,
    lines,
  };
}
