/*
 * Checks the marketplace answers: the business list envelope, the lenient and strict fields of one
 * business, value equality of businesses and search parameters, and the banner answer's way back
 * to JSON. Objects pass through JSON text first, so the readers get parser values. The envelope
 * tests supply their own report callback, which makes the skipped businesses countable.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap, parseJson, stringifyJson } from '../../common/json/json';
import { GetMarketplaceParams, GetMarketplaceType } from '../../domain/entities/get-marketplace-params';
import { MarketplaceBannerModel } from './marketplace-banner-model';
import { MarketplaceData, MarketplaceModel } from './marketplace-data-model';

const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonMap;
/**
 * The given values are spread after the id, so a case can replace the id itself, as the '15' row
 * does.
 */
const business = (values: Record<string, unknown> = {}) =>
  MarketplaceData.fromJson(json({ id: 1, ...values }));

describe('MarketplaceModel.fromJson', () => {
  // An empty array is truthy, so answer(200, []) sends an empty list, while answer(200) sends no
  // "data" key at all. The two must stay distinct: an empty list against undefined.
  const answer = (status: number, data?: unknown[]) =>
    MarketplaceModel.fromJson(
      json({ status, success: true, message: 'ok', ...(data ? { data } : {}) }),
      () => {},
    );

  it('keeps a list only for status 200 with data', () => {
    expect(answer(404, [{ id: 1 }]).data).toBeUndefined();
    expect(answer(404, [{ id: 1 }]).status).toBe(404);
    expect(answer(200).data).toBeUndefined();
    expect(answer(200, []).data).toEqual([]);
  });

  // Business 2 fails because 'page' is not the text of an integer, business 3 because its name
  // must be a text. Each failure is reported once, and 1 and 4 keep their order.
  it('leaves out and reports only the business that does not read', () => {
    const reported: unknown[] = [];
    const model = MarketplaceModel.fromJson(
      json({
        status: 200,
        data: [
          { id: 1 },
          { id: 2, social_icones: { facebook: 'page' } },
          { id: 3, business_name: 4 },
          { id: 4 },
        ],
      }),
      (error) => reported.push(error),
    );
    expect(model.data?.map((b) => b.id)).toEqual([1, 4]);
    expect(reported).toHaveLength(2);
  });
});

describe('MarketplaceData.fromJson', () => {
  // Three fallbacks are told apart here. An absent is_verified gives 0 but an unreadable "yes"
  // gives undefined; mp_cityid gives 0 in both situations; and the text-form fields give the
  // four-letter text 'null' instead of an empty value. 2^60 is not a safe integer, so it goes
  // through its text and still yields no id.
  it.each([
    ['is_verified absent', {}, 'isVerified', 0],
    ['is_verified "2"', { is_verified: '2' }, 'isVerified', 2],
    ['is_verified "yes"', { is_verified: 'yes' }, 'isVerified', undefined],
    ['id "15"', { id: '15' }, 'id', 15],
    ['id 15', { id: 15 }, 'id', 15],
    ['id 2^60, past a safe integer', { id: 2 ** 60 }, 'id', undefined],
    ['id 15.5', { id: 15.5 }, 'id', undefined],
    ['mp_cityid absent', {}, 'cityId', 0],
    ['mp_cityid "abc"', { mp_cityid: 'abc' }, 'cityId', 0],
    ['latitude absent', {}, 'latitude', 'null'],
    ['latitude 23.02', { latitude: 23.02 }, 'latitude', '23.02'],
    ['mp_statename absent', {}, 'stateName', 'null'],
    ['is_favourtie 1', { is_favourtie: 1 }, 'isFavourite', 1],
    ['is_favourtie absent', {}, 'isFavourite', undefined],
    ['mp_pincode 380001', { mp_pincode: 380001 }, 'addressPincode', '380001'],
    ['mp_address', { mp_address: 'Relief Road' }, 'address', 'Relief Road'],
  ] as const)('%s gives %s %j', (_, values, field, expected) => {
    expect(business(values)[field]).toBe(expected);
  });

  it('keeps the hours in their order and the images as records', () => {
    const b = business({
      timing: { Sunday: 'Closed', Monday: '9:00 AM-10:00 PM' },
      photos: [{ id: '4', image: 'https://cdn.test/4.png', business_id: 1, type: 'photo' }],
    });
    // The order is the one sent, with Sunday first; nothing sorts the days.
    expect([...(b.timing?.keys() ?? [])]).toEqual(['Sunday', 'Monday']);
    // The image id '4' becomes a number, and the keys business_id and type are dropped.
    expect(b.photos?.[0]?.fields()).toEqual({ id: 4, image: 'https://cdn.test/4.png' });
    // The distance is never taken from the answer; it starts at 0 and is set afterwards through
    // copyWith.
    expect(b.distance).toBe(0);
  });

  it.each([
    ['a text-only key given a number', { business_name: 4 }],
    ['an hours value that is not a text', { timing: { Monday: 9 } }],
    ['photos that are not objects', { photos: ['x'] }],
  ])('fails on %s', (_, values) => {
    expect(() => business(values)).toThrow();
  });
});

describe('MarketplaceEntity', () => {
  it('copies only the distance and the mark, and compares by value', () => {
    const b = business({ is_favourtie: 1 });
    const far = b.copyWith({ distance: 2.5 });
    expect([far.distance, far.isFavourite]).toEqual([2.5, 1]);
    // 0 is a real value here, so copyWith must not mistake it for "not given" and keep the old 1.
    const unmarked = far.copyWith({ isFavourite: 0 });
    expect([unmarked.distance, unmarked.isFavourite]).toEqual([2.5, 0]);
    expect(far.equals(b)).toBe(false);
    expect(business({ is_favourtie: 1 }).equals(b)).toBe(true);
  });
});

describe(GetMarketplaceParams, () => {
  it('tells apart two searches of the same category by their text', () => {
    const search = (businessName: string) =>
      new GetMarketplaceParams({ categoryId: 4, businessName, type: GetMarketplaceType.businessList });
    expect(search('tea').equals(search('tea'))).toBe(true);
    expect(search('tea').equals(search('teas'))).toBe(false);
  });
});

describe('MarketplaceBannerModel', () => {
  // The second row has nulls, which are held as undefined in the model and written as null again,
  // so the round trip still matches.
  it.each([
    [{ status: 200, success: true, message: 'OK', data: ['https://m.test/b1.png', 'https://m.test/b2.png'] }],
    [{ status: null, success: null, message: null, data: [] }],
  ])('writes its four keys back as read: %j', (answer) => {
    const model = MarketplaceBannerModel.fromJson(json(answer));
    // toJson returns a Map, so it is turned into text and parsed back before being compared with a
    // plain object.
    expect(JSON.parse(stringifyJson(model.toJson()))).toEqual(answer);
  });
});
