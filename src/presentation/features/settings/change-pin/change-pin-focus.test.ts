/*
 * Tables of focus moves for the change-PIN form, forward after a change and back after a
 * backspace, with the row borders and both ends of the form covered.
 */
import { describe, expect, it } from 'vitest';
import { type ChangePinBox, nextChangePinBox, previousChangePinBox } from './change-pin-focus';

const box = (row: ChangePinBox['row'], index: number): ChangePinBox => ({ row, index });

describe('nextChangePinBox', () => {
  // Index 3 is a row's last box, so the move goes to index 0 of the following row. After 'confirm'
  // there is no row left, hence 'blur'; an emptied box moves nothing.
  it.each([
    [box('old', 0), '4', box('old', 1)],
    [box('old', 3), '4', box('new', 0)],
    [box('new', 3), '4', box('confirm', 0)],
    [box('confirm', 3), '4', 'blur'],
    [box('new', 1), '', undefined],
  ])('after typing in %j: %j', (from, text, expected) => {
    expect(nextChangePinBox(from, text)).toEqual(expected);
  });
});

describe('previousChangePinBox', () => {
  it.each([
    [box('confirm', 0), box('new', 3)],
    [box('new', 0), box('old', 3)],
    [box('old', 0), undefined],
    [box('old', 2), box('old', 1)],
  ])('backspace in %j: %j', (from, expected) => {
    expect(previousChangePinBox(from)).toEqual(expected);
  });
});
