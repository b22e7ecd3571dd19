/*
 * Checks the seek label's two halves, time left and total: at 80000 of 225000 ms, 145000 ms
 * remain, hence 02:25/03:45.
 */
import { describe, expect, it } from 'vitest';
import { durationText, seekLabel, shortDuration } from './seek-label';

describe('seekLabel', () => {
  it.each([
    [80_000, 225_000, '02:25/03:45'],
    [0, 0, '00:00/00:00'],
    [0, 3_723_000, '1:02:03/1:02:03'],
    [3_600_500, 3_723_000, '02:02/1:02:03'],
  ])('at %i ms of %i ms reads %s', (position, duration, expected) => {
    expect(seekLabel(position, duration)).toBe(expected);
  });

  // 61234.5 ms is 61234500 microseconds: 61 whole seconds and the fraction 234500.
  it('writes the standard form with six fraction digits and cuts the fraction off', () => {
    expect(durationText(61_234.5)).toBe('0:01:01.234500');
    expect(shortDuration(61_234.5)).toBe('01:01');
  });
});
