/*
 * Checks that FirstPaint holds tasks back until painted is called, runs them once in the order
 * given, and keeps going when one throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirstPaint } from './first-paint';

describe(FirstPaint, () => {
  it('runs the waiting tasks once, at the first paint, and later ones at once', () => {
    const firstPaint = new FirstPaint(vi.fn());
    const ran: string[] = [];
    firstPaint.after(() => ran.push('a'));
    firstPaint.after(() => ran.push('b'));
    expect([ran, firstPaint.hasHappened]).toEqual([[], false]);
    firstPaint.painted();
    // The second call finds no waiting list, so 'a' and 'b' are not run again.
    firstPaint.painted();
    firstPaint.after(() => ran.push('c'));
    expect([ran, firstPaint.hasHappened]).toEqual([['a', 'b', 'c'], true]);
  });

  it('reports a failing task and still runs the others', () => {
    const reportError = vi.fn();
    const firstPaint = new FirstPaint(reportError);
    const ran: string[] = [];
    firstPaint.after(() => {
      throw new Error('broken');
    });
    // Queued behind the throwing task on purpose: it runs only if the error is caught per task,
    // not around the loop.
    firstPaint.after(() => ran.push('after'));
    firstPaint.painted();
    expect(ran).toEqual(['after']);
    expect(reportError).toHaveBeenCalledWith(new Error('broken'));
  });
});
