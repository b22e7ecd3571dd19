/*
 * Checks the round trip between a day and its text, and the day count between two dates. Expected
 * dates are built from local parts, as the parser builds them, so the cases hold in any zone.
 */
import { describe, expect, it } from 'vitest';
import { calendarDaysBetween, dateText, parseDateText } from './date-text';

describe('parseDateText', () => {
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', undefined],
    ['1990-13-01', undefined],
    ['', undefined],
    ['1990-5-14', undefined],
  ])('reads %j', (text, expected) => {
    expect(parseDateText(text)).toEqual(expected);
  });

  it('writes back what it read', () => {
    expect(dateText(new Date(1950, 0, 1))).toBe('1950-01-01');
  });
});

describe('calendarDaysBetween', () => {
  // 18 years of 365 days plus 5 leap days, less 6 days, make 6569; the last pair is two minutes
  // apart but crosses midnight, so it counts 1.
  it.each([
    [new Date(1990, 4, 14), new Date(2008, 4, 8), 6569],
    [new Date(2008, 4, 8), new Date(1990, 4, 14), -6569],
    [new Date(2024, 2, 30, 23, 59), new Date(2024, 2, 31, 0, 1), 1],
  ])('counts whole days from %s to %s', (from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });
});
