/*
 * Checks the festival strip's date reading and grouping together: the dates found in a list of
 * events are passed back with the same events to get one group per date. Text that is not a real
 * day must vanish from both results.
 */
import { describe, expect, it } from 'vitest';
import { HomeEvent } from '../../../../domain/entities/home-event';
import { filterEventDateWise, getFestivalDateList, parseEventDate, unreadableEvents } from './festival-dates';

const event = (id: number, date: string) => new HomeEvent(id, date, 'https://m/e.png', `e${id}`);
/**
 * Uses local getters because the parser builds local midnight; months count from 0, hence the
 * added 1.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('the festival strip', () => {
  it.each([
    [
      'the 5th of two months: two dates, each with its own events',
      [event(1, '2024-01-05'), event(2, '2024-02-05'), event(3, '2024-01-05')],
      ['2024-1-5', '2024-2-5'],
      [[1, 3], [2]],
    ],
    [
      'an unreadable date: no strip date and under no date',
      [event(1, 'bad'), event(2, '2024-03-08'), event(3, '')],
      ['2024-3-8'],
      [[2]],
    ],
    [
      'dates in the order they first appear, not sorted',
      [event(1, '2024-05-01'), event(2, '2024-04-01'), event(3, '2024-05-01')],
      ['2024-5-1', '2024-4-1'],
      [[1, 3], [2]],
    ],
    [
      'the same day of two years stays apart',
      [event(1, '2024-12-25'), event(2, '2025-12-25')],
      ['2024-12-25', '2025-12-25'],
      [[1], [2]],
    ],
  ])('%s', (_name, events, dates, groups) => {
    const festivalDates = getFestivalDateList(events);
    expect(festivalDates.map(dayText)).toEqual(dates);
    expect(filterEventDateWise(festivalDates, events).map((list) => list.map((e) => e.id))).toEqual(groups);
  });

  it.each([
    ['2024-02-29', '2024-2-29'],
    ['2024-1-5', '2024-1-5'],
    [' 2024-01-05 ', '2024-1-5'],
  ])('reads %j as a local date', (text, expected) => {
    expect(dayText(parseEventDate(text) as Date)).toBe(expected);
  });

  // The first three fit the pattern but are no real days: 2023-02-29 rolls over to 1 March, month
  // 13 to January 2025 and month 0 back to December 2023, so the comparison of parts rejects them.
  // The last three already fail the pattern.
  it.each(['2023-02-29', '2024-13-01', '2024-00-10', '05-01-2024', '2024-01-05T10:00', 'bad'])(
    'does not read %j',
    (text) => {
      expect(parseEventDate(text)).toBeUndefined();
    },
  );

  it('names the events it leaves out', () => {
    expect(unreadableEvents([event(1, 'bad'), event(2, '2024-01-05')]).map((e) => e.id)).toEqual([1]);
  });
});
