// The weekly hours of a listing and the one-day editor's rules, as a reducer over its actions.

export const weekDays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const HoursValues = {
  closed: 'Closed',
  allDay: 'Open 24 Hours',
  byAppointment: 'By Appoinment Only',
  varies: 'Hours Might Be Diffrent',
} as const;

/** What a day switched on again opens with. */
export const switchedOnRange = '7:00 AM-10:00 PM';

/** A listing without saved hours: Monday to Saturday 9 to 10, Sunday closed. */
export function defaultHours(): Map<string, string> {
  return new Map(weekDays.map((day) => [day, day === 'Sunday' ? HoursValues.closed : '9:00 AM-10:00 PM']));
}

/** Shown in red: the value's lower-case text contains "close". */
export function isClosedHours(value: string): boolean {
  return value.toLowerCase().includes('close');
}

/** 1 all day, 2 range, 3 by appointment, 4 hours vary. */
export type HoursOption = 1 | 2 | 3 | 4;

export interface ManageHoursState {
  readonly timeKey: string;
  readonly timeValue: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly selectedRadio: HoursOption;
}

export type ManageHoursAction =
  | { readonly kind: 'switch'; readonly on: boolean }
  | { readonly kind: 'option'; readonly option: HoursOption }
  /** a tap on one end's time: the range becomes the choice before the picker opens */
  | { readonly kind: 'editTime' }
  | {
      readonly kind: 'pickTime';
      readonly end: 'start' | 'end';
      readonly hour: number;
      readonly minute: number;
    };

/** A time of day as the editor writes it, whatever the device's clock style: "h:mm AM". */
export function formatTime(hour: number, minute: number): string {
  const mark = hour < 12 ? 'AM' : 'PM';
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${h12}:${String(minute).padStart(2, '0')} ${mark}`;
}

const time24 = /^\s*(\d{1,2}):(\d{2})\s*$/;

/** A 24-hour "HH:mm" text in the editor's form; other texts unchanged. */
function twelveHour(text: string): string {
  const match = time24.exec(text);
  if (match === null) return text;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? formatTime(hour, minute) : text;
}

export function openManageHours(day: string, value: string): ManageHoursState {
  const selectedRadio: HoursOption = value.includes(HoursValues.allDay)
    ? 1
    : value.includes(HoursValues.byAppointment)
      ? 3
      : value.includes(HoursValues.varies)
        ? 4
        : 2;
  let startTime = '10:00 AM';
  let endTime = '10:00 PM';
  const parts = value.split('-');
  if ((value.includes('AM') || value.includes('PM')) && parts.length === 2) {
    [startTime, endTime] = parts as [string, string];
  } else if (parts.length === 2 && time24.test(parts[0] ?? '') && time24.test(parts[1] ?? '')) {
    // a range stored in the 24-hour style opens as its own times
    startTime = twelveHour(parts[0] ?? '');
    endTime = twelveHour(parts[1] ?? '');
  }
  return { timeKey: day, timeValue: value, startTime, endTime, selectedRadio };
}

const optionValues: Record<Exclude<HoursOption, 2>, string> = {
  1: HoursValues.allDay,
  3: HoursValues.byAppointment,
  4: HoursValues.varies,
};

export function manageHours(state: ManageHoursState, action: ManageHoursAction): ManageHoursState {
  switch (action.kind) {
    case 'switch':
      return { ...state, timeValue: action.on ? switchedOnRange : HoursValues.closed };
    case 'option':
      return {
        ...state,
        selectedRadio: action.option,
        timeValue: action.option === 2 ? `${state.startTime}-${state.endTime}` : optionValues[action.option],
      };
    case 'editTime':
      return { ...state, selectedRadio: 2 };
    case 'pickTime': {
      const picked = formatTime(action.hour, action.minute);
      const startTime = action.end === 'start' ? picked : state.startTime;
      const endTime = action.end === 'end' ? picked : state.endTime;
      return { ...state, startTime, endTime, selectedRadio: 2, timeValue: `${startTime}-${endTime}` };
    }
  }
}

/** Whether the day is open at all: the switch and the options block follow it. */
export function isDayOpen(state: ManageHoursState): boolean {
  return !state.timeValue.includes(HoursValues.closed);
}

/** The time the picker opens at for one end of the range, as hour and minute of the day. */
export function pickerStartOf(text: string, end: 'start' | 'end'): { hour: number; minute: number } {
  const isPm = text.includes('PM');
  const isAm = text.includes('AM');
  const parts = text.replaceAll('AM', '').replaceAll('PM', '').split(':');
  if (parts.length !== 2) return end === 'start' ? { hour: 10, minute: 0 } : { hour: 19, minute: 0 };
  const readInt = (t: string) => (/^[+-]?\d+$/.test(t.trim()) ? Number(t.trim()) : undefined);
  let hour = readInt(parts[0] ?? '') ?? 10;
  const minute = readInt(parts[1] ?? '') ?? (end === 'start' ? 0 : 10);
  if (isPm && hour >= 1 && hour <= 11) hour += 12;
  if (isAm && hour === 12) hour = 0;
  return { hour, minute };
}

/** The editor's result is taken only as the list [true, value]. */
export function acceptedHours(result: unknown): string | undefined {
  return Array.isArray(result) && result.length === 2 && result[0] === true && typeof result[1] === 'string'
    ? result[1]
    : undefined;
}
