/*
 * Checks the focus rules of the two digit forms as plain functions, with no DOM: the eight
 * create-PIN boxes in two rows, and the six SMS-code boxes in one. Forward moves depend on the
 * text a box now holds, backward moves on the box's place and, for the SMS code, on whether it is
 * already empty. In both forms undefined means that there is nothing to move or clear.
 */
import { describe, expect, it } from 'vitest';
import { backspaceInBox, focusAfterChange, readBoxInput } from '../otp/otp-focus';
import { nextPinBox, type PinBox, previousPinBox } from './pin-box-focus';

describe('create-PIN focus', () => {
  it('walks through all eight boxes in order as digits are typed, then closes the keyboard', () => {
    const visited: (PinBox | 'blur')[] = [];
    let box: PinBox | 'blur' | undefined = { row: 'new', index: 0 };
    // Each answer is fed back in as the next box. An undefined answer ends the walk without being
    // recorded, so a chain that broke early would show up as a shorter list.
    while (box !== undefined && box !== 'blur') {
      box = nextPinBox(box, '5');
      if (box !== undefined) visited.push(box);
    }
    expect(visited).toEqual([
      { row: 'new', index: 1 },
      { row: 'new', index: 2 },
      { row: 'new', index: 3 },
      { row: 'confirm', index: 0 },
      { row: 'confirm', index: 1 },
      { row: 'confirm', index: 2 },
      { row: 'confirm', index: 3 },
      'blur',
    ]);
  });

  // Emptying a box is a deletion, so going forward would carry the user away from the digit being
  // corrected.
  it('moves nothing when a box is emptied', () => {
    expect(nextPinBox({ row: 'new', index: 1 }, '')).toBeUndefined();
  });

  // Index 0 is the edge: in the confirmation row it crosses to box 3 of the PIN row, in the PIN
  // row there is nowhere left to go.
  it.each([
    [
      { row: 'confirm', index: 0 },
      { row: 'new', index: 3 },
    ],
    [
      { row: 'confirm', index: 2 },
      { row: 'confirm', index: 1 },
    ],
    [
      { row: 'new', index: 2 },
      { row: 'new', index: 1 },
    ],
    [{ row: 'new', index: 0 }, undefined],
  ] as const)('goes back from %j to %j on a backspace', (from, to) => {
    expect(previousPinBox(from)).toEqual(to);
  });
});

describe('SMS-code boxes', () => {
  // With six boxes the last index is 5, so a digit there has no next box, just as an emptied box 2
  // has none.
  it.each([
    [0, '4', 1],
    [5, '4', undefined],
    [2, '', undefined],
  ] as const)('after box %i gets %j the focus goes to %j', (index, text, target) => {
    expect(focusAfterChange(index, text, 6)).toBe(target);
  });

  // A full box clears itself; an empty one clears its neighbour, so box 3 with three digits typed
  // clears box 2.
  it.each([
    ['a full box', 5, ['1', '2', '3', '4', '5', '6'], 5],
    ['an empty box after a full one', 3, ['1', '2', '3', '', '', ''], 2],
    ['the empty first box', 0, ['', '', '', '', '', ''], undefined],
  ])('a backspace in %s (box %i of %j) clears box %j', (_case, index, texts, cleared) => {
    expect(backspaceInBox(index, texts)).toBe(cleared);
  });

  // Typing 7 into a box that holds 3 gives "37", and the last character wins. Text as long as the
  // whole code, here six digits, is read as a complete code instead.
  it.each([
    ['7', { digit: '7' }],
    ['37', { digit: '7' }],
    ['123456', { code: '123456' }],
    ['', { digit: '' }],
  ])('reads the box input %j as %j', (value, expected) => {
    expect(readBoxInput(value, 6)).toEqual(expected);
  });
});
