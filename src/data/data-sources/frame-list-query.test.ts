/*
 * Pins down the query that describes a business to the frame search and the text form of a list of
 * frame ids. One fully described business is built anew for each case, with single fields replaced
 * where a case needs it, and the resulting Map is checked twice over: its key order as a list, its
 * values as a plain object. Expected lengths are literal numbers counted from the sample texts, so
 * changing a sample text means recounting them.
 */
import { describe, expect, it } from 'vitest';
import { type MyBusinessFields, MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import { frameIdListText, frameListQuery } from './frame-list-query';

/**
 * The order counts, since the test compares arrays. Note that the two social length keys stand
 * after business_image, not beside fb_id and instagram_id.
 */
const keys = [
  'frame_type_id',
  'business_id',
  'logo',
  'personal_photo',
  'name',
  'name_length',
  'position',
  'position_length',
  'tagline',
  'tagline_length',
  'email',
  'email_length',
  'mobile_no',
  'mobile_no1',
  'party_name',
  'party_name_length',
  'business_name',
  'business_name_length',
  'fb_id',
  'instagram_id',
  'social_icon',
  'address',
  'address_length',
  'website',
  'website_length',
  'business_image',
  'fb_id_length',
  'instagram_id_length',
  'political_party_id',
];

/**
 * `extra` is spread last, so it wins over the defaults; a given socialIcons replaces the whole map
 * and is not merged. The empty mobileNo2, website and businessImage supply the "0" cases, and the
 * whatsapp value "1" is what turns social_icon on.
 */
const full = (frameTypeId: number, extra: Partial<MyBusinessFields> = {}) =>
  new MyBusinessViewEntity({
    id: 7,
    frameTypeId,
    politicalPartyId: 21,
    politicalPartyName: 'Jan Seva Party',
    name: 'Ravi Nair',
    businessName: 'Nair Tiffins',
    tagline: 'Home-style meals',
    mobileNo: '9123456780',
    mobileNo2: '',
    email: 'ravi@nair.in',
    website: '',
    address: 'Kochi',
    logo: 'https://cdn.example/l.png',
    businessImage: '',
    socialIcons: new Map([
      ['facebook', 'nairtiffins'],
      ['whatsapp', '1'],
    ]),
    ...extra,
  });

/**
 * A plain object lets toMatchObject check a few keys by name. It says nothing about order, which
 * the key test covers.
 */
const values = (b: MyBusinessViewEntity) => Object.fromEntries(frameListQuery(b));

describe('frameListQuery', () => {
  // 0 and 9 match none of the four known profile types; they must still yield the full set of
  // keys.
  it.each([1, 2, 3, 4, 0, 9])('sends all 29 keys in order for profile type %i', (type) => {
    expect([...frameListQuery(full(type)).keys()]).toEqual(keys);
  });

  // the values that differ between the profile types; the rest is the same for all
  it.each([
    [
      1,
      {
        logo: '0',
        personal_photo: '1',
        position: '0',
        position_length: '0',
        tagline: '0',
        tagline_length: '0',
        social_icon: '1',
        fb_id: '0',
        fb_id_length: '0',
        political_party_id: '',
      },
    ],
    [
      2,
      {
        logo: '0',
        personal_photo: '1',
        position: '1',
        position_length: '16',
        tagline: '0',
        tagline_length: '0',
        social_icon: '1',
        fb_id: '0',
        fb_id_length: '0',
        political_party_id: '',
      },
    ],
    [
      3,
      {
        logo: '1',
        personal_photo: '0',
        position: '0',
        position_length: '0',
        tagline: '1',
        tagline_length: '16',
        social_icon: '0',
        fb_id: '0',
        fb_id_length: '0',
        political_party_id: '',
      },
    ],
    [
      4,
      {
        logo: '0',
        personal_photo: '1',
        position: '1',
        position_length: '16',
        tagline: '0',
        tagline_length: '0',
        social_icon: '1',
        fb_id: '1',
        fb_id_length: '11',
        political_party_id: '21',
      },
    ],
    [
      0,
      {
        logo: '0',
        personal_photo: '0',
        position: '0',
        position_length: '0',
        tagline: '0',
        tagline_length: '0',
        social_icon: '1',
        fb_id: '0',
        fb_id_length: '0',
        political_party_id: '',
      },
    ],
  ])('fills the profile-type columns for type %i', (type, expected) => {
    // The same tagline of 16 characters lands in "position" for types 2 and 4, in "tagline" for
    // type 3 and nowhere for types 1 and 0. Instagram is missing from the sample's icons, so its
    // two values are "0" even for type 4, where facebook's "nairtiffins" gives 11.
    expect(values(full(type))).toMatchObject({ ...expected, instagram_id: '0', instagram_id_length: '0' });
  });

  it('sends the shared values from the filled fields and their lengths', () => {
    // The party name and its length (14) go out for a business profile too, although
    // political_party_id is blank for it. The phone numbers have no length keys.
    expect(values(full(3))).toMatchObject({
      frame_type_id: '3',
      business_id: '7',
      name: '1',
      name_length: '9',
      email: '1',
      email_length: '12',
      mobile_no: '1',
      mobile_no1: '0',
      party_name: '1',
      party_name_length: '14',
      business_name: '1',
      business_name_length: '12',
      address: '1',
      address_length: '5',
      website: '0',
      website_length: '0',
      business_image: '0',
    });
  });

  it('counts lengths in UTF-16 code units', () => {
    expect(values(full(1, { name: 'राम' })).name_length).toBe('3');
    // One visible character, but a surrogate pair in UTF-16, hence 2.
    expect(values(full(1, { name: '😀' })).name_length).toBe('2');
  });

  it('marks a Business profile with a logo, a 20-character tagline and all-on socials', () => {
    // Both icons are "1", yet social_icon is expected to be "0", because a business profile never
    // sends it as on.
    const b = full(3, {
      tagline: 'Fresh sweets daily!!',
      socialIcons: new Map([
        ['facebook', '1'],
        ['instagram', '1'],
      ]),
    });
    expect(values(b)).toMatchObject({
      logo: '1',
      personal_photo: '0',
      tagline: '1',
      tagline_length: '20',
      position: '0',
      position_length: '0',
      social_icon: '0',
    });
  });

  it('sends a political profile its social handles and party', () => {
    // The new map drops whatsapp, and a handle such as "janseva1" is not the value "1", so
    // social_icon falls to "0" while fb_id is on with length 8.
    const b = full(4, { socialIcons: new Map([['facebook', 'janseva1']]) });
    expect(values(b)).toMatchObject({
      fb_id: '1',
      fb_id_length: '8',
      instagram_id: '0',
      instagram_id_length: '0',
      social_icon: '0',
      political_party_id: '21',
    });
  });

  it('marks no photo without a logo', () => {
    // Both columns are filled from the one logo field; the profile type decides which of them is
    // used, so an empty logo clears either.
    expect(values(full(1, { logo: '' })).personal_photo).toBe('0');
    expect(values(full(3, { logo: '' })).logo).toBe('0');
  });
});

describe('frameIdListText', () => {
  // The cast allows a frame with nothing but an id, the one field that frameIdListText reads.
  const frame = (id: number | undefined) => ({ id }) as Parameters<typeof frameIdListText>[0][number];

  // Each list is wrapped in a row of its own, because it.each spreads a row into arguments. A
  // missing id is written as the quoted text "null", and the blank after the comma is part of the
  // expected text.
  it.each([
    [[], '[]'],
    [[frame(5)], '[{"frame_id":"5"}]'],
    [[frame(5), frame(9)], '[{"frame_id":"5"}, {"frame_id":"9"}]'],
    [[frame(undefined)], '[{"frame_id":"null"}]'],
  ])('writes %j as %s', (frames, text) => {
    expect(frameIdListText(frames)).toBe(text);
  });
});
