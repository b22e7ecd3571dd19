/*
 * Checks the clock text with locale and zone passed in, so the machine's own zone plays no part;
 * 11:38 UTC plus 5:30 gives 17:08.
 */
import { describe, expect, it } from 'vitest';
import { getTime } from './date-extension';

describe('getTime', () => {
  it('shows hour and minute with the day-period marker in local time', () => {
    const at = new Date(Date.UTC(2024, 0, 5, 11, 38));
    expect(getTime(at, 'en', 'Asia/Kolkata')).toBe('5:08 PM');
    expect(getTime(at, 'en', 'UTC')).toBe('11:38 AM');
    expect(getTime(new Date(Date.UTC(2024, 0, 5, 0, 5)), 'en', 'UTC')).toBe('12:05 AM');
  });
});
