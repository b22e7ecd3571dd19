/*
 * Checks the sample backend's home and post page answers by calling them through the app's own
 * data source, so the routes and the parsing into entities are tested together. One backend serves
 * the whole run and one token is set before the first test; the story switch in the shared globals
 * is put back after each. Most tests unwrap a successful result, then compare rows, paging or
 * filters, and two also fetch a media address to see that it is really served. The last group
 * calls the festival list directly with a fixed date.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { HomeDataEntity } from '../../src/domain/entities/home-data-entity';
import type { SingleCategoryDataEntity } from '../../src/domain/entities/single-category-data-entity';
import { SingleCategoryDataParams } from '../../src/domain/entities/single-category-data-params';
import { SinglePostViewType } from '../../src/domain/entities/single-post-view-type';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';
import { upcomingEvents } from '../sample-data/festival-days.mjs';

const sample = startSampleBackend();

beforeAll(() => {
  // only the token is read for the request headers
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

// Runs after a failed test too, so a story switch left on cannot change the picture sizes later
// tests ask for.
afterEach(() => {
  globals.restore({ isStory: false });
});

/**
 * The check comes before the cast and prints the failure value as its message, so a failed request
 * shows its own error. The cast to T is unchecked: the caller must name the right entity.
 */
function rightValue<T>(result: { isRight: boolean; value: unknown }): T {
  expect(result.isRight, JSON.stringify(result.value)).toBe(true);
  return result.value as T;
}

/**
 * Home category 14 unless overridden; `values` is spread last, so it wins over both defaults.
 */
const params = (values: Partial<ConstructorParameters<typeof SingleCategoryDataParams>[0]> = {}) =>
  new SingleCategoryDataParams({ viewType: SinglePostViewType.categories, categoryId: 14, ...values });

describe('sample home feed', () => {
  it('serves a home tab with rows, banners and the coming festival days', async () => {
    const home = rightValue<HomeDataEntity>(await sample.source.getHomeData());
    expect(home.homeCatList.map((c) => c.name)).toContain('Good Morning');
    // only the default business's own category: the row that reads as the user's business posts
    expect(home.businessCatList.map((c) => c.name)).toEqual(['Restaurant & Dhaba']);
    // An empty row would pass the `every` check below, hence the length check first.
    for (const row of [...home.homeCatList, ...home.businessCatList]) {
      expect(row.homeData.length).toBeGreaterThan(0);
      expect(
        row.homeData.every((p) => p.file.startsWith(`${sample.base}/media/`) && p.type === 'Image'),
      ).toBe(true);
    }
    expect(home.sliderList.map((s) => s.type)).toEqual(['Event', 'HomeCategory', 'Link', 'Mobile']);
    const dates = home.eventList.map((e) => e.eventDate);
    expect(dates.length).toBeGreaterThan(3);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Text order equals date order for year-month-day strings.
    expect([...dates].sort()).toEqual(dates);
    expect(home.featuredEventList.map((e) => e.id)).toEqual(home.eventList.slice(0, 2).map((e) => e.id));
    expect(home.hasPin).toBe(true);

    // A well-formed address proves little, so one picture is fetched.
    const image = await fetch(home.homeCatList[0].homeData[0].file);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  it("carries the day's festive frames and the default business's chosen custom frames", async () => {
    const home = rightValue<HomeDataEntity>(await sample.source.getHomeData());
    for (const side of [home.festiveFrame.post, home.festiveFrame.story]) {
      expect(side?.festiveFrame?.map((f) => f.name)).toEqual(['Diwali Gold']);
    }
    // `homeFrames` marks custom frames with 1 and festive ones with 0.
    expect(home.customFrame.post?.custom.map((f) => f.isSelected)).toEqual([1]);
    expect(home.customFrame.story?.custom).toHaveLength(1);
  });

  it('serves story rows in story size when the switch is on', async () => {
    globals.restore({ isStory: true });
    const home = rightValue<HomeDataEntity>(await sample.source.getHomeData());
    expect(home.homeCatList[0].homeData[0].file).toContain('h=1920');
  });

  it('pages through a home category until the last page', async () => {
    const first = rightValue<SingleCategoryDataEntity>(await sample.source.getSingleCategoryData(params()));
    expect(first.subCatgoriesList.map((c) => c.name)).toEqual(['Quotes', 'Nature', 'Devotional']);
    expect([first.mainCatData.currentPage, first.mainCatData.data.length]).toEqual([1, 12]);
    expect(first.mainCatData.nextPageUrl).not.toBe('');
    let loaded = first;
    // Handing back the loaded page is what asks for the next one. The backend sends no next
    // address once the page reaches `last_page`: 30 posts at 12 a page would end on page 3 with 6
    // posts.
    while (loaded.mainCatData.nextPageUrl !== '') {
      loaded = rightValue<SingleCategoryDataEntity>(
        await sample.source.getSingleCategoryData(params({ loadedData: loaded })),
      );
    }
    expect(loaded.mainCatData.currentPage).toBe(loaded.mainCatData.lastPage);
    // Holds only if each answer replaces the previous posts instead of adding to them.
    expect(loaded.mainCatData.data.length).toBeLessThanOrEqual(12);
  });

  it('filters by sub-category and language, and answers an empty page in the flat shape', async () => {
    const all = rightValue<SingleCategoryDataEntity>(await sample.source.getSingleCategoryData(params()));
    const sub = rightValue<SingleCategoryDataEntity>(
      await sample.source.getSingleCategoryData(params({ subCategoryId: 1401 })),
    );
    const hindi = rightValue<SingleCategoryDataEntity>(
      await sample.source.getSingleCategoryData(params({ languageId: 2 })),
    );
    expect(sub.mainCatData.total).toBeLessThan(all.mainCatData.total);
    expect(hindi.mainCatData.total).toBeLessThan(all.mainCatData.total);
    // No post has language 99, so the route sends a bare empty list in place of the page object;
    // the three sub-categories must still arrive.
    const none = rightValue<SingleCategoryDataEntity>(
      await sample.source.getSingleCategoryData(params({ languageId: 99 })),
    );
    expect([none.mainCatData.data, none.subCatgoriesList.length]).toEqual([[], 3]);
  });

  // The media route awaits the clip before answering, so this test gets 40 seconds.
  it('serves business and event pages of video posts with playable clips', async () => {
    const business = rightValue<SingleCategoryDataEntity>(
      await sample.source.getSingleCategoryData(
        params({ viewType: SinglePostViewType.business, categoryId: 30, mediaType: 'Video' }),
      ),
    );
    expect(business.mainCatData.data[0]).toMatchObject({ type: 'Video', businessCategoryId: 30 });

    // Taken from today's list, so the test does not depend on the date it runs.
    const [next] = upcomingEvents(new Date());
    const event = rightValue<SingleCategoryDataEntity>(
      await sample.source.getEventData(
        params({ viewType: SinglePostViewType.event, categoryId: next.id, mediaType: 'Video' }),
      ),
    );
    const post = event.mainCatData.data[0];
    expect(post.file).toMatch(/\.mp4$/);
    const clip = await fetch(post.file);
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    const bytes = Buffer.from(await clip.arrayBuffer());
    // An MP4 file opens with a four-byte box size followed by the box type, `ftyp`.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
  }, 40_000);

  it('answers an unknown category with status 404', async () => {
    const result = await sample.source.getSingleCategoryData(params({ categoryId: 999 }));
    // On an unexpected success the expression is `false`, which fails the comparison as well.
    expect(result.isLeft && result.value.message).toBe('Data Not Found (Error:100 & 404)');
  });
});

describe('upcomingEvents', () => {
  it('lists the festivals from today for half a year, soonest first, crossing the year end', () => {
    // Months count from zero, so 11 is December. The evening hour checks that a festival falling
    // today is still listed.
    const events = upcomingEvents(new Date(2025, 11, 25, 18, 30));
    expect(events.slice(0, 3).map((e) => [e.name, e.eventDate])).toEqual([
      ['Christmas', '2025-12-25'],
      ['New Year', '2026-01-01'],
      ['Makar Sankranti', '2026-01-14'],
    ]);
    expect(events.at(-1)?.eventDate).toBe('2026-06-21');
  });
});
