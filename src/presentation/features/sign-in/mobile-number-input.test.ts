/*
 * Runs tables of typed and pasted text through the two pure number-field helpers, with no
 * component rendered.
 */
import { describe, expect, it } from 'vitest';
import { pastedMobileNumber, typedMobileNumber } from './login-widget';

describe(typedMobileNumber, () => {
  it.each([
    ['98765abc43', '9876543'],
    ['98 76-54', '987654'],
    ['98765432101', '9876543210'],
    ['', ''],
  ])('keeps the digits of %j', (typed, kept) => {
    expect(typedMobileNumber(typed)).toBe(kept);
  });
});

describe(pastedMobileNumber, () => {
  // In the third row 76 54 holds only 4 digits, so 98, 7654 and 3210 are joined; in the last, 6
  // typed and 7 pasted digits make 13, cut to the first 10.
  it.each([
    ['a whole number with its dialling code', '', '+91 98765 43210', '', '9876543210'],
    ['a whole number over what was typed', '123', '98765-43210', '', '9876543210'],
    ['a part between typed digits', '98', '76 54', '3210', '9876543210'],
    ['letters only', '98', 'call me', '', '98'],
    ['more than fits', '987654', '3210999', '', '9876543210'],
  ])('%s', (_case, before, pasted, after, kept) => {
    expect(pastedMobileNumber(before, pasted, after)).toBe(kept);
  });
});
