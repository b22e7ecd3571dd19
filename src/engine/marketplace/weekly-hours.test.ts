/*
 * Checks the hours texts of a listing and the one-day editor built on them. Editor tests open a
 * state from a stored text, pass it through one or more actions and read the state that comes
 * back. The reducer returns new objects and nothing is shared between tests, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptedHours,
  defaultHours,
  formatTime,
  isClosedHours,
  isDayOpen,
  manageHours,
  openManageHours,
  pickerStartOf,
} from './weekly-hours';

describe('weekly hours', () => {
  it('defaults to Monday to Saturday 9 to 10 and Sunday closed, in day order', () => {
    const hours = defaultHours();
    // A Map lists its keys in insertion order, so the first key shows that the map follows
    // `weekDays`.
    expect([...hours.keys()][0]).toBe('Monday');
    expect(hours.get('Saturday')).toBe('9:00 AM-10:00 PM');
    expect(hours.get('Sunday')).toBe('Closed');
  });

  it.each([
    ['Closed', true],
    ['closed today', true],
    ['Open 24 Hours', false],
  ])('shows %j in red: %s', (value, red) => {
    expect(isClosedHours(value)).toBe(red);
  });
});

describe('openManageHours', () => {
  // Option texts are found by a case-sensitive `includes`, so "Open 24 Hours today" still gives 1,
  // and these rows must spell the texts as `HoursValues` does. "Closed" matches none of them and
  // falls to option 2 with the default times.
  it.each([
    ['Closed', 2, '10:00 AM', '10:00 PM'],
    ['9:00 AM-10:00 PM', 2, '9:00 AM', '10:00 PM'],
    ['Open 24 Hours today', 1, '10:00 AM', '10:00 PM'],
    ['By Appoinment Only', 3, '10:00 AM', '10:00 PM'],
    ['Hours Might Be Diffrent', 4, '10:00 AM', '10:00 PM'],
    // stored in the 24-hour style: opens as its own times
    ['09:00-22:30', 2, '9:00 AM', '10:30 PM'],
  ])('opens %j on option %i from %s to %s', (value, option, start, end) => {
    const state = openManageHours('Monday', value);
    expect([state.selectedRadio, state.startTime, state.endTime]).toEqual([option, start, end]);
  });
});

describe('manageHours', () => {
  it('switches a closed day on to 7 to 10 while the range texts keep their defaults', () => {
    // The switch writes only `timeValue`, so the two times keep the defaults that opening "Closed"
    // gave them.
    const state = manageHours(openManageHours('Sunday', 'Closed'), { kind: 'switch', on: true });
    expect(state.timeValue).toBe('7:00 AM-10:00 PM');
    expect([state.startTime, state.endTime]).toEqual(['10:00 AM', '10:00 PM']);
    expect(isDayOpen(state)).toBe(true);
    expect(isDayOpen(manageHours(state, { kind: 'switch', on: false }))).toBe(false);
  });

  it('gives the range of the shown times after option 1 then 2', () => {
    let state = openManageHours('Monday', 'By Appoinment Only');
    // Option 1 leaves `startTime` and `endTime` alone, which lets option 2 build the range again.
    state = manageHours(state, { kind: 'option', option: 1 });
    expect(state.timeValue).toBe('Open 24 Hours');
    state = manageHours(state, { kind: 'option', option: 2 });
    expect(state.timeValue).toBe('10:00 AM-10:00 PM');
  });

  it('keeps the value when a time tap is dismissed, with the range chosen', () => {
    const state = manageHours(openManageHours('Monday', 'Open 24 Hours'), { kind: 'editTime' });
    expect([state.timeValue, state.selectedRadio]).toEqual(['Open 24 Hours', 2]);
  });

  it('writes a picked time in the 12-hour style whatever the clock', () => {
    // 21 % 12 gives 9 and the minute is padded to "05"; the start comes from the opened state.
    const state = manageHours(openManageHours('Monday', '9:00 AM-10:00 PM'), {
      kind: 'pickTime',
      end: 'end',
      hour: 21,
      minute: 5,
    });
    expect(state.timeValue).toBe('9:00 AM-9:05 PM');
    expect([formatTime(0, 0), formatTime(12, 30)]).toEqual(['12:00 AM', '12:30 PM']);
  });
});

describe('pickerStartOf', () => {
  // "x:y" splits in two, so hour and minute fall back separately; "noon" has no colon and takes
  // the whole default of its end.
  it.each([
    ['10:00 PM', 'end', 22, 0],
    ['9:00 AM', 'start', 9, 0],
    ['12:00 PM', 'start', 12, 0],
    ['12:00 AM', 'end', 0, 0],
    ['x:y', 'start', 10, 0],
    ['x:y', 'end', 10, 10],
    ['noon', 'start', 10, 0],
    ['noon', 'end', 19, 0],
  ] as const)('opens %j (%s) at %i:%i', (text, end, hour, minute) => {
    expect(pickerStartOf(text, end)).toEqual({ hour, minute });
  });
});

describe('acceptedHours', () => {
  it.each([
    [[true, 'Closed'], 'Closed'],
    [[false, 'Closed'], undefined],
    [[true, 'Closed', 1], undefined],
    [undefined, undefined],
  ])('takes %j as %s', (result, value) => {
    expect(acceptedHours(result)).toBe(value);
  });
});
