/*
 * Checks the text a user sends to support when no frame fits a business, from the profile to the
 * chat address. filledFieldsOf turns the filled fields into a short code and a readable list,
 * noFrameReportText wraps both with the business type and the kind of frames, and
 * supportChatWithText encodes such a text into a link. The expected strings are compared whole, so
 * spacing, line breaks and field order are part of what is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import {
  type MyBusinessFields,
  MyBusinessViewEntity,
} from '../../../../domain/entities/my-business-view-entity';
import { supportChatWithText } from '../../../utils/support-chat';
import { filledFieldsOf, noFrameReportText } from './no-frame-report-text';

const profile = (fields: Omit<MyBusinessFields, 'id'>) => new MyBusinessViewEntity({ id: 9, ...fields });
const socials = (...pairs: [string, string][]) => new Map(pairs);

describe('filledFieldsOf', () => {
  // Columns: name, profile, code, details. A number in brackets is the length of the value: "Ward
  // 12 MLA" gives Position(11). The frame type changes how the same field reads: tagline is P for
  // type 4, D for type 2 and T for type 3, and a logo counts as PIC for types 1 and 4 but L for
  // type 3. Facebook and Instagram get codes of their own for type 4, while type 2 shows a plain
  // S. The space before the comma after "Business Image" belongs to the expected text.
  it.each<[string, Omit<MyBusinessFields, 'id'>, string, string]>([
    [
      'a political profile with name, Facebook, position and photo',
      {
        frameTypeId: 4,
        name: 'Ravi',
        tagline: 'Ward 12 MLA',
        logo: 'https://cdn.example/r.png',
        socialIcons: socials(['facebook', 'ravi.k']),
      },
      'FBNPPIC',
      'Facebook ID, Name(4), Position(11), Photo',
    ],
    [
      'a business with address, logo and website',
      {
        frameTypeId: 3,
        address: 'Laxmi Road.',
        logo: 'https://cdn.example/l.png',
        website: 'https://v.in/ab',
      },
      'ALW',
      'Address(11), Logo, Website(15)',
    ],
    ['a personal photo, never a logo', { frameTypeId: 1, logo: 'l.png' }, 'PIC', 'Photo'],
    [
      'a professional designation and social icons',
      { frameTypeId: 2, tagline: 'MD', socialIcons: socials(['whatsapp', '1']) },
      'DS',
      'Designation(2), Social Icon',
    ],
    [
      'a business tagline, image and both numbers',
      { frameTypeId: 3, tagline: 'Fresh', businessImage: 'b.png', mobileNo: '1', mobileNo2: '2' },
      'BIM1M2T',
      'Business Image , Mobile Number, Mobile Number 2, Tagline(5)',
    ],
    [
      'political handles that are not social icons',
      { frameTypeId: 4, socialIcons: socials(['instagram', '1']), politicalPartyName: 'JSP' },
      'INSTAPN',
      'Instagram ID, Party Name(3)',
    ],
    ['nothing filled', { frameTypeId: 3 }, '', ''],
  ])('lists %s', (_, fields, code, details) => {
    expect(filledFieldsOf(profile(fields))).toEqual({ code, details });
  });
});

describe('noFrameReportText', () => {
  it('starts with the type, the code and the kind of frames', () => {
    const business = profile({
      frameTypeId: 4,
      name: 'Ravi',
      tagline: 'Ward 12 MLAs',
      logo: 'p.png',
      socialIcons: socials(['facebook', 'ravi.k']),
    });
    // The tagline is one letter longer than in the table above, so the length shown moves from 11
    // to 12.
    expect(noFrameReportText(new AddNewBusinessArgs(business, true))).toBe(
      'No Frame available for Business Type : Politics\n\nFrame Code: FBNPPIC \n\n' +
        'Frame Type: Post and Story (General Frames) \n\nFacebook ID, Name(4), Position(12), Photo',
    );
  });

  // Type 0 reads "Politics", just as type 4 does above. With no field filled the code is empty,
  // which leaves two spaces after "Frame Code:", and the text ends in its blank line.
  it.each([
    [1, false, 'Personal', 'General Frames'],
    [2, true, 'Professional', 'Custom Frames'],
    [3, false, 'Business', 'General Frames'],
    [0, false, 'Politics', 'General Frames'],
  ])('names type %i (custom %s) "%s" with "%s" even with no field filled', (type, isCustom, name, kind) => {
    const text = noFrameReportText(new AddNewBusinessArgs(profile({ frameTypeId: type }), true, isCustom));
    expect(text).toBe(
      `No Frame available for Business Type : ${name}\n\nFrame Code:  \n\nFrame Type: Post and Story (${kind}) \n\n`,
    );
  });

  it('builds nothing without a business', () => {
    expect(noFrameReportText(new AddNewBusinessArgs(undefined, true))).toBeUndefined();
  });
});

describe('supportChatWithText', () => {
  it('puts +91 in front once and sends the report as one text value', () => {
    // The sample holds characters that would break an unencoded query: & would end the value, #
    // would start the fragment and + would be read back as a space.
    const text = 'Frame Code: A&B #1\n\nName(4) + Photo';
    const address = supportChatWithText('9876543210', text);
    expect(address).toBe(
      'whatsapp://send?phone=+919876543210&text=Frame%20Code%3A%20A%26B%20%231%0A%0AName(4)%20%2B%20Photo',
    );
    // Reading the parameter back gives the original text, line breaks included.
    expect(new URL(address).searchParams.get('text')).toBe(text);
    // A number that already starts with +91 is left as it is, and an empty text still leaves the
    // text parameter in place.
    expect(supportChatWithText('+919876543210', '')).toBe('whatsapp://send?phone=+919876543210&text=');
  });
});
