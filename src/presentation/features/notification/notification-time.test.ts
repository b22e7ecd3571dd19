import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatNotificationTime } from './notification-time';

const now = new Date(2025, 0, 2, 3, 4, 5);
/** an instant as the list shows it in this machine's zone */
const local = (utcMs: number) => format(new Date(utcMs), 'dd-MM-yyyy hh:mm:ss a');

describe('formatNotificationTime', () => {
  it.each([
    ['2024-03-05T14:07:09Z', local(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ['2024-03-05T14:07:09.250+05:30', local(Date.UTC(2024, 2, 5, 8, 37, 9, 250))],
    ['2024-10-28 09:00:00', '28-10-2024 09:00:00 AM'],
    ['2024-10-28', '28-10-2024 12:00:00 AM'],
    ['garbage', '02-01-2025 03:04:05 AM'],
    ['2024-13-01 10:00:00', '02-01-2025 03:04:05 AM'],
    ['', '02-01-2025 03:04:05 AM'],
  ])('%j shows as %j', (text, shown) => {
    expect(formatNotificationTime(text, now)).toBe(shown);
  });
});
