/*
 * Pins the strip geometry by building windows with initialTrimWindow, dragging them, and reading
 * the ends back as milliseconds. A refused drag returns the object it was given, so toBe on a
 * window proves that nothing moved.
 */
import { describe, expect, it } from 'vitest';
import {
  barHeights,
  dragTrimWindow,
  dragTypeAt,
  endValueOf,
  formatMinutesSeconds,
  initialTrimWindow,
  startValueOf,
  usableStripWidth,
} from './trim-window';

describe('the trim window', () => {
  // Widths round down to whole 50 px units: 412 holds eight, and 49 holds none.
  it.each([
    [343, 300],
    [412, 400],
    [49, 0],
  ])('uses %d laid-out px as %d', (laidOut, used) => {
    expect(usableStripWidth(laidOut)).toBe(used);
  });

  it.each([
    ['a 100 s track with a 15 s maximum', 100_000, 15_000, 45, 15_000],
    ['a track shorter than the maximum', 10_000, 15_000, 300, 10_000],
    ['no maximum', 40_000, 0, 300, 40_000],
  ])('on a 300 px strip, %s gives a %d px window', (_, trackMs, maxMs, widthPx, endMs) => {
    const w = initialTrimWindow(300, trackMs, maxMs);
    expect([w.endX - w.startX, endValueOf(w)]).toEqual([widthPx, endMs]);
    expect(startValueOf(w)).toBe(0);
  });

  it('only slides a window whose ends may not be moved, and never off the strip', () => {
    let w = initialTrimWindow(300, 100_000, 15_000);
    expect(dragTrimWindow(w, 'right', 20, false)).toBe(w);
    w = dragTrimWindow(w, 'center', 30, false);
    expect([w.startX, w.endX, startValueOf(w), endValueOf(w)]).toEqual([30, 75, 10_000, 25_000]);
    // From 30 to 75, a step of -31 would start at -1 and one of 226 would end at 301, each a
    // single pixel off the strip.
    expect(dragTrimWindow(w, 'center', -31, false)).toBe(w);
    expect(dragTrimWindow(w, 'center', 226, false)).toBe(w);
  });

  it('keeps a movable end between the other end and the maximum width', () => {
    // The maximum width is 150 px, so an end at 100 has room for 40 more but not 60.
    const w = { ...initialTrimWindow(300, 100_000, 50_000), endX: 100 };
    expect(dragTrimWindow(w, 'right', 60, true).endX).toBe(w.endX);
    expect(dragTrimWindow(w, 'right', 40, true).endX).toBe(140);
    expect(dragTrimWindow(w, 'left', 101, true)).toBe(w);
  });

  it.each([
    [29_000, 2, 'center'],
    [30_000, 2, 'left'],
    [30_000, 80, 'center'],
    [30_000, 140, 'right'],
    [30_000, -25, undefined],
    [30_000, 175, undefined],
  ])('with a %d ms maximum a touch at %d px grabs %s', (maxMs, x, type) => {
    // With the window at 0 to 150 and 24 px zones, touches count from -24 to 174, left reaches 24
    // and right begins at 126.
    const w = { ...initialTrimWindow(300, 100_000, 50_000), endX: 150 };
    expect(dragTypeAt(w, x, maxMs)).toBe(type);
  });

  it.each([
    [3_725_000, '02:05'],
    [59_999, '00:59'],
    [75_000, '01:15'],
  ])('writes %d ms as %s', (ms, text) => {
    expect(formatMinutesSeconds(ms)).toBe(text);
  });

  it('draws one bar per 5 px, none taller than the strip less 2', () => {
    // Both nested draws give floor(0.999 * 49) = 48, the tallest bar possible.
    const heights = barHeights(300, 50, () => 0.999);
    expect(heights).toHaveLength(60);
    expect(Math.max(...heights)).toBe(48);
  });
});
