/*
 * Checks the path of a business profile from the server answer to the app. One business is read
 * with its defaults, its social icons and its profile-update flag; then the list envelope skips
 * and reports the businesses that fail; then the entity is copied, compared and summarised.
 * Handled failures go to a globally installed crash reporter, so a fake one is set before each
 * test. The last group covers the copying of the arguments that carry a business.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '../../common/extention/crash-reporter';
import { asJsonMap, JsonFormatError, JsonTypeError, parseJson } from '../../common/json/json';
import { AddNewBusinessArgs } from '../../domain/entities/add-new-business-args';
import { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import { MyBusinessData } from './my-business-data';
import { MyBusinessViewModel } from './my-business-view-model';

const json = (v: unknown) => asJsonMap(parseJson(JSON.stringify(v)));
/**
 * Only the id is supplied, as it is the one required key; a case's own values are spread after it.
 */
const business = (v: Record<string, unknown>) => MyBusinessData.fromJson(json({ id: 1, ...v }));

/**
 * The social icons are a JSON text inside the JSON, not a nested object. The party id is null and
 * the other party keys are left out, so one sample exercises both the null and the absent default.
 */
const sampleBusinessJson = {
  id: 12,
  is_marketplace: 0,
  is_default: 1,
  frame_type_id: 3,
  political_party_id: null,
  frame_type_name: 'Business',
  category_id: 8,
  category_name: 'Sweets & Bakery',
  name: 'Asha Verma',
  business_name: 'Verma Sweets',
  tagline: 'Taste of tradition',
  mobile_no: '9876543210',
  mobile_no_2: '9123456780',
  email: 'hello@vermasweets.in',
  website: 'https://vermasweets.in',
  address: '12 MG Road, Pune',
  logo: 'https://cdn.example/logo/12.png',
  business_image: 'https://cdn.example/shop/12.png',
  social_icones: '{"facebook":"vermasweets","instagram":"verma.sweets"}',
  created_at: '2024-03-01 10:00:00',
  post: { general: [{ id: 5, image: 'https://cdn.example/f/5.png', is_selected: 1 }] },
  story: { general: [] },
};

let reporter: FakeCrashReporter;
// A new fake for each test keeps the report count at zero on entry, which the exact count of one
// below relies on.
beforeEach(() => {
  reporter = new FakeCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => setCrashReporter(new FakeCrashReporter()));

describe('MyBusinessData.fromJson', () => {
  it('reads every field of a business', () => {
    const b = MyBusinessData.fromJson(json(sampleBusinessJson));
    expect(b).toMatchObject({
      id: 12,
      isMarketplace: 0,
      isDefault: 1,
      frameTypeId: 3,
      politicalPartyId: 0,
      politicalPartyName: '',
      frameTypeName: 'Business',
      categoryId: 8,
      categoryName: 'Sweets & Bakery',
      name: 'Asha Verma',
      businessName: 'Verma Sweets',
      mobileNo2: '9123456780',
      businessImage: 'https://cdn.example/shop/12.png',
      createdAt: '2024-03-01 10:00:00',
      needsProfileUpdate: false,
    });
    expect([...b.socialIcons]).toEqual([
      ['facebook', 'vermasweets'],
      ['instagram', 'verma.sweets'],
    ]);
    // The sample sends no height for the frame, so 1080 is the value the frame takes by default.
    expect(b.post?.general.map((f) => [f.id, f.isSelected, f.height])).toEqual([[5, 1, 1080]]);
    expect(b.story?.allFrames).toEqual([]);
  });

  it('gives the defaults for a business with only an id', () => {
    const b = business({});
    // The flag has to be passed as true: frame type and category are both absent, read as 0, and
    // so ask for a profile update.
    expect(b.equals(new MyBusinessData({ id: 1, needsProfileUpdate: true }))).toBe(true);
    expect([b.post, b.story]).toEqual([undefined, undefined]);
  });

  // A blank text is swapped for an empty list before parsing, as it would not parse by itself.
  // '[]', 'null' and '5' do parse but are not objects, and '{}' is an object without entries, so
  // all of them end in an empty map.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['an empty list', '[]'],
    ['"null"', 'null'],
    ['a JSON number', '5'],
    ['an empty object', '{}'],
  ])('reads social icons that are %s as no handles', (_, text) => {
    expect(business(text === undefined ? {} : { social_icones: text }).socialIcons.size).toBe(0);
  });

  // Each row stops at a different step: the check for a nested object, the parsing of the text,
  // and the type check of a single handle. None of them falls back to an empty map.
  it.each([
    ['a JSON object given directly', { facebook: 'x' }, JsonTypeError],
    ['a text that is not JSON', '{facebook: x}', JsonFormatError],
    ['a handle that is not a text', '{"facebook":1}', JsonTypeError],
  ])('fails a business whose social icons are %s', (_, social_icones, error) => {
    expect(() => business({ social_icones })).toThrow(error);
  });

  // An absent or null number reads as 0, and a 0 in either the frame type or the category raises
  // the flag. Type 3 with category 4 is the row where both are set, so it stays false.
  it.each([
    ['type 3 without a category', { frame_type_id: 3 }, true],
    ['a category without a type', { category_id: 4 }, true],
    ['type 0', { frame_type_id: 0, category_id: 4 }, true],
    ['a null category', { frame_type_id: 3, category_id: null }, true],
    ['both present', { frame_type_id: 3, category_id: 4 }, false],
  ])('flags a profile update for %s', (_, value, expected) => {
    const b = business(value);
    expect(b.needsProfileUpdate).toBe(expected);
    // The flag does not alter the category: with type 0 and category 4 the business is flagged and
    // still holds 4.
    expect(b.categoryId).toBe((value as { category_id?: number }).category_id ?? 0);
  });

  it.each([
    ['"is_default" as a text', { is_default: '1' }],
    ['"name" as a number', { name: 5 }],
    ['"post" as a list', { post: [] }],
  ])('fails with %s', (_, value) => {
    expect(() => business(value)).toThrow(JsonTypeError);
  });

  it('fails without an id', () => {
    expect(() => MyBusinessData.fromJson(json({ name: 'x' }))).toThrow(JsonTypeError);
  });
});

describe('MyBusinessViewModel.fromJson', () => {
  // The middle item has no id and throws, but the catch sits inside the loop, so 3 is still read
  // after it.
  it('leaves out and reports a business that fails, keeping the order of the others', () => {
    const model = MyBusinessViewModel.fromJson(
      json({ status: 200, success: true, message: 'OK', data: [{ id: 1 }, { name: 'no id' }, { id: 3 }] }),
    );
    expect(model.data.map((b) => b.id)).toEqual([1, 3]);
    expect(reporter.reports).toHaveLength(1);
  });

  // "data" is not looked at unless the status is 200, which is why the text 'oops' under a 500
  // gives an empty list instead of an error.
  it.each([
    ['a 404 with businesses', { status: 404, success: false, data: [{ id: 1 }] }],
    ['an answer without data', { status: 200, success: true }],
    ['a 500 whose data is no list', { status: 500, data: 'oops' }],
  ])('yields no businesses for %s', (_, answer) => {
    expect(MyBusinessViewModel.fromJson(json(answer)).data).toEqual([]);
  });

  // The list itself is read outside the per-item catch, so a wrong type here fails the whole
  // answer rather than being reported and skipped.
  it('fails when a successful answer carries something other than a list', () => {
    expect(() => MyBusinessViewModel.fromJson(json({ status: 200, data: {} }))).toThrow(JsonTypeError);
  });
});

describe('MyBusinessViewEntity', () => {
  // Built once while the tests are being collected, before any beforeEach runs. The tests can
  // share it because copyWith returns a new object.
  const server = MyBusinessData.fromJson(json(sampleBusinessJson));

  // Equality takes the class into account as well as the values. copyWith returns the plain entity
  // even when called on the server form, so a copied business does not equal the one it came from,
  // though the props match.
  it('never equals its server form with the same values', () => {
    const plain = server.copyWith();
    expect(plain).not.toBeInstanceOf(MyBusinessData);
    expect(plain.props).toEqual(server.props);
    expect(plain.equals(server)).toBe(false);
    expect(plain.equals(server.copyWith())).toBe(true);
  });

  it('changes only what copyWith is given', () => {
    const changed = server.copyWith({ isDefault: 0, logo: '/temporary/picked/logo.png' });
    expect(changed.constructor).toBe(MyBusinessViewEntity);
    // Props are compared by identity and named by position, so adding or moving an entry in props
    // shifts the expected numbers. The social map shows up although its entries are the same,
    // because the copy holds a new map.
    const differing = changed.props.flatMap((p, i) => (p === server.props[i] ? [] : [i]));
    // isDefault, logo and the social map (a copy with the same entries)
    expect(differing).toEqual([2, 19, 21]);
    expect([...changed.socialIcons]).toEqual([...server.socialIcons]);
  });

  it('writes the compact summary with texts in a fixed key order', () => {
    const b = new MyBusinessViewEntity({
      id: 12,
      name: 'Asha',
      businessName: 'Verma Sweets',
      tagline: 'Since 1990',
      mobileNo: '98',
      mobileNo2: '',
      email: 'a@b.in',
      address: 'not part of it',
    });
    // Spreading the map gives its entries in insertion order, so this fixes the order as well as
    // the content. Numbers are written as texts, flags that were not set become '0', and the
    // address is left out.
    expect([...b.toJson()]).toEqual([
      ['id', '12'],
      ['is_marketplace', '0'],
      ['isDefault', '0'],
      ['name', 'Asha'],
      ['businessName', 'Verma Sweets'],
      ['tagline', 'Since 1990'],
      ['mobileNo', '98'],
      ['mobileNo2', ''],
      ['email', 'a@b.in'],
    ]);
  });
});

describe('AddNewBusinessArgs.copyWith', () => {
  it('keeps the custom-frame and tour flags', () => {
    // Both flags start as true, so a copy that dropped them and fell back to false would be
    // caught.
    const args = new AddNewBusinessArgs(undefined, false, true, true);
    const b = new MyBusinessViewEntity({ id: 4 });
    const copy = args.copyWith(b, { isEditMode: true });
    expect([copy.business, copy.isEditMode, copy.isCustomFrame, copy.isFromWelcome]).toEqual([
      b,
      true,
      true,
      true,
    ]);
    expect(copy.copyWith().equals(copy)).toBe(true);
  });
});
