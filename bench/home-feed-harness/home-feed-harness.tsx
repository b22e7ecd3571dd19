// The home feed's sections over a generated home answer, timed from the answer's text to the first
// frame drawn after it. Built only by the home-feed bench, never part of the app.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { asJsonMap, parseJson } from '../../src/common/json/json';
import { AutoScrollController } from '../../src/common/package/scroll-to-index/auto-scroll-controller';
import { HomeCategoryData } from '../../src/data/models/home-data-model';
import { seededRandom } from '../../src/engine/ad-slots/random-source';
import {
  filterEventDateWise,
  getFestivalDateList,
} from '../../src/presentation/cubit/home/home-page/festival-dates';
import { HomePageLoadedState } from '../../src/presentation/cubit/home/home-page/home-page-state';
import {
  type FeedSectionContext,
  HomeFeedSections,
} from '../../src/presentation/features/home/home-page/home-feed-sections';
import { afterPaint as nextFrame } from '../harness-frame';

const picture = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/%3E';

/** A home answer of `rows` home categories of `perRow` posts, with slider, events and business rows. */
function homeAnswer(rows: number, perRow: number): string {
  // One counter serves every row, so no two posts share an id. For 47 rows of 10 the categories
  // take 1 to 470, the business row 471 to 480 and the two featured rows 481 to 500.
  let id = 1;
  const posts = () =>
    Array.from({ length: perRow }, () => ({ id: id++, file: picture, thumb_file: picture, type: 'Image' }));
  const day = (n: number) => `2024-06-${String(n).padStart(2, '0')}`;
  return JSON.stringify({
    is_business_updated: 0,
    category: Array.from({ length: rows }, (_, i) => ({
      id: 1000 + i,
      name: `Category ${i}`,
      home_data: posts(),
    })),
    business_category: [{ id: 1, name: 'Business', home_data: posts() }],
    fetured_event: [1, 2].map((n) => ({ id: 2000 + n, name: `Featured ${n}`, home_data: posts() })),
    slider: [1, 2, 3].map(() => ({ image: picture, type: 'Link', link_or_mobile_number: '' })),
    event: Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      event_date: day(1 + i),
      file: picture,
      name: `E${i}`,
    })),
  });
}

/**
 * Built once when the page loads and shared by all runs, so whatever state the scroll controllers
 * and the random source keep carries over from one run to the next. The callbacks do nothing,
 * which leaves only the drawing to be timed.
 */
const context: FeedSectionContext = {
  isStory: false,
  defaultBusiness: undefined,
  homePageCubit: {
    dateScrollController: AutoScrollController(),
    eventScrollController: AutoScrollController(),
    eventScrolledByUser: false,
    eventStripTouched: () => {},
    updateFestiveDate: () => {},
  },
  customLargeBannerAds: [],
  customNativeAds: [],
  random: seededRandom(1),
  logImpression: () => {},
  onAdTap: () => {},
  onSlideTap: () => {},
  onOpenRow: () => {},
  onOpenEvent: () => {},
  onOpenAnimatedGroup: () => {},
  onOpenTemplate: () => {},
  reportError: () => {},
  // Months count from zero, so this is 1 June 2024, the day of the first generated event, whatever
  // the machine's date.
  today: () => new Date(2024, 5, 1),
};

const container = document.getElementById('root') as HTMLElement;

async function time(rows: number, perRow: number): Promise<{ ms: number; posts: number; built: number }> {
  // The text and the root are made before the clock starts, so generating the answer is not part
  // of the time.
  const text = homeAnswer(rows, perRow);
  const root = createRoot(container);
  const started = performance.now();
  const home = HomeCategoryData.fromJson(asJsonMap(parseJson(text)));
  const dates = getFestivalDateList(home.eventList);
  const state = new HomePageLoadedState(home, 0, 0, filterEventDateWise(dates, home.eventList), dates);
  // Without flushSync React may put the render off, and the wait for a frame could then end before
  // the sections are in the page.
  flushSync(() => root.render(<HomeFeedSections state={state} context={context} />));
  // the first frame that shows posts: the rows under the calendar are built as they come into view
  await nextFrame();
  // Ends only once a tile is in the page, so the answer must give at least one post to draw.
  while (container.querySelector('.qel-feed-tile') === null) await nextFrame();
  const ms = performance.now() - started;
  // Counted before the unmount, which empties the container for the next run's root.
  const built = container.querySelectorAll('.qel-feed-tile').length;
  root.unmount();
  const posts = [...home.homeCatList, ...home.businessCatList, ...home.featuredEventList].reduce(
    (n, c) => n + c.homeData.length,
    0,
  );
  return { ms, posts, built };
}

// Set last, so a page that has `homeFeed` has finished the set-up above.
(window as unknown as { homeFeed: { time: typeof time } }).homeFeed = { time };
