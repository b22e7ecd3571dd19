// The trimmer view's geometry: a strip of whole 50-px units, a window whose width stands for the
// longest allowed part of the track, and drags that move its ends or slide it. Pixels are measured
// from the strip's left edge; times are milliseconds.

export const stripHeightPx = 50;
/** how far outside the window a touch still grabs it, and the handles' hit zone */
export const sideTapSizePx = 24;
/** below this maximum every drag slides the whole window */
export const handleDragMinMs = 30_000;

export type EditorDragType = 'left' | 'center' | 'right';

export interface TrimWindow {
  readonly stripWidthPx: number;
  readonly trackLengthMs: number;
  readonly maxWindowWidthPx: number;
  readonly startX: number;
  readonly endX: number;
}

/** The laid-out width cut down to whole units of the strip's height: 343 px is used as 300. */
export function usableStripWidth(laidOutWidthPx: number, heightPx = stripHeightPx): number {
  return Math.floor(laidOutWidthPx / heightPx) * heightPx;
}

/** The window at first layout: from 0, as wide as the maximum length allows (the whole strip when the track is shorter). */
export function initialTrimWindow(
  stripWidthPx: number,
  trackLengthMs: number,
  maxLengthMs: number,
): TrimWindow {
  const fraction = maxLengthMs >= 1 && maxLengthMs < trackLengthMs ? maxLengthMs / trackLengthMs : 1;
  const maxWindowWidthPx = stripWidthPx * fraction;
  return { stripWidthPx, trackLengthMs, maxWindowWidthPx, startX: 0, endX: maxWindowWidthPx };
}

export function startValueOf(w: TrimWindow): number {
  return w.stripWidthPx === 0 ? 0 : (w.trackLengthMs * w.startX) / w.stripWidthPx;
}

export function endValueOf(w: TrimWindow): number {
  return w.stripWidthPx === 0 ? 0 : (w.trackLengthMs * w.endX) / w.stripWidthPx;
}

/** What a touch at `x` grabs; undefined when it lies too far outside the window. */
export function dragTypeAt(w: TrimWindow, x: number, maxLengthMs: number): EditorDragType | undefined {
  if (x < w.startX - sideTapSizePx || x > w.endX + sideTapSizePx) return undefined;
  if (maxLengthMs < handleDragMinMs) return 'center';
  if (x <= w.startX + sideTapSizePx) return 'left';
  if (x < w.endX - sideTapSizePx) return 'center';
  return 'right';
}

/** One drag step of `dx` px; a step that would break a bound leaves the window as it was. */
export function dragTrimWindow(
  w: TrimWindow,
  type: EditorDragType,
  dx: number,
  selectionAllowed: boolean,
): TrimWindow {
  if (type === 'center') {
    if (w.startX + dx < 0 || w.endX + dx > w.stripWidthPx) return w;
    return { ...w, startX: w.startX + dx, endX: w.endX + dx };
  }
  if (!selectionAllowed) return w;
  if (type === 'left') {
    const startX = w.startX + dx;
    if (startX < 0 || startX > w.endX || w.endX - startX > w.maxWindowWidthPx) return w;
    return { ...w, startX };
  }
  const endX = w.endX + dx;
  if (endX > w.stripWidthPx || endX < w.startX || endX - w.startX > w.maxWindowWidthPx) return w;
  return { ...w, endX };
}

/** Minutes and seconds, minutes counted within the hour: 75 s is "01:15". */
export function formatMinutesSeconds(ms: number): string {
  const total = Math.max(0, Math.trunc(ms));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 60_000) % 60)}:${two(Math.floor((total % 60_000) / 1000))}`;
}

/** Bar heights for a strip: one bar per 5 px, skewed towards short bars. */
export function barHeights(stripWidthPx: number, heightPx: number, random: () => number): number[] {
  const heights: number[] = [];
  const randomInt = (max: number) => Math.floor(random() * (max + 1));
  for (let i = 1; i <= stripWidthPx / 5; i++) heights.push(randomInt(randomInt(heightPx - 2)));
  return heights;
}
