/*
 * Checks the two counters that hold back a list until its parts are in: `NativeAdReports` for ad
 * requests and `RowSlotsRun` for rows. The callbacks push into arrays, so a test can see both what
 * was handed on and how often. The home list cases join the counter to the real slot placement.
 */
import { describe, expect, it } from 'vitest';
import { CategoryData } from '../../domain/entities/category-data';
import { AdSlotIds, categoryAdMarker, isAdSlot } from './ad-slot-markers';
import { NativeAdReports, RowSlotsRun } from './native-ad-reports';
import { everyThirdSlotCount, placeSlotsEveryThird } from './place-ad-slots';

/** The home list's network path: count + 1 requests, slots once count reports are in. */
function networkHomeList(n: number) {
  const list = Array.from({ length: n }, (_, i) => new CategoryData(i + 1));
  const count = everyThirdSlotCount(list.length);
  const built: CategoryData[][] = [];
  // The limit is the number of ads loaded, not `count`, so failed requests leave no slot without
  // an ad.
  const reports = new NativeAdReports<string>(count, (loaded) =>
    built.push(placeSlotsEveryThird(list, loaded.length, () => categoryAdMarker(AdSlotIds.network))),
  );
  return { count, requests: count + 1, built, reports };
}

describe(NativeAdReports, () => {
  it("places slots before entries 0 and 3 when 2 of 7 entries' ads loaded by the 4th report", () => {
    const run = networkHomeList(7);
    expect([run.count, run.requests]).toEqual([4, 5]);
    run.reports.loaded('a');
    run.reports.failed();
    run.reports.loaded('b');
    expect(run.built).toEqual([]);
    run.reports.failed();
    expect(run.built).toHaveLength(1);
    // Index 4 is entry 3 pushed one place on by the slot at 0.
    expect(run.built[0].flatMap((c, i) => (isAdSlot(c) ? [i] : []))).toEqual([0, 4]);
  });

  it('builds an empty home list at the 2nd of 3 reports', () => {
    // No entries still give 0 / 3 + 2 = 2 awaited reports. The ad that loads finds no entry to
    // stand before, so the list stays empty.
    const run = networkHomeList(0);
    expect(run.requests).toBe(3);
    run.reports.loaded('a');
    run.reports.failed();
    expect(run.built).toEqual([[]]);
  });

  it('builds once and still appends an ad that loads later', () => {
    const run = networkHomeList(3);
    // Three entries await 3 / 3 + 2 = 3 reports, so 'c' triggers the build and 'd' comes after it.
    for (const ad of ['a', 'b', 'c', 'd']) run.reports.loaded(ad);
    expect(run.built).toHaveLength(1);
    expect(run.reports.ads).toEqual(['a', 'b', 'c', 'd']);
  });

  it('completes at once when nothing is awaited', () => {
    const seen: (readonly string[])[] = [];
    // The callback runs inside the constructor, before `reports` is assigned, so it must not read
    // that constant.
    const reports = new NativeAdReports<string>(0, (loaded) => seen.push(loaded));
    expect(reports.isComplete).toBe(true);
    expect(seen).toEqual([[]]);
  });
});

describe(RowSlotsRun, () => {
  it('hands the rows on in the server order whatever order they complete in', () => {
    const done: string[][] = [];
    const run = new RowSlotsRun<string>(3, (rows) => done.push(rows));
    run.complete(2, 'c');
    run.complete(0, 'a');
    // Were this repeat counted, the remaining count would reach 0 here and the rows would go out
    // with row 1 still undefined.
    run.complete(2, 'late c');
    expect(done).toEqual([]);
    run.complete(1, 'b');
    expect(done).toEqual([['a', 'b', 'c']]);
  });

  it('finishes at once for a list without rows', () => {
    const done: string[][] = [];
    new RowSlotsRun<string>(0, (rows) => done.push(rows));
    expect(done).toEqual([[]]);
  });
});
