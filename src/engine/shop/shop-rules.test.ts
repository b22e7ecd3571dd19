/*
 * Checks the shop's category search and the steps that build a WhatsApp chat link: choosing the
 * support number, adding the country code and encoding the message.
 */
import { describe, expect, it } from 'vitest';
import { enquiryText, searchCategories, supportNumber, whatsappLink, withIndiaCode } from './shop-rules';

describe('searchCategories', () => {
  const categories = [{ name: 'Shop Frames' }, { name: 'Festivals' }, { name: 'Doctors & Clinics' }];
  // Blanks around the query and letter case are ignored, and an empty query keeps the full list in
  // its order.
  it.each([
    [' sHoP ', ['Shop Frames']],
    ['', ['Shop Frames', 'Festivals', 'Doctors & Clinics']],
    ['zzz', []],
  ])('%j finds %j', (query, names) => {
    expect(searchCategories(categories, query).map((c) => c.name)).toEqual(names);
  });
});

describe('the chat link', () => {
  // A bare leading 91 is not taken for the code, so the third number gets "+91" in front as well.
  // Applying the function twice must change nothing.
  it.each([
    ['9876543210', '+919876543210'],
    ['+919876543210', '+919876543210'],
    ['919876543210', '+91919876543210'],
  ])('puts "+91" once before %s', (number, dialled) => {
    expect(withIndiaCode(number)).toBe(dialled);
    expect(withIndiaCode(withIndiaCode(number))).toBe(dialled);
  });

  it('takes the settings number without blanks, else the build one', () => {
    // A settings number made of blanks counts as absent, so the build number is used.
    expect([
      supportNumber(' 98765 43210 ', '+910'),
      supportNumber(undefined, '+910'),
      supportNumber('  ', '+910'),
    ]).toEqual(['9876543210', '+910', '+910']);
  });

  it('encodes the whole text, line breaks and "&" included', () => {
    const link = whatsappLink(
      '+919876543210',
      enquiryText('logo', { image: 'https://x/a.png?b=1&c=2', vcId: 'L#1' }),
    );
    // The "+" of the phone number stays as it is; the encoding applies to the text, where an
    // unescaped "&" would end the parameter.
    expect(link).toBe(
      'whatsapp://send?phone=+919876543210&text=Inquiry%20for%20This%20Logo.%0A%0ALogo%20Link%3A%20https%3A%2F%2Fx%2Fa.png%3Fb%3D1%26c%3D2%0ALogo%20ID%3A%20L%231%0A',
    );
    expect(whatsappLink('+91', enquiryText('frame'))).toBe(
      'whatsapp://send?phone=+91&text=Hello!%2CI%20want%20to%20make%20Custom%20Frame.',
    );
  });
});
