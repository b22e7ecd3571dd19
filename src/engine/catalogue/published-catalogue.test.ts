/*
 * Pins down the pure functions behind the owner's view of a published catalogue, each called with
 * literal input and compared with its exact result. The insight tests run the built tiles through
 * the arrow rule as well, since that rule depends on the tile's own title and count text. The star
 * tests give the same text to the counter and to the image list, which must agree. The tooltip
 * outline is checked here too, as one complete path string.
 */
import { describe, expect, it } from 'vitest';
import {
  cataloguePublicLink,
  insightTiles,
  nameInitial,
  newestCataloguesFirst,
  showsInsightArrow,
  starCount,
  starImages,
  withoutCatalogue,
} from './published-catalogue';
import { tooltipOutlinePath } from './tooltip-shape';

describe('cataloguePublicLink', () => {
  it.each([
    ['https://c.example/', 'my-shop', 'https://c.example/my-shop'],
    ['https://c.example', 'my-shop', 'https://c.examplemy-shop'],
    [undefined, 'my-shop', 'my-shop'],
    ['', 'my-shop', 'my-shop'],
    ['https://c.example/', '', 'https://c.example/'],
  ])('joins base %j and slug %j with nothing between', (base, slug, link) => {
    expect(cataloguePublicLink(base, slug)).toBe(link);
  });
});

describe('insightTiles', () => {
  it('lists enquiry, product enquiry, visits and feedback in that order with their counts', () => {
    const tiles = insightTiles({
      enquiryCount: 25,
      productEnquiryCount: 0,
      catalogViewCount: 42,
      feedbackCount: 23,
    });
    // The arrow rule compares the count as text, so the tile's own string goes in: "0" hides the
    // arrow for product enquiries, while visits hide it even at 42 because of their title.
    expect(tiles.map((t) => [t.title, t.count, t.target, showsInsightArrow(t.title, t.count)])).toEqual([
      ['catalogue_enquiry', '25', 'enquiry', true],
      ['catalogue_product_enquiry', '0', 'productEnquiry', false],
      ['catalogue_eprofile_visits', '42', 'none', false],
      ['catalogue_feedback', '23', 'feedback', true],
    ]);
  });

  it('counts 0 without a catalogue record and for a count that is no whole number', () => {
    expect(insightTiles(undefined).map((t) => t.count)).toEqual(['0', '0', '0', '0']);
    // NaN and 1.5 both fail Number.isSafeInteger and become 0, while 3 passes through, so one odd
    // counter leaves the other tiles as they are.
    const odd = { enquiryCount: Number.NaN, productEnquiryCount: 1.5, catalogViewCount: 3, feedbackCount: 0 };
    expect(insightTiles(odd).map((t) => t.count)).toEqual(['0', '0', '3', '0']);
  });
});

describe('the star row', () => {
  // The fraction is cut before the limits apply: 4.5 gives 4, 7 gives 5 and -2 gives 0. "abc"
  // parses to NaN and is answered with 0 first, because Math.min and Math.max would pass NaN on.
  it.each([
    ['3', 3],
    ['4.5', 4],
    ['', 0],
    ['7', 5],
    ['-2', 0],
    ['abc', 0],
    [' 5 ', 5],
  ])('shows %j as %i filled stars', (star, filled) => {
    expect(starCount(star)).toBe(filled);
    const images = starImages(star);
    expect(images).toHaveLength(5);
    expect(images.filter((i) => i.includes('/rating_bar/rate_'))).toHaveLength(filled);
  });

  it('fills from the first star on and leaves the rest empty', () => {
    expect(starImages('3')).toEqual([
      'assets/pngs/settings/rating_bar/rate_1.png',
      'assets/pngs/settings/rating_bar/rate_2.png',
      'assets/pngs/settings/rating_bar/rate_3.png',
      'assets/pngs/settings/un_rating_bar/un_rate_4.png',
      'assets/pngs/settings/un_rating_bar/un_rate_5.png',
    ]);
  });

  it.each([
    ['ravi KUMAR', 'R'],
    ['', ''],
    ['ému', 'É'],
  ])('takes the initial of %j as %j', (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});

describe('the list of my catalogues', () => {
  // Both tests below share this list, so sorting has to work on a copy: the removal test still
  // expects 5 before 7.
  const list = [{ id: 5 }, { id: 12 }, { id: 7 }];

  it('puts the newest user catalogue id first', () => {
    expect(newestCataloguesFirst(list).map((c) => c.id)).toEqual([12, 7, 5]);
  });

  it('removes a catalogue by its id, whatever its place, and nothing for an unknown id', () => {
    expect(withoutCatalogue(list, 12).map((c) => c.id)).toEqual([5, 7]);
    expect(withoutCatalogue(list, 99)).toEqual(list);
  });
});

describe('tooltipOutlinePath', () => {
  it('draws a 200 by 120 menu rounded by 10 with the nub tip 20 from the right edge', () => {
    // With width 200 and radius 10, the nub stands on the top edge from x 170 to 190, its tip at x
    // 180 and y -10, and its right foot is where the corner curve begins.
    expect(tooltipOutlinePath(200, 120)).toBe(
      'M 0 10 Q 0 0 10 0 L 170 0 L 180 -10 L 190 0 Q 200 0 200 10 L 200 110 Q 200 120 190 120 L 10 120 Q 0 120 0 110',
    );
  });
});
