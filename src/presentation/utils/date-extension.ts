/**
 * Hour and minute in local time with the locale's day-period marker, e.g. "5:08 PM" in English.
 * `timeZone` is for tests; the device's zone is used without it.
 */
export function getTime(dateTime: Date, locale = 'en', timeZone?: string): string {
  const formatted = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', timeZone }).format(
    dateTime,
  );
  // newer ICU puts a narrow no-break space before the marker; the app has always shown a plain one
  return formatted.replace(/\u202f/g, ' ');
}

export const DateExtension = { getTime };
