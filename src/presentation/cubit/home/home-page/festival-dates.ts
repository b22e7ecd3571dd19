// The festival strip: the distinct days of the home events and the events of each day. Days are
// whole dates, so the 5th of January and the 5th of February are two days with their own events.
import type { HomeEvent } from '../../../../domain/entities/home-event';

const datePattern = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A "yyyy-MM-dd" text as local midnight; undefined for anything else, impossible days too. */
export function parseEventDate(text: string): Date | undefined {
  const match = datePattern.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isSameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

export function isSameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The events whose date cannot be read: the strip leaves them out. */
export function unreadableEvents(events: readonly HomeEvent[]): HomeEvent[] {
  return events.filter((event) => parseEventDate(event.eventDate) === undefined);
}

/** The distinct event dates, in the order they first appear. */
export function getFestivalDateList(events: readonly HomeEvent[]): Date[] {
  const dates: Date[] = [];
  for (const event of events) {
    const date = parseEventDate(event.eventDate);
    if (date !== undefined && !dates.some((seen) => isSameDate(seen, date))) dates.push(date);
  }
  return dates;
}

/** One list per date, same order: the events on that date, in their own order. */
export function filterEventDateWise(dates: readonly Date[], events: readonly HomeEvent[]): HomeEvent[][] {
  return dates.map((date) =>
    events.filter((event) => {
      const eventDate = parseEventDate(event.eventDate);
      return eventDate !== undefined && isSameDate(eventDate, date);
    }),
  );
}
