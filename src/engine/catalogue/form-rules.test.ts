/*
 * Pins the edges of the phone, e-mail and slug rules with tables of input and expected result,
 * then checks how checkEntry combines a rule with an empty or filled entry.
 */
import { describe, expect, it } from 'vitest';
import { checkEntry, isEmailAddress, isPhoneNumber, slugFieldText, slugOf } from './form-rules';

describe('isPhoneNumber', () => {
  // Length is counted after leading zeros go but with a minus kept: "09876543210" leaves 10
  // characters and passes, "0987654321" leaves 9 and fails, and "-123456789" reaches 10 through
  // its sign.
  it.each([
    ['9876543210', true],
    ['9876543210123', true],
    ['98765432101234', false],
    ['+919876543210', true],
    ['+449876543210', true],
    ['919876543210', true],
    ['  9876543210 ', true],
    ['0000000000', false],
    ['09876543210', true],
    ['0987654321', false],
    ['-123456789', true],
    ['-12345678', false],
    ['987654321', false],
    ['+91 9876543210', false],
    ['98765 43210', false],
    ['९८७६५४३२१०', false],
    ['0x12345678', false],
    ['', false],
  ])('%j → %s', (text, passes) => {
    expect(isPhoneNumber(text)).toBe(passes);
  });
});

describe('isEmailAddress', () => {
  // The pattern has no end anchor, so "XYZ!!" after a match is ignored; "b-c" fails because the
  // part between "@" and the dot takes letters and digits only.
  it.each([
    ['a@b.com', true],
    ['asha.verma@mail.example.co.in', true],
    ['a@b.comXYZ!!', true],
    [' a@b.com ', true],
    ['a@b-c.com', false],
    ['a@b', false],
    ['@b.com', false],
    ['a b@c.com', false],
  ])('%j → %s', (text, passes) => {
    expect(isEmailAddress(text)).toBe(passes);
  });
});

describe('the slug field', () => {
  it.each([
    ['My shop!', 'y shop', 'y-shop'],
    ['ravi stores 24', 'ravi stores 24', 'ravi-stores-24'],
    ['a?b', 'ab', 'ab'],
    ['UPPER', '', ''],
    ['', '', ''],
  ])('%j keeps %j, published as %j', (typed, kept, slug) => {
    expect(slugFieldText(typed)).toBe(kept);
    expect(slugOf(kept)).toBe(slug);
  });

  it('turns a "?" into a dash where one reaches the slug', () => {
    // slugFieldText removes "?", so slugOf is called directly here.
    expect(slugOf('a?b c')).toBe('a-b-c');
  });
});

describe('checkEntry', () => {
  // Without a rule the text is committed before the empty check is reached, so spaces alone are
  // kept.
  it.each([
    [undefined, '   ', 'commit'],
    [undefined, '', 'commit'],
    ['phone', '  ', 'empty'],
    ['phone', '98765', 'refused'],
    ['phone', ' +919876543210 ', 'commit'],
    ['email', '', 'empty'],
    ['email', 'a@b-c.com', 'refused'],
    ['email', 'a@b.co.in', 'commit'],
  ] as const)('%s rule on %j: %s', (rule, text, check) => {
    expect(checkEntry(rule, text)).toBe(check);
  });
});
