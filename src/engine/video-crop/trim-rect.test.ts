import { describe, expect, it } from 'vitest';
import {
  canDoHaptic,
  dragTrimRect,
  seekTimeAt,
  type TrimStrip,
  trimBoundaryAt,
  trimOfRect,
  trimRectOf,
} from './trim-rect';

/** a 410-wide slider: margins of 15 + 10, a 360-wide strip */
const strip = (durationMs: number, maxDurationMs = durationMs): TrimStrip => ({
  marginPx: 25,
  widthPx: 360,
  heightPx: 60,
  durationMs,
  minDurationMs: 1000,
  maxDurationMs,
});

/** drags in steps of `step` px, as a finger does, `times` times */
function drag(
  s: TrimStrip,
  from: ReturnType<typeof trimRectOf>,
  boundary: 'left' | 'right' | 'inside',
  step: number,
  times: number,
) {
  let r = from;
  for (let i = 0; i < times; i++) r = dragTrimRect(s, r, boundary, step);
  return r;
}

describe('the trim frame', () => {
  it('spans [25, 385] for a whole 10 s clip on a 410-wide slider', () => {
    expect(trimRectOf(strip(10_000), 0, 1)).toMatchObject({ left: 25, right: 385 });
  });

  it('stops the end handle at the width of one second', () => {
    const r = drag(strip(10_000), trimRectOf(strip(10_000), 0, 1), 'right', -7, 60);
    expect(r.left).toBe(25);
    expect(r.right - r.left).toBeCloseTo(36);
  });

  it('stops the start handle 36 px left of the end handle', () => {
    const r = drag(strip(10_000), trimRectOf(strip(10_000), 0, 1), 'left', 7, 60);
    expect(r.right).toBe(385);
    expect(r.left).toBeCloseTo(385 - 36);
  });

  it('holds the range to the longest allowed and moves it whole between the strip’s ends', () => {
    const s = strip(12_000, 10_000);
    const first = trimRectOf(s, 0, 10_000 / 12_000);
    expect(first.right).toBeCloseTo(325);
    expect(drag(s, first, 'right', 10, 5).right).toBeCloseTo(325);
    const moved = drag(s, first, 'inside', 25, 10);
    expect(moved.right).toBeCloseTo(385);
    expect(moved.right - moved.left).toBeCloseTo(300);
    expect(drag(s, moved, 'inside', -40, 10).left).toBe(25);
  });

  it('gives the trim fractions back', () => {
    const s = strip(10_000);
    expect(trimOfRect(s, { left: 34, top: 0, right: 70, bottom: 60 })).toEqual({ min: 0.025, max: 0.125 });
  });
});

describe('trimBoundaryAt', () => {
  const r = { left: 100, top: 0, right: 300, bottom: 60 };
  it.each([
    [90, 200, 'left'],
    [120, 200, 'left'],
    [130, 200, 'inside'],
    [200, 200, 'progress'],
    [305, 200, 'right'],
    [280, 200, 'right'],
    // on the line, the handle's area does not reach inward; a handle still wins where they overlap
    [120, 115, 'progress'],
    [98, 105, 'left'],
  ])('a touch at %d with the line at %d holds %s', (x, line, held) => {
    expect(trimBoundaryAt(r, x, line)).toBe(held);
  });
});

describe('canDoHaptic', () => {
  const s = strip(10_000);
  const near = { left: 25.5, top: 0, right: 200, bottom: 60 };
  const arrived = { left: 25, top: 0, right: 200, bottom: 60 };
  it.each([
    ['arriving at the start', near, arrived, { min: 0.001, max: 0.5 }, true],
    ['already at the start', arrived, arrived, { min: 0, max: 0.5 }, false],
    ['moving away from the start', arrived, near, { min: 0.001, max: 0.5 }, false],
    ['still far from the start', { ...near, left: 60 }, { ...near, left: 50 }, { min: 0.1, max: 0.5 }, false],
  ])('%s', (_, before, after, trim, ticks) => {
    expect(canDoHaptic(s, before, after, 'left', trim)).toBe(ticks);
  });
});

describe('seekTimeAt', () => {
  it('maps the line over the whole slider and keeps it near the frame', () => {
    const s = strip(10_000);
    const whole = trimRectOf(s, 0, 1);
    expect(seekTimeAt(s, whole, 205)).toBe(5000);
    expect(seekTimeAt(s, whole, 410)).toBe(10_000);
    expect(seekTimeAt(s, trimRectOf(s, 0, 0.5), 410)).toBeCloseTo((10_000 * 230) / 410);
  });
});
