/*
 * Checks which ad is drawn in a slot, first for lists and rows, then for the separators of a grid.
 * The list cases build their input with the real placement functions, so position and ad number
 * are tested against layouts that can occur. The grid cases start from one base setting and
 * override what they need. Throughout, a loaded network ad must not be drawn in two places.
 */
import { describe, expect, it } from 'vitest';
import { AdSlotIds } from './ad-slot-markers';
import { placeSlotsAtRandomGaps, placeSlotsEveryThird, rowSlotCount } from './place-ad-slots';
import { seededRandom } from './random-source';
import { chooseGridSeparatorAd, chooseSlotAd, isGridAdSeparator, networkSlotRank } from './slot-ad-choice';

/**
 * The choice needs no more than an id here, so bare objects stand for categories and posts.
 */
const entry = (id: number) => ({ id });
const N = AdSlotIds.network;
const I = AdSlotIds.inHouse;
/**
 * One generator is shared and moves on with each draw. Tests that use it must not depend on the
 * numbers, which is why their in-house lists hold one ad at most.
 */
const random = seededRandom(1);

describe('chooseSlotAd', () => {
  it('gives the home list slots at 0, 4, 8 and 12 the ads 0 to 3, skipping none', () => {
    const list = placeSlotsEveryThird(
      [...Array(12).keys()].map((i) => entry(i + 1)),
      4,
      () => entry(N),
    );
    const slots = list.flatMap((e, i) => (e.id === N ? [i] : []));
    // The slots stand before entries 0, 3, 6 and 9, and each is moved on by the slots before it: 9
    // + 3 = 12.
    expect(slots).toEqual([0, 4, 8, 12]);
    const ads = ['a0', 'a1', 'a2', 'a3'];
    const drawn = slots.map((position) =>
      chooseSlotAd({ entries: list, position, nativeAds: ads, inHouseAds: [], random }),
    );
    expect(drawn).toEqual(ads.map((ad) => ({ kind: 'network', ad })));
  });

  it('never draws one native ad in two slots of a row', () => {
    for (let seed = 1; seed <= 100; seed += 1) {
      const row = placeSlotsAtRandomGaps(
        [...Array(20).keys()].map((i) => entry(i + 1)),
        rowSlotCount(20, 3),
        () => entry(N),
        seededRandom(seed),
      );
      // 20 posts with step 3 allow 6 slots, so there are six distinct ads, enough for any layout.
      const ads = Array.from({ length: rowSlotCount(20, 3) }, (_, i) => `ad${i}`);
      // Every position is asked, posts included; their choice is not a network ad and drops out in
      // the `flatMap`.
      const drawn = row
        .map((_, position) =>
          chooseSlotAd({ entries: row, position, nativeAds: ads, inHouseAds: [], random }),
        )
        .flatMap((choice) => (choice.kind === 'network' ? [choice.ad] : []));
      expect(new Set(drawn).size).toBe(drawn.length);
    }
  });

  // In the first case the slot at index 2 is the second network slot and would need ad 1, but just
  // ad 0 is loaded. It stays empty instead of repeating 'only'.
  it.each([
    ['a network slot whose ad is not loaded', [entry(N), entry(1), entry(N)], 2, ['only'], [], 'none'],
    ['an in-house slot with no in-house ads', [entry(I), entry(1)], 0, ['n'], [], 'none'],
    ['an in-house slot with in-house ads', [entry(I), entry(1)], 0, [], ['h'], 'inHouse'],
    ['a real entry', [entry(N), entry(1)], 1, ['n'], ['h'], 'none'],
    ['a place past the end', [entry(N)], 3, ['n'], [], 'none'],
  ])('draws nothing or the right kind for %s', (_, entries, position, nativeAds, inHouseAds, kind) => {
    expect(chooseSlotAd({ entries, position, nativeAds, inHouseAds, random }).kind).toBe(kind);
  });

  it('picks in-house ads at random from the whole list', () => {
    const list = [entry(I)];
    // A generator of its own keeps the picks independent of how many numbers earlier tests took
    // from `random`.
    const pick = seededRandom(5);
    const seen = new Set(
      Array.from({ length: 60 }, () => {
        const choice = chooseSlotAd({
          entries: list,
          position: 0,
          nativeAds: [],
          inHouseAds: ['x', 'y', 'z'],
          random: pick,
        });
        // Any other kind would put undefined into the set and fail the comparison below.
        return choice.kind === 'inHouse' ? choice.ad : undefined;
      }),
    );
    expect(seen).toEqual(new Set(['x', 'y', 'z']));
  });

  it('ranks a network slot by the network slots before it only', () => {
    // Of the four slots, the network ones are at 1 and 4. One network slot comes before index 4,
    // so its rank is 1; the in-house slots at 0 and 3 do not count.
    expect(networkSlotRank([entry(I), entry(N), entry(1), entry(I), entry(N)], 4)).toBe(1);
  });
});

describe('chooseGridSeparatorAd', () => {
  // With these defaults nothing can be drawn: network ads may show but none is loaded, and
  // in-house banners are off. A case therefore names just the settings that matter to it.
  const base = {
    nativeAds: [] as string[],
    showNativeAds: true,
    largeBanners: [] as string[],
    showCustomNativeImageAds: false,
    seed: 0,
    random,
  };

  it('puts ad separators after rows 6 and 12 of a 14-row grid', () => {
    // Rows are numbered from 1, so the separators follow full groups of six.
    const rows = [...Array(14).keys()].map((i) => i + 1).filter(isGridAdSeparator);
    expect(rows).toEqual([6, 12]);
  });

  it.each([
    ['network ads that may show', { nativeAds: ['n0'] }, { kind: 'network', ad: 'n0' }],
    [
      'network ads that may not show, in-house banners on',
      { nativeAds: ['n0'], showNativeAds: false, largeBanners: ['b'], showCustomNativeImageAds: true },
      { kind: 'inHouse', ad: 'b' },
    ],
    [
      'no network ads, in-house banners on',
      { largeBanners: ['b'], showCustomNativeImageAds: true },
      { kind: 'inHouse', ad: 'b' },
    ],
    ['in-house banners off', { largeBanners: ['b'] }, { kind: 'none' }],
    ['in-house banners on but none', { showCustomNativeImageAds: true }, { kind: 'none' }],
  ])('prefers in order: %s', (_, given, expected) => {
    // `given` is spread after `base` so that its values win.
    expect(chooseGridSeparatorAd({ ...base, ...given, row: 6 })).toEqual(expected);
  });

  it('shows nothing in a separator that is not every sixth', () => {
    expect(chooseGridSeparatorAd({ ...base, nativeAds: ['n'], row: 5 }).kind).toBe('none');
  });

  it.each([0, 0.3, 0.99])('gives every loaded ad to one separator only (seed %f)', (seed) => {
    const nativeAds = ['n0', 'n1', 'n2'];
    // Four separators share three ads, so one has to go without.
    const drawn = [6, 12, 18, 24].map((row) => chooseGridSeparatorAd({ ...base, nativeAds, seed, row }));
    const network = drawn.flatMap((c) => (c.kind === 'network' ? [c.ad] : []));
    // Sorted first, because the test fixes which ads appear and not which separator gets which.
    expect(network.sort()).toEqual(nativeAds);
    // Row 24 is the fourth separator and stays empty for each seed tried, so the ads do not start
    // over.
    expect(drawn[3].kind).toBe('none');
  });
});
