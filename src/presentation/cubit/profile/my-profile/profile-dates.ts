// The date rules of the profile form: picker bounds, the day shown first, and the age an anniversary
// asks for. Dates are calendar days in local time; the clock comes in as a parameter.
import { calendarDaysBetween } from '../../../utils/date-text';

/** The earliest date either picker offers. */
export const firstPickerDate = new Date(1950, 0, 1);

/** The day before today; the 1st of a month rolls back to the last day of the month before. */
export function initialPickerDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

export const minimumAgeAtAnniversaryYears = 18;

/**
 * Whole days from the birth date to the anniversary, in whole 365-day years, must reach 18; so
 * 6,570 days pass and 6,569 do not. An anniversary before the birth date never passes.
 */
export function isAnniversaryAfterAge(birthDate: Date, anniversary: Date): boolean {
  const days = calendarDaysBetween(birthDate, anniversary);
  return Math.trunc(days / 365) >= minimumAgeAtAnniversaryYears;
}
