/*
 * Follows a referral code in both directions: out through the invitation text and the values of
 * the link, and back in from an opened link. The functions keep no state, so each case is a plain
 * input and its expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  fallbackInvitationText,
  invitationText,
  referralCodeFromLink,
  referralLinkValues,
} from './invitation';

describe('invitationText', () => {
  it('fills every code and link into the label', () => {
    expect(invitationText('{code}: {link} and {code} {link}', 'ASHA50', 'https://l/x')).toBe(
      'ASHA50: https://l/x and ASHA50 https://l/x',
    );
  });

  it('takes the fixed text when the label is empty, and carries an empty code as it is', () => {
    // Checks the placeholder and the line breaks around it in the template, before anything is
    // filled in.
    expect(fallbackInvitationText).toContain('\n {link} \n\nor\n\n');
    // An empty code leaves two spaces after the colon, as the text around it is not tidied.
    expect(invitationText('', '', 'https://l/x')).toBe(
      'Please Install QEL Applicaiton using my referral link:\n https://l/x \n\nor\n\nuse referral code :  and you will get rewards.',
    );
  });

  it('does not read a code that looks like a placeholder as one', () => {
    expect(invitationText('{code}', '{link}', 'L')).toBe('L');
  });
});

describe('referralLinkValues', () => {
  it('lists the values in the order the link service takes them', () => {
    // A Map iterates in insertion order, so spreading it checks the order as well as the values.
    expect([...referralLinkValues('ASHA50')]).toEqual([
      ['af_sub1', 'ASHA50'],
      ['deep_link_path', 'referral'],
      ['af_og_title', 'Quelvar Referral Program'],
      ['af_og_description', 'Register Your Business & Get Rewarded'],
      ['af_force_deeplink', true],
    ]);
  });
});

describe('referralCodeFromLink', () => {
  // Only 1 to 32 ASCII letters or digits are sent at once: 32 pass, 33 do not, nor does an inner
  // space or markup, though the code is still returned for the field. Blanks trim to an empty
  // code, which differs from undefined, the result for another path or an absent code.
  it.each([
    [
      { deepLinkPath: 'referral', afSub1: ' ASHA50 ' },
      { code: 'ASHA50', sendAtOnce: true },
    ],
    [
      { deepLinkPath: 'referral', afSub1: 'A'.repeat(32) },
      { code: 'A'.repeat(32), sendAtOnce: true },
    ],
    [
      { deepLinkPath: 'referral', afSub1: 'A'.repeat(33) },
      { code: 'A'.repeat(33), sendAtOnce: false },
    ],
    [
      { deepLinkPath: 'referral', afSub1: 'AS HA' },
      { code: 'AS HA', sendAtOnce: false },
    ],
    [
      { deepLinkPath: 'referral', afSub1: '<b>x</b>' },
      { code: '<b>x</b>', sendAtOnce: false },
    ],
    [
      { deepLinkPath: 'referral', afSub1: '   ' },
      { code: '', sendAtOnce: false },
    ],
    [{ deepLinkPath: 'reels', afSub1: 'ASHA50' }, undefined],
    [{ deepLinkPath: 'referral', afSub1: undefined }, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (link, expected) => {
    expect(referralCodeFromLink(link)).toEqual(expected);
  });
});
