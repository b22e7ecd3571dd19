/*
 * Runs the app's own marketplace calls against a running sample back end and checks the answers:
 * category lists, name search, favourites, ownership of a business and address search. Most tests
 * go through the shared data source, whose calls act for the user whose token sits in globals; the
 * geocoding test fetches its address directly. The back end and the signed-in user are shared by
 * all the tests with no reset between them, so a change made in one is still there in the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AddToMarketplaceArgs } from '../../src/domain/entities/add-to-marketplace-args';
import { GetMarketplaceParams, GetMarketplaceType } from '../../src/domain/entities/get-marketplace-params';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

beforeAll(() => {
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

/**
 * The token stays in force for every later call, in later tests too, so a test that switches users
 * has to switch back.
 */
const signInAs = (token: string) => globals.restore({ currentUser: { token } as UserEntity });

/**
 * A refused call throws with its message, so a test stops at the call that failed and not at a
 * later expectation on missing data.
 */
async function list(params: GetMarketplaceParams) {
  const result = await sample.source.getMarketplaceBusiness(params);
  if (result.isLeft) throw new Error(result.value.message);
  return result.value;
}

const category = (categoryId: number, businessName = '') =>
  list(new GetMarketplaceParams({ categoryId, businessName, type: GetMarketplaceType.businessList }));
const favourites = () => list(new GetMarketplaceParams({ type: GetMarketplaceType.favouriteBusiness }));

const listing = (businessId: number) =>
  new AddToMarketplaceArgs({
    businessId,
    timing: new Map([['Monday', '9:00 AM-10:00 PM']]),
    bannerImages: [],
    photos: [],
    businessImage: [],
    address: '12 Relief Road, Ahmedabad, Gujarat, India, 380001',
    latitude: '23.0',
    longitude: '72.5',
    pincode: '380001',
    cityId: 783,
    stateId: 12,
    countryId: 101,
    showBusinessLogo: 1,
  });

describe('sample marketplace', () => {
  it('lists a category and searches it by name', async () => {
    const all = await category(35);
    expect(all.length).toBeGreaterThan(2);
    // The length check above matters here, because every() is also true for an empty list.
    expect(all.every((b) => b.categoryId === 35)).toBe(true);
    const found = await category(35, 'sweets 2');
    expect(found.map((b) => b.businessName)).toEqual(['Jalaram Sweets 2']);
  });

  it('has one verified business and one without a position', async () => {
    // The eight lists are joined without removing repeats, so a business listed under two
    // categories would count twice and break the total of 31.
    const businesses = (await Promise.all([30, 31, 32, 33, 34, 35, 36, 37].map((id) => category(id)))).flat();
    // thirty seeded ones and Asha's own sweet shop
    expect(businesses).toHaveLength(31);
    expect(businesses.filter((b) => b.isVerified === 1)).toHaveLength(1);
    // A missing position arrives as the text 'null', so a comparison with the value null would
    // find nothing.
    expect(businesses.filter((b) => b.latitude === 'null')).toHaveLength(1);
  });

  it('keeps favourites per user, toggled by the back end', async () => {
    const before = (await favourites()).map((b) => b.id);
    // The same call adds and removes. The first favourite is already on the list, so this takes it
    // off and leaves the rest in their old order.
    expect(await sample.source.addBusinessToFavourite(before[0]!)).toMatchObject({ isRight: true });
    expect((await favourites()).map((b) => b.id)).toEqual(before.slice(1));
    signInAs('sample-token-ravi');
    // Ravi starts with the same favourites as Asha, so finding his list whole shows that the
    // toggle changed hers alone.
    expect((await favourites()).map((b) => b.id)).toEqual(before);
    signInAs('sample-token-asha');
  });

  it("refuses another user's business and image, and lists the user's own", async () => {
    expect((await sample.source.getMarketplaceRemoveStatus(5001)).isLeft).toBe(true);
    expect((await sample.source.addToMarketplace(listing(5001))).isLeft).toBe(true);
    // Apart from the id this is the same listing that was refused for 5001, so only the business
    // decides the outcome.
    expect((await sample.source.addToMarketplace(listing(101))).isRight).toBe(true);
    const own = await list(
      new GetMarketplaceParams({ businessId: 101, type: GetMarketplaceType.singleBusiness }),
    );
    expect(own[0]?.timing?.get('Monday')).toBe('9:00 AM-10:00 PM');
    expect((await sample.source.getMarketplaceRemoveStatus(101)).isRight).toBe(true);
  });

  it('geocodes a typed address forward, and finds nothing for an unknown one', async () => {
    const search = async (q: string) =>
      (
        await fetch(
          `${sample.base}/api/v7/stand-in/geocoding/search?q=${encodeURIComponent(q)}&format=jsonv2`,
        )
      ).json();
    // Only the first hit's two coordinates are compared, and they are text, not numbers.
    expect((await search('12 Relief Road, Navrangpura'))[0]).toMatchObject({
      lat: '23.0365',
      lon: '72.5611',
    });
    expect(await search('Nowhere street')).toEqual([]);
  });
});
