// The trim slider's frame: where the chosen range sits on the strip, what a touch grabs, and how a
// drag moves an end or the whole range while keeping its length between the shortest and the
// longest allowed. Positions are pixels from the slider's left edge; times are milliseconds.
import type { Rect } from './geometry';

export type TrimBoundary = 'left' | 'right' | 'inside' | 'progress';

/** a handle's (and the position line's) touch width */
export const trimTouchMargin = 24;

export interface TrimStrip {
  /** the margin on each side: the slider's margin plus a handle's width */
  readonly marginPx: number;
  /** the thumbnail strip's width, the slider's less both margins */
  readonly widthPx: number;
  readonly heightPx: number;
  readonly durationMs: number;
  readonly minDurationMs: number;
  readonly maxDurationMs: number;
}

export function trimRectOf(strip: TrimStrip, minTrim: number, maxTrim: number): Rect {
  const { marginPx: m, widthPx: w } = strip;
  return { left: m + minTrim * w, top: 0, right: m + maxTrim * w, bottom: strip.heightPx };
}

/** The trim fractions a frame stands for. */
export function trimOfRect(strip: TrimStrip, rect: Rect): { min: number; max: number } {
  return {
    min: (rect.left - strip.marginPx) / strip.widthPx,
    max: (rect.right - strip.marginPx) / strip.widthPx,
  };
}

/** the frame width of a time */
function widthOf(strip: TrimStrip, ms: number): number {
  return ms === 0 ? 0 : strip.widthPx / (strip.durationMs / ms);
}

const micros = (ms: number) => Math.round(ms * 1000) / 1000;

/** What a touch at `x` grabs: a handle wins over the position line where the two overlap. */
export function trimBoundaryAt(rect: Rect, x: number, positionX: number): TrimBoundary {
  const t = trimTouchMargin;
  const onLine = x >= positionX - t / 2 && x <= positionX + t / 2;
  // away from the line, each handle's area reaches a touch width into the frame
  const inward = onLine ? 0 : t;
  if (x >= rect.left - t && x <= rect.left + inward) return 'left';
  if (x >= rect.right - inward && x <= rect.right + t) return 'right';
  return onLine ? 'progress' : 'inside';
}

/** The frame after a drag step of `dx` on a handle or the range; the position line never moves it. */
export function dragTrimRect(strip: TrimStrip, rect: Rect, boundary: TrimBoundary, dx: number): Rect {
  const { marginPx: m, widthPx: w } = strip;
  const width = rect.right - rect.left;
  if (boundary === 'left') {
    const moved = rect.left + dx;
    const left = Math.min(Math.max(moved, m), rect.right);
    return changeTrimRect(strip, rect, boundary, left, width - dx - Math.abs(left - moved));
  }
  if (boundary === 'right') {
    const right = Math.min(Math.max(rect.right + dx, rect.left), w + m);
    return changeTrimRect(strip, rect, boundary, rect.left, right - rect.left);
  }
  if (boundary === 'inside') {
    const left = Math.min(Math.max(rect.left + dx, m), w + m - width);
    return changeTrimRect(strip, rect, boundary, left, width);
  }
  return rect;
}

function changeTrimRect(
  strip: TrimStrip,
  rect: Rect,
  boundary: TrimBoundary,
  leftIn: number,
  widthIn: number,
): Rect {
  const { marginPx: m, widthPx: w, durationMs: d } = strip;
  let left = leftIn;
  let width = Math.max(0, widthIn);
  const duration = micros((d * (left + width - m)) / w) - micros((d * (left - m)) / w);
  if (duration < strip.minDurationMs || duration > strip.maxDurationMs) {
    const shortest = widthOf(strip, strip.minDurationMs);
    const longest = widthOf(strip, strip.maxDurationMs);
    if (boundary === 'left') {
      const clamped = Math.min(Math.max(left, left + width - longest), left + width - shortest);
      width += left - clamped;
      left = clamped;
    } else if (boundary === 'right') {
      width = Math.min(Math.max(width, shortest), longest);
    }
  }
  return { left, top: rect.top, right: left + width, bottom: rect.bottom };
}

/**
 * A light tick when a handle arrives (within a pixel) at the clip's start or end; a handle that was
 * already there, or a trim already at that end, gives none.
 */
export function canDoHaptic(
  strip: TrimStrip,
  rect: Rect,
  next: Rect,
  boundary: TrimBoundary | undefined,
  trim: { min: number; max: number },
): boolean {
  const { marginPx: m, widthPx: w } = strip;
  const holdingEdge = boundary === 'left' || boundary === 'right' || boundary === 'progress';
  const start =
    rect.left !== m && trim.min > 0 && (!holdingEdge || next.left < rect.left) && Math.abs(m - next.left) < 1;
  const end =
    rect.right !== w + m &&
    trim.max < 1 &&
    (!holdingEdge || next.right > rect.right) &&
    Math.abs(next.right - w - m) < 1;
  return start || end;
}

/** The clip time the position line asks for when dragged to `x`, before the trim end caps it. */
export function seekTimeAt(strip: TrimStrip, rect: Rect, x: number): number {
  const { marginPx: m, widthPx: w, durationMs: d } = strip;
  const full = w + 2 * m;
  const p = Math.min(Math.max(x + (x / full - 0.5) * 2 * m, rect.left - m), rect.right + m);
  return micros((d * p) / full);
}
