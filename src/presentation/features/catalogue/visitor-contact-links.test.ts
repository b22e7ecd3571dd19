/*
 * Sets what a visitor may have typed against the link built from it, with undefined where no link
 * may be built.
 */
import { describe, expect, it } from 'vitest';
import { visitorCallLink, visitorMailLink } from './visitor-contact-links';

describe('the contact links to a visitor', () => {
  // A number without a plus gets +91 whatever its length, so 919876543210 keeps its own 91 as
  // well.
  it.each([
    ['9876543210', 'tel:+919876543210'],
    ['+919876543210', 'tel:+919876543210'],
    ['919876543210', 'tel:+91919876543210'],
    ['98765 43210', 'tel:+919876543210'],
    ['98765-43210', 'tel:+919876543210'],
    ['9876543210?x=1', undefined],
    ['9876543210;ext', undefined],
    ['', undefined],
    ['a@b.c', undefined],
  ])('calls %j through %j', (mobile, link) => {
    expect(visitorCallLink(mobile)).toBe(link);
  });

  // Outer blanks are trimmed before the pattern is tested, while an inner one refuses the address.
  it.each([
    ['ravi@example.com', 'mailto:ravi@example.com'],
    [' ravi@example.com ', 'mailto:ravi@example.com'],
    ['r+shop@example.co.in', 'mailto:r%2Bshop@example.co.in'],
    ['a@b.c?bcc=x@y.z', undefined],
    ['a@b.c&body=hi', undefined],
    ['a@b', undefined],
    ['two words@b.c', undefined],
    ['', undefined],
  ])('mails %j through %j', (email, link) => {
    expect(visitorMailLink(email)).toBe(link);
  });
});
