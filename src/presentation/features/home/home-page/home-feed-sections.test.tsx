// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asJsonMap, parseJson } from '../../../../common/json/json';
import { AutoScrollController } from '../../../../common/package/scroll-to-index/auto-scroll-controller';
import { HomeCategoryData } from '../../../../data/models/home-data-model';
import { CategoryData } from '../../../../domain/entities/category-data';
import { CustomAds } from '../../../../domain/entities/custom-ads';
import { HomeEvent } from '../../../../domain/entities/home-event';
import { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { PostData } from '../../../../domain/entities/post-data';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import { AdSlotIds, categoryAdMarker, postAdMarker } from '../../../../engine/ad-slots/ad-slot-markers';
import { seededRandom } from '../../../../engine/ad-slots/random-source';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { filterEventDateWise, getFestivalDateList } from '../../../cubit/home/home-page/festival-dates';
import { HomePageLoadedState } from '../../../cubit/home/home-page/home-page-state';
import { type FeedSectionContext, HomeFeedSections } from './home-feed-sections';

// Without an observer `LazySection` starts out shown. The stub is set again for each test because
// the cleanup below removes all stubbed globals.
beforeEach(() => {
  // every row is built at once: this page does not scroll
  vi.stubGlobal('IntersectionObserver', undefined);
  // The queries below find elements by these texts, so changing a label here means changing the
  // expectations too.
  setTestLabels({
    home_more: 'More',
    festival_calender: 'Festival calendar',
    no_festival_message: 'No festival posts for this day',
    data_found_error: 'Nothing here yet',
    label_my_post: 'My {type} posts',
    ads_label: 'Ads',
    label_ad_placeholder: 'Ad',
  });
});
// Unmounts what the test drew, so that the next test's `screen` queries find only its own
// elements.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const post = (id: number) => new PostData(id, `f${id}`, `https://m/t${id}.png`, 'Image', 0, false);
/**
 * Goes through the JSON reader, so the ad has the shape the model gives to parsed data.
 */
const inHouseAd = (id: number) =>
  CustomAds.fromJson(
    asJsonMap(parseJson(JSON.stringify({ id, type: 'image', file: `https://m/ad${id}.png` }))),
  );

/**
 * Starts from a nearly empty home answer and lays the given fields over it. The date list and the
 * events by date are both derived from the same `events`, so `dateIndex` must point into the dates
 * those events yield. The cast switches off type checking for `fields`: a misspelled name would
 * not be caught by the compiler.
 */
function loadedState(fields: Record<string, unknown>, events: HomeEvent[] = [], dateIndex = 0) {
  const home = HomeCategoryData.fromJson(asJsonMap(parseJson('{"is_business_updated":"0"}')));
  const data = home.copyWith(fields as never);
  Object.assign(data, { eventList: events });
  const dates = getFestivalDateList(events);
  return new HomePageLoadedState(data, dateIndex, 0, filterEventDateWise(dates, events), dates);
}

/**
 * Renders the sections with callbacks that write to one log and returns that log, which keeps
 * filling as the test clicks. Comparing the whole log therefore also catches a callback that
 * should not have run. Values in `given` come last and replace the defaults.
 */
function draw(state: HomePageLoadedState, given: Partial<FeedSectionContext> = {}) {
  const log: string[] = [];
  const context: FeedSectionContext = {
    isStory: false,
    defaultBusiness: undefined,
    homePageCubit: {
      dateScrollController: AutoScrollController(),
      eventScrollController: AutoScrollController(),
      eventScrolledByUser: false,
      eventStripTouched: () => log.push('strip touched'),
      // Only records the index. The state passed to the render stays the same, so a tap does not
      // move the pressed chip.
      updateFestiveDate: (index: number) => log.push(`date ${index}`),
    },
    customLargeBannerAds: [],
    customNativeAds: [],
    random: seededRandom(1),
    logImpression: (id) => log.push(`impression ${id}`),
    onAdTap: (ad) => log.push(`ad ${ad.id}`),
    onSlideTap: () => log.push('slide'),
    // Writes the view type and the position as well, so a tap on a tile and one on "More" can be
    // told apart.
    onOpenRow: (category, viewType, position) => log.push(`open ${category.id} ${viewType} ${position}`),
    onOpenEvent: (event) => log.push(`event ${event.id}`),
    onOpenAnimatedGroup: () => {},
    onOpenTemplate: () => {},
    reportError: (error) => log.push(`reported ${String(error)}`),
    // Fixed to 3 June 2024, so that nothing drawn depends on the day the tests run.
    today: () => new Date(2024, 5, 3),
    ...given,
  };
  render(<HomeFeedSections state={state} context={context} />);
  return log;
}

describe('category rows', () => {
  it('opens a row at the tapped tile and from its start by "More", and skips the slots in its tiles', () => {
    // The ad slot sits between the two posts, and the empty last list means that no ad has loaded
    // for it.
    const row = new CategoryData(
      5,
      'Good morning',
      [post(1), postAdMarker(AdSlotIds.network, 'Image'), post(2)],
      [],
    );
    const log = draw(loadedState({ homeCatList: [row] }));
    const section = screen.getByRole('region', { name: 'Good morning' });
    // the network slot has no loaded ad: nothing drawn in its place
    expect(within(section).queryByRole('img', { name: 'Ad' })).toBeNull();
    // Labels count from 1 and positions from 0, and the ad slot keeps its place in both. The
    // second post is therefore "Good morning 3" and opens at position 2, though only two posts are
    // drawn.
    fireEvent.click(within(section).getByRole('button', { name: 'Good morning 3' }));
    fireEvent.click(within(section).getByRole('button', { name: 'More' }));
    expect(log).toEqual([
      `open 5 ${SinglePostViewType.categories} 2`,
      `open 5 ${SinglePostViewType.categories} 0`,
    ]);
  });

  it('draws a row slot with its loaded ad, and an in-house slot with an impression', () => {
    // One loaded ad serves the network slot, and the in-house slot takes its ad from
    // `customNativeAds`, so each kind of slot has exactly one source here.
    const row = new CategoryData(
      5,
      'Offers',
      [post(1), postAdMarker(AdSlotIds.network, 'Image'), post(2), postAdMarker(AdSlotIds.inHouse, 'Image')],
      [{ format: 'native', unitId: 'u', size: { widthPx: 300, heightPx: 100 }, isLoaded: true }],
    );
    const log = draw(loadedState({ homeCatList: [row] }), { customNativeAds: [inHouseAd(77)] });
    expect(screen.getAllByRole('img', { name: 'Ad' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Ad 77' })).toBeTruthy();
    // Only the in-house ad is logged; the network ad drawn beside it reports nothing through this
    // callback.
    expect(log).toEqual(['impression 77']);
  });

  it('puts in-house large banners between the rows, and nothing for a slot without an ad', () => {
    // Here the slots stand in the list of rows itself, not among a row's tiles. The in-house one
    // leads and has a banner to show; the network one at the end has no ad and draws nothing.
    const list = [
      categoryAdMarker(AdSlotIds.inHouse),
      new CategoryData(1, 'A', [post(1)]),
      categoryAdMarker(AdSlotIds.network),
    ];
    const log = draw(loadedState({ homeCatList: list }), { customLargeBannerAds: [inHouseAd(9)] });
    expect(screen.getAllByRole('button', { name: 'Ad 9' })).toHaveLength(1);
    expect(log).toEqual(['impression 9']);
  });

  it('names a business row after the default business, and no other row', () => {
    // The type name "Shop" fills the `{type}` of the label, which turns "Sweets" into "Sweets (My
    // Shop posts)".
    const business = new MyBusinessViewEntity({ id: 1, frameTypeName: 'Shop' });
    draw(
      loadedState({
        businessCatList: [new CategoryData(3, 'Sweets', [post(1)])],
        homeCatList: [new CategoryData(4, 'Morning', [post(2)])],
      }),
      { defaultBusiness: business },
    );
    expect(screen.getByRole('heading', { name: 'Sweets (My Shop posts)' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Morning' })).toBeTruthy();
  });
});

describe('festival calendar', () => {
  // A Monday and a Wednesday, with no event on the day between them.
  const events = [
    new HomeEvent(1, '2024-06-03', 'https://m/e1.png', 'Ganga Dussehra'),
    new HomeEvent(2, '2024-06-05', 'https://m/e2.png', 'World Environment Day'),
  ];

  it('shows a chip per date, the chosen one pressed, and selects the tapped date', () => {
    // Index 1 chooses the second date, 5 June.
    const log = draw(loadedState({}, events, 1));
    // The attribute check picks the date chips out of all the buttons on the page, as event tiles
    // carry no pressed state.
    const chips = screen
      .getAllByRole('button', { pressed: undefined })
      .filter((b) => b.hasAttribute('aria-pressed'));
    // The text runs weekday and day together, and the day is not padded, unlike the badge on an
    // event tile. There are two chips and not three: 4 June has no event and so gets none.
    expect(chips.map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['Mon3', 'false'],
      ['Wed5', 'true'],
    ]);
    fireEvent.click(chips[0]);
    expect(log).toEqual(['date 0']);
  });

  it('badges each event with its day in two digits and opens it on a tap', () => {
    const log = draw(loadedState({}, events));
    const tile = screen.getByRole('button', { name: 'World Environment Day' });
    // The tile is found by the event's name, yet its text is the badge alone, so the name reaches
    // assistive tools without being drawn as text.
    expect(tile.textContent).toBe('05');
    fireEvent.click(tile);
    expect(log).toEqual(['event 2']);
  });

  it('says there are no festivals without events, and shows the empty slider text', () => {
    // No events and no slides, so the calendar and the slider each have to show their own empty
    // text.
    draw(loadedState({}));
    expect(screen.getByText('No festival posts for this day')).toBeTruthy();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });
});

describe('the first frame', () => {
  // Fake timers outlast a test unless they are reset, and a later test that waits on a timer would
  // hang.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Moves the fake clock past the first paint. The wrapping `act` lets React apply the state
  // change this causes before the next assertion reads the page.
  const afterFirstPaint = () =>
    act(async () => {
      vi.advanceTimersByTime(100);
    });

  it("builds the tiles across the screen first, and the rest of the row's first page right after it is painted", async () => {
    // Has to come before the drawing: a timer or frame requested on the real clock would not be
    // moved by `afterFirstPaint`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // Twelve posts, two more than one strip page of 10, so both the first frame and the page limit
    // can be seen.
    const row = new CategoryData(
      5,
      'Long',
      Array.from({ length: 12 }, (_, i) => post(i + 1)),
      [],
    );
    draw(loadedState({ homeCatList: [row] }));
    const section = screen.getByRole('region', { name: 'Long' });
    // A function, so each call queries the page again and sees the tiles added after the paint.
    const tiles = () => within(section).getAllByRole('button', { name: /^Long \d+$/ });
    expect(tiles().length).toBeGreaterThan(0);
    // The first frame is only held between some tiles and less than a page, because the exact
    // number follows the size of the test window.
    expect(tiles().length).toBeLessThan(10);
    await afterFirstPaint();
    // Stops at "Long 10": the last two posts wait until the strip is scrolled near its end, which
    // this test does not do.
    expect(tiles().map((tile) => tile.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 10 }, (_, i) => `Long ${i + 1}`),
    );
  });

  it('shows the event dates across the screen first, and the others right after it is painted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // Gives each event a date of its own, 3 to 10 June, so there are eight groups to spread across
    // the screen. The padding keeps the days in the two-digit form of the other dates.
    const events = Array.from(
      { length: 8 },
      (_, i) =>
        new HomeEvent(i + 1, `2024-06-${String(3 + i).padStart(2, '0')}`, `https://m/e${i}.png`, `E${i + 1}`),
    );
    draw(loadedState({}, events));
    const shown = () => screen.getAllByRole('button', { name: /^E\d$/ }).length;
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(8);
    await afterFirstPaint();
    // After the paint all eight are there without any scrolling.
    expect(shown()).toBe(8);
  });
});
