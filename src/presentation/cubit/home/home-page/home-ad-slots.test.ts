/*
 * Checks where ad markers land in the home lists and when the page is redrawn. A fake ad service
 * picks in-house, network or no ads and keeps each network request, so a test answers them in the
 * order it likes. A fake host records every redraw. The list rules have fixed positions and can be
 * checked exactly, while the row rules place at random gaps, so those tests check counts.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, parseJson } from '../../../../common/json/json';
import { HomeCategoryData } from '../../../../data/models/home-data-model';
import { CategoryData } from '../../../../domain/entities/category-data';
import type { HomeDataEntity } from '../../../../domain/entities/home-data-entity';
import { PostData } from '../../../../domain/entities/post-data';
import { AdSlotIds } from '../../../../engine/ad-slots/ad-slot-markers';
import { seededRandom } from '../../../../engine/ad-slots/random-source';
import { fakeAdsPort } from '../../../../test-support/features/fake-kit-ports.test-support';
import { testHolderKit } from '../../../../test-support/features/holder-kit.test-support';
import { createHomeAdSlots, type SlotAdReport, type SlotAdStyle } from './home-ad-slots';
import type { HomeAdSlotHost } from './home-page-services';
import { HomePageLoadedState, HomePageLoadingState, type HomePageState } from './home-page-state';

const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => new PostData(500 + i, `f${i}`, `t${i}`, 'Image', 0, false));

/**
 * Home category ids run from 1 and the two business rows use 90 and 91, so positive ids are real
 * entries and negative ones are ad markers.
 */
function homeWith(categories: number, postsPerRow = 0): HomeDataEntity {
  const home = HomeCategoryData.fromJson(asJsonMap(parseJson('{"is_business_updated":"0"}')));
  return home.copyWith({
    homeCatList: Array.from(
      { length: categories },
      (_, i) => new CategoryData(i + 1, `c${i}`, posts(postsPerRow)),
    ),
    businessCatList: [
      new CategoryData(90, 'b0', posts(postsPerRow)),
      new CategoryData(91, 'b1', posts(postsPerRow)),
    ],
  });
}

/**
 * The step is the "position_of_load" setting that the row rules read; the every-third rule ignores
 * it. Network requests resolve at once without reporting, so a list stays unbuilt until the test
 * calls loaded or failed.
 */
function slotKit(kind: 'inHouse' | 'network' | 'off', step = 5) {
  const requests: { style: SlotAdStyle; report: SlotAdReport }[] = [];
  const ads = fakeAdsPort({
    shouldShowNativeAds: () => kind === 'network',
    shouldShowCustomLargeBannerAds: () => kind === 'inHouse',
    shouldShowCustomNativeImageAds: () => kind === 'inHouse',
    requestSlotNativeAd: async (style, report) => void requests.push({ style, report }),
  });
  const kit = testHolderKit({ ads });
  kit.stores.adCounters.setAdsPositionOfLoad(step);
  return { kit, requests };
}

/**
 * Redrawing moves the host from loading to loaded, as the page would, and keeps the data in shown
 * so the number of redraws can be counted.
 */
function fakeHost(homeData: HomeDataEntity) {
  const shown: HomeDataEntity[] = [];
  const host: HomeAdSlotHost & { state: HomePageState; homeData: HomeDataEntity | undefined } = {
    homeData,
    setHomeData: (data) => {
      host.homeData = data;
    },
    state: new HomePageLoadingState(),
    showHomeData: (data, dates, events) => {
      shown.push(data);
      host.state = new HomePageLoadedState(data, 0, shown.length, events, dates);
    },
  };
  return { host, shown };
}

const ids = (list: readonly { id: number }[]) => list.map((e) => e.id);

describe('home list slots (every third entry)', () => {
  it('puts in-house slots before entries 0, 3 and 6 of 7 and shows the list at once', async () => {
    const home = homeWith(7);
    const { host, shown } = fakeHost(home);
    await createHomeAdSlots(slotKit('inHouse').kit, seededRandom(1)).loadAdsInList(host, [], home, []);
    // -11 is the in-house marker. Seven entries have room before indexes 0, 3 and 6, so three
    // markers are placed.
    expect(ids(home.homeCatList)).toEqual([-11, 1, 2, 3, -11, 4, 5, 6, -11, 7]);
    expect(shown).toHaveLength(1);
  });

  it('waits for count reports of count + 1 network requests and places only as many as loaded', async () => {
    const home = homeWith(7);
    const { host, shown } = fakeHost(home);
    const { kit, requests } = slotKit('network');
    await createHomeAdSlots(kit, seededRandom(1)).loadAdsInList(host, [], home, []);
    // Seven entries give a count of 4, so five requests go out and the fourth report, loaded or
    // failed, completes the batch.
    expect(requests.map((r) => r.style)).toEqual(['list', 'list', 'list', 'list', 'list']);
    requests[0].report.loaded('a');
    requests[1].report.failed();
    requests[2].report.loaded('b');
    // Three of the four needed reports are in, so nothing may be drawn yet.
    expect(shown).toHaveLength(0);
    requests[3].report.failed();
    // Two of the four reports loaded, which limits the markers to two: before entries 0 and 3, and
    // none before entry 6.
    expect(ids(home.homeCatList)).toEqual([-1, 1, 2, 3, -1, 4, 5, 6, 7]);
    // The spare fifth ad comes after the build. It still joins the list's ads, but causes no new
    // marker and no second redraw.
    requests[4].report.loaded('late');
    expect(home.nativeAds).toEqual(['a', 'b', 'late']);
    expect(shown).toHaveLength(1);
  });

  it('does not double the slots when the list is given its slots again', async () => {
    const home = homeWith(4);
    const { host } = fakeHost(home);
    const slots = createHomeAdSlots(slotKit('inHouse').kit, seededRandom(1));
    await slots.loadAdsInList(host, [], home, []);
    await slots.loadAdsInList(host, [], home, []);
    // The second run strips the old markers before it places new ones, so four entries again end
    // with two, before indexes 0 and 3.
    expect(ids(home.homeCatList).filter((id) => id === AdSlotIds.inHouse)).toHaveLength(2);
  });

  it('leaves the list alone with ads off', async () => {
    const home = homeWith(4);
    const { host, shown } = fakeHost(home);
    await createHomeAdSlots(slotKit('off').kit, seededRandom(1)).loadAdsInList(host, [], home, []);
    expect(ids(home.homeCatList)).toEqual([1, 2, 3, 4]);
    expect(shown).toEqual([]);
  });
});

describe('post row slots (random gaps)', () => {
  it('gives every row at most n ~/ step in-house slots, in the server order of the rows', async () => {
    const home = homeWith(3, 12);
    const { host } = fakeHost(home);
    await createHomeAdSlots(slotKit('inHouse', 5).kit, seededRandom(3)).loadAds(host, home);
    expect(ids(home.homeCatList)).toEqual([1, 2, 3]);
    for (const row of home.homeCatList) {
      const slots = row.homeData.filter((p) => p.id === AdSlotIds.inHouse).length;
      // 12 posts with a step of 5 allow 12 ~/ 5 = 2 slots. The length check below shows that
      // markers are added and no post is lost.
      expect(slots).toBeLessThanOrEqual(2);
      expect(row.homeData.length).toBe(12 + slots);
    }
  });

  it('builds each row when its own reports are in, keeps late ads, and redraws once all rows are done', async () => {
    const home = homeWith(2, 10);
    // Three posts are fewer than the step of 5, so this row's count is 0, while the first row's 10
    // posts give 2.
    home.homeCatList.splice(1, 1, new CategoryData(2, 'short', posts(3)));
    const { host, shown } = fakeHost(home);
    const { kit, requests } = slotKit('network', 5);
    await createHomeAdSlots(kit, seededRandom(2)).loadAds(host, home);
    // the short row (3 posts, step 5) asks for nothing and is done at once
    expect(requests.map((r) => r.style)).toEqual(['row', 'row']);
    expect(shown).toEqual([]);
    // Answers arrive in reverse order; only the number of reports decides when the row is built.
    // One loaded and one failed leave room for at most one marker.
    requests[1].report.loaded('x');
    requests[0].report.failed();
    expect(shown).toHaveLength(1);
    const row = home.homeCatList[0];
    expect(row.homeData.filter((p) => p.id === AdSlotIds.network).length).toBeLessThanOrEqual(1);
    expect(row.nativeAds).toEqual(['x']);
    expect(ids(home.homeCatList)).toEqual([1, 2]);
  });

  it('places no row slots with a step of 0', async () => {
    const home = homeWith(1, 12);
    const { host } = fakeHost(home);
    const { kit, requests } = slotKit('network', 0);
    await createHomeAdSlots(kit, seededRandom(2)).loadAdsInBusiness(host, home);
    expect(requests).toEqual([]);
    // A step of 0 gives a count of 0, so the rows keep their 12 posts and no request is made.
    expect(home.businessCatList.every((row) => row.homeData.length === 12)).toBe(true);
  });
});
