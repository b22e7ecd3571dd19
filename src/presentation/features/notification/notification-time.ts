// The creation time of a notification as the list shows it, in local time.
import { format } from 'date-fns';

const isoLike =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads "2024-10-28 09:00:00" (local) and ISO forms with a zone; undefined for anything else. */
export function parseCreatedAt(text: string): Date | undefined {
  const m = isoLike.exec(text.trim());
  if (m === null) return undefined;
  const [year, month, day, hour, minute, second] = m
    .slice(1, 7)
    .map((p) => (p === undefined ? 0 : Number(p)));
  const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const zone = m[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - sign * offsetMin * 60_000);
}

/** "dd-MM-yyyy hh:mm:ss a"; a time that cannot be read shows as `now`. */
export function formatNotificationTime(createdAt: string, now: Date): string {
  return format(parseCreatedAt(createdAt) ?? now, 'dd-MM-yyyy hh:mm:ss a');
}
