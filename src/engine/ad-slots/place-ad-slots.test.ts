/*
 * Checks where slot markers land in category lists and post rows, and that removing and placing
 * them again is stable. The fixed every-third rule is compared with exact layouts. The random-gap
 * rule is run over many seeds and held to its invariants: the slot limit, the order of the posts
 * and a post after each slot.
 */
import { describe, expect, it } from 'vitest';
import { CategoryData } from '../../domain/entities/category-data';
import { PostData } from '../../domain/entities/post-data';
import { AdSlotIds, categoryAdMarker, isAdSlot, postAdMarker, removeAdSlots } from './ad-slot-markers';
import {
  everyThirdSlotCount,
  placeSlotsAtRandomGaps,
  placeSlotsEveryThird,
  rowSlotCount,
} from './place-ad-slots';
import { seededRandom } from './random-source';

/**
 * Ids start at 100, so they stay clear of the negative marker ids and `id - 100` gives back the
 * index.
 */
const categories = (n: number) => Array.from({ length: n }, (_, i) => new CategoryData(100 + i, `c${i}`));
/**
 * Types alternate between Image and Video, so a slot that copied the post before it instead of the
 * one after would show the wrong type.
 */
const posts = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new PostData(200 + i, `f${i}`, `t${i}`, i % 2 ? 'Video' : 'Image', 1, false),
  );
/** the list as ids, a slot drawn as its marker id */
const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);
const slotPlaces = (list: readonly { id: number }[]) =>
  list.flatMap((entry, i) => (isAdSlot(entry) ? [i] : []));

describe('placeSlotsEveryThird', () => {
  // Limits behave differently by row: 7 entries allow 4 slots but have room for 3, a limit of 2
  // leaves entry 6 without one, and an empty list gets none although 2 are allowed.
  it.each([
    // entries, limit, expected (s = slot)
    [7, everyThirdSlotCount(7), 's 0 1 2 s 3 4 5 s 6'],
    [7, 2, 's 0 1 2 s 3 4 5 6'],
    [3, everyThirdSlotCount(3), 's 0 1 2'],
    [0, everyThirdSlotCount(0), ''],
    [4, 0, '0 1 2 3'],
  ])('places %i entries with limit %i as [%s]', (n, limit, expected) => {
    const list = placeSlotsEveryThird(categories(n), limit, () => categoryAdMarker(AdSlotIds.inHouse));
    const drawn = list.map((c) => (isAdSlot(c) ? 's' : String(c.id - 100))).join(' ');
    expect(drawn).toBe(expected);
  });

  it('counts n ~/ 3 + 2 slots for the list as it came, old markers included', () => {
    // For 10 entries the count is 3 + 2 = 5; for 2 it is 0 + 2 = 2.
    expect([0, 2, 3, 7, 10].map(everyThirdSlotCount)).toEqual([2, 2, 3, 4, 5]);
  });

  it('does not double the slots when it runs again on its own result', () => {
    const marker = () => categoryAdMarker(AdSlotIds.inHouse);
    const first = placeSlotsEveryThird(categories(7), 4, marker);
    // The first run yields 7 entries and 3 slots, so the limit is now counted from 10 and becomes
    // 5. The higher limit changes nothing, because 7 entries offer just three places: 0, 3 and 6.
    const second = placeSlotsEveryThird(removeAdSlots(first), everyThirdSlotCount(first.length), marker);
    expect(ids(second)).toEqual(ids(first));
  });

  it('makes category markers named "ads" without posts or native ads', () => {
    const marker = categoryAdMarker(AdSlotIds.network);
    expect(marker).toMatchObject({ id: -1, name: 'ads', homeData: [], nativeAds: [] });
  });
});

describe('removeAdSlots', () => {
  it('takes out both kinds of marker and keeps the rest in order', () => {
    const list = [
      categoryAdMarker(AdSlotIds.network),
      ...categories(2),
      categoryAdMarker(AdSlotIds.inHouse),
      ...categories(1),
    ];
    // The second 100 is the entry from `categories(1)`, whose ids start over; removal goes by
    // marker id and does not merge duplicates.
    expect(ids(removeAdSlots(list))).toEqual([100, 101, 100]);
  });
});

describe('placeSlotsAtRandomGaps', () => {
  // The seed fixes every gap drawn, so a failing layout can be repeated.
  const place = (n: number, step: number, seed: number) =>
    placeSlotsAtRandomGaps(
      posts(n),
      rowSlotCount(n, step),
      (next) => postAdMarker(AdSlotIds.network, next.type),
      seededRandom(seed),
    );

  // The third number is the slot limit: 12 posts with step 5 allow 2, while 4 posts with step 5
  // allow none. Steps of 0 and below must give 0 and not a division result.
  it.each([
    [12, 5, 2],
    [12, 3, 4],
    [4, 5, 0],
    [0, 5, 0],
    [10, 0, 0],
    [10, -2, 0],
  ])('never places more than the allowed slots in %i posts with step %i (%i)', (n, step, allowed) => {
    expect(rowSlotCount(n, step)).toBe(allowed);
    // A limit that holds for one layout proves little, so 200 seeds are tried.
    for (let seed = 1; seed <= 200; seed += 1) {
      const row = place(n, step, seed);
      const slots = slotPlaces(row);
      expect(slots.length).toBeLessThanOrEqual(allowed);
      // The length shows that slots were added without dropping or repeating a post.
      expect(row.length).toBe(n + slots.length);
      // a slot always stands before a post, never after the last one and never next to another
      for (const at of slots) expect(isAdSlot(row[at + 1])).toBe(false);
    }
  });

  it('keeps the posts in their order and types each slot like the post after it', () => {
    const row = place(12, 5, 7);
    expect(ids(row.filter((p) => !isAdSlot(p)))).toEqual(ids(posts(12)));
    for (const at of slotPlaces(row)) {
      expect(row[at]).toMatchObject({ file: '', thumbFile: '', businessCategoryId: 0, isDownloaded: false });
      // `at + 1` is always a valid index, since a marker is pushed just before its post.
      expect(row[at].type).toBe(row[at + 1].type);
    }
  });

  it('places the slots elsewhere from one load to another', () => {
    // Joining the indexes to text lets the set compare layouts by content; arrays would be
    // compared by identity and all count as different.
    const layouts = new Set(
      Array.from({ length: 30 }, (_, seed) => slotPlaces(place(12, 5, seed)).join(',')),
    );
    expect(layouts.size).toBeGreaterThan(1);
  });

  it('gives the same places for the same seed', () => {
    expect(slotPlaces(place(12, 5, 42))).toEqual(slotPlaces(place(12, 5, 42)));
  });

  it('starts from a clean row when run again on its own result', () => {
    const first = place(12, 3, 3);
    // Here the limit comes from the cleaned row: 12 posts with step 3 allow 4. Counting up to 4
    // old markers as well could raise it to 5.
    const again = placeSlotsAtRandomGaps(
      removeAdSlots(first),
      rowSlotCount(removeAdSlots(first).length, 3),
      (next) => postAdMarker(AdSlotIds.inHouse, next.type),
      seededRandom(9),
    );
    expect(slotPlaces(again).length).toBeLessThanOrEqual(4);
    // The second run uses the other marker id, so a network marker found here would be left over
    // from the first.
    expect(again.some((p) => p.id === AdSlotIds.network)).toBe(false);
  });
});
