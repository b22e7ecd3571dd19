// The festival days of the coming months: fixed days of the year, so the same request gets the same
// answer on a given day.

/** @import { SampleEvent, SampleFestival } from './festival-days.mjs' */

/** Festival days by month and day; lunar festivals are pinned to a typical date. */
const festivals = [
  { id: 101, name: 'New Year', month: 1, day: 1 },
  { id: 102, name: 'Makar Sankranti', month: 1, day: 14 },
  { id: 103, name: 'Republic Day', month: 1, day: 26 },
  { id: 104, name: 'Maha Shivratri', month: 2, day: 26 },
  { id: 105, name: "Women's Day", month: 3, day: 8 },
  { id: 106, name: 'Holi', month: 3, day: 14 },
  { id: 107, name: 'Ram Navami', month: 4, day: 6 },
  { id: 108, name: 'Baisakhi', month: 4, day: 14 },
  { id: 109, name: 'Labour Day', month: 5, day: 1 },
  { id: 110, name: 'Yoga Day', month: 6, day: 21 },
  { id: 111, name: 'Independence Day', month: 8, day: 15 },
  { id: 112, name: 'Raksha Bandhan', month: 8, day: 19 },
  { id: 113, name: 'Ganesh Chaturthi', month: 8, day: 27 },
  { id: 114, name: "Teachers' Day", month: 9, day: 5 },
  { id: 115, name: 'Gandhi Jayanti', month: 10, day: 2 },
  { id: 116, name: 'Dussehra', month: 10, day: 12 },
  { id: 117, name: 'Diwali', month: 10, day: 31 },
  { id: 118, name: "Children's Day", month: 11, day: 14 },
  { id: 119, name: 'Christmas', month: 12, day: 25 },
];

/** How far ahead the festival calendar looks. */
const calendarDays = 183;
const dayMs = 24 * 60 * 60 * 1000;

function dateText(/** @type {Date} */ date) {
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The festivals from today up to half a year ahead, soonest first, each with its "yyyy-MM-dd" day.
 * @param {Date} now
 * @returns {SampleEvent[]}
 */
export function upcomingEvents(now) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return festivals
    .map((festival) => {
      let date = new Date(today.getFullYear(), festival.month - 1, festival.day);
      if (date < today) date = new Date(today.getFullYear() + 1, festival.month - 1, festival.day);
      return { ...festival, date };
    })
    .filter((event) => event.date.getTime() - today.getTime() <= calendarDays * dayMs)
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .map((event) => ({
      id: event.id,
      name: event.name,
      eventDate: dateText(event.date),
      subs: [`${event.name} Wishes`, `${event.name} Offers`],
    }));
}

/**
 * Every festival, for the event pages, whatever the date.
 * @type {readonly SampleFestival[]}
 */
export const allEvents = festivals.map((f) => ({
  id: f.id,
  name: f.name,
  subs: [`${f.name} Wishes`, `${f.name} Offers`],
}));
