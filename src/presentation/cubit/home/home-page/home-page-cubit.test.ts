/*
 * Runs the home page cubit against a scripted repository, real stores over a fake box, and spies
 * for ads, navigation, logout and error reports. Most tests pick the server answers, call load and
 * then compare the emitted states with what reached the stores and the spies. Others hold back a
 * step or skip the load to look at the moments between. The last groups cover the merging of
 * frames, the linked scrolling of the two festival strips and the return to loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../common/extention/either';
import { asJsonMap, parseJson } from '../../../../common/json/json';
import { HomeCategoryData } from '../../../../data/models/home-data-model';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { FrameEntity } from '../../../../domain/entities/frame-entity';
import type { HomeDataEntity } from '../../../../domain/entities/home-data-entity';
import { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { PostFrameModel } from '../../../../domain/entities/post-frame-model';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import type { QELRemoteRepository } from '../../../../domain/repositories/qel-remote-repository';
import { GetHomeData } from '../../../../domain/usecases/home-feed-use-cases';
import { FakeBoxStore } from '../../../../platform/boxes/fake-box-store';
import { makeFrame } from '../../../../test-support/engine/frame-test-fixtures.test-support';
import { fakeAdsPort } from '../../../../test-support/features/fake-kit-ports.test-support';
import { freshGlobals } from '../../../../test-support/start-up/fresh-globals';
import { signInRoutes } from '../../../features/sign-in/sign-in-routes';
import type { Globals } from '../../../globals';
import type { AdsPort } from '../../kit/ads-port';
import { LoadingCubit } from '../../loading/loading-cubit';
import type { TourHomeFeed } from '../../welcome/welcome-cubit';
import { HomePageCubit } from './home-page-cubit';
import type { HomeAdSlots } from './home-page-services';
import {
  HomePageErrorState,
  HomePageLoadedState,
  HomePageLoadingState,
  type HomePageState,
} from './home-page-state';

/**
 * Goes through the model's own JSON reading, so tests can give raw server fields. The default "0"
 * keeps the answer from asking for a business list refresh unless a test overrides it.
 */
const home = (value: Record<string, unknown> = {}): HomeDataEntity =>
  HomeCategoryData.fromJson(asJsonMap(parseJson(JSON.stringify({ is_business_updated: '0', ...value }))));

const bannerAd = (id: number, type: string) => ({ id, title: `ad ${id}`, type, file: `https://m/${id}.png` });

const event = (id: number, date: string) => ({
  id,
  event_date: date,
  file: 'https://m/e.png',
  name: `e${id}`,
});

/**
 * Answers are used in order, one per load, and the last one repeats once they run out.
 */
interface Setup {
  answers?: Parameters<typeof right>[0][] | ReturnType<typeof left<AppError>>[];
  ads?: AdsPort;
  adSlots?: HomeAdSlots;
  globals?: Partial<Globals>;
  /** what the forced logout does to the session */
  logout?: (g: Globals) => void;
}

/**
 * Every call builds its own box, stores and cubit, so no state leaks between tests. Values in
 * globals win over the defaults listed here.
 */
async function setUp({
  answers = [right(home())],
  ads = fakeAds(),
  adSlots,
  globals: given = {},
  logout,
}: Setup = {}) {
  const box = await new FakeBoxStore().openBox('QEL_BOX');
  const g: Globals = freshGlobals({
    currentUser: { token: 't' } as UserEntity,
    defaultBusiness: undefined,
    isBusinessUpdated: false,
    isFromCrm: false,
    qelBox: box,
    customBannerAds: [],
    customLargeBannerAds: [],
    customNativeAds: [],
    adsSchedule: [],
    ...given,
  });
  // Works on a copy, because shift empties the queue while the fallback still needs the last entry
  // of answers.
  const queue = [...answers];
  const repository = { getHomeData: async () => queue.shift() ?? answers.at(-1) };
  const businessList = {
    loadBusinessData: vi.fn(async () => {}),
    loadLocalJson: vi.fn(async () => {}),
    setAsDefault: vi.fn(async () => true),
  };
  const navigator = { pushNamed: vi.fn(async (_name: string, _args?: unknown) => undefined) };
  const reportError = vi.fn();
  // By default the forced logout leaves the session as it was; a test passes logout to change the
  // stores the way a real one would.
  const expired = vi.fn(() => logout?.(g));
  const cubit = new HomePageCubit({
    getHomeData: new GetHomeData(repository as unknown as QELRemoteRepository),
    loadingCubit: new LoadingCubit(),
    myBusinessViewCubit: businessList,
    services: {
      stores: g,
      session: { expired },
      effects: { open: async (route, ...args) => navigator.pushNamed(route.name, ...args) },
      ads,
      // A fixed number marks the states that a slot rule's redraw produced: those carry 0.5, while
      // the state of the load itself has no random value.
      random: () => 0.5,
      reportError,
    },
    adSlots,
  });
  // the writers ask the feed for a refresh: of the business, and of the content languages
  g.business.businessEdited();
  // Both requests come before any load, so each test starts with the two reload flags set.
  g.settings.contentLanguagesChanged();
  const states: HomePageState[] = [];
  // Subscribed after construction, so the opening loading state is not in the list.
  cubit.subscribe((state) => states.push(state));
  // Waits for the load and also for the handling of its answer; checks on stores and spies would
  // otherwise run too early.
  const load = async () => {
    await cubit.loadInitialData();
    await cubit.whenHandled();
  };
  return { cubit, g, box, businessList, navigator, reportError, expired, states, load };
}

/**
 * The overrides come last, so a test can swap any of these silent spies for its own.
 */
function fakeAds(overrides: Partial<AdsPort> = {}): AdsPort {
  return fakeAdsPort({
    createInterstitialAd: vi.fn(async () => {}),
    checkCustomAds: vi.fn(async () => {}),
    loadBannerAd: vi.fn(async () => {}),
    loadCustomBannerAds: vi.fn(),
    ...overrides,
  });
}

describe('HomePageCubit.loadInitialData', () => {
  it('shows the home data with its festival strip, then stores the counters and clears the reload flags', async () => {
    const answer = home({
      event: [event(1, '2030-03-08'), event(2, '2030-03-14'), event(3, '2030-03-08')],
      total_download_post: 7,
      app_open_count: 4,
      ads_schedule: [{ id: 1, ads_type: 'banner', start_date: '2030-01-01', end_date: '2030-12-31' }],
    });
    const { states, g, box, load, cubit } = await setUp({ answers: [right(answer)] });
    // Set by the refresh requests in setUp; the same pair must be false once the load is through.
    expect([cubit.isInvalidated, cubit.hasNewLanguages]).toEqual([true, true]);
    await load();
    // the first state is the loading one already
    const [loaded] = states as HomePageLoadedState[];
    expect(loaded).toBeInstanceOf(HomePageLoadedState);
    // The first date is selected, and random is undefined because no slot rules were given to
    // redraw the page.
    expect([loaded.festivalDateIndex, loaded.random]).toEqual([0, undefined]);
    expect(loaded.festivalDates.map((d) => d.getDate())).toEqual([8, 14]);
    // Events 1 and 3 share 8 March, so three events make two dates, with the groups in the same
    // order as the dates.
    expect(loaded.eventsByDate.map((list) => list.map((e) => e.id))).toEqual([[1, 3], [2]]);
    expect([cubit.isInvalidated, cubit.hasNewLanguages]).toEqual([false, false]);
    expect([g.totalDownloadPost, g.appOpenCount]).toEqual([7, 4]);
    // The counters go to the box as well as to the stores, so they outlive the running app.
    expect([box.get('TOTAL_DOWNLOAD_POST'), box.get('APP_OPEN_COUNT')]).toEqual([7, 4]);
    expect(g.adsSchedule).toBe(answer.adsSchedule);
  });

  it('reports an event whose date cannot be read and leaves it off the strip', async () => {
    const { states, reportError, load } = await setUp({
      answers: [right(home({ event: [event(1, '2030-13-40'), event(2, '2030-03-08')] }))],
    });
    await load();
    const [loaded] = states as HomePageLoadedState[];
    expect(loaded.eventsByDate.map((list) => list.map((e) => e.id))).toEqual([[2]]);
    // 2030-13-40 has the shape of a date but is no real day. The report has to contain the raw
    // text so that the faulty event can be found.
    expect(String(reportError.mock.calls[0]?.[0])).toContain('2030-13-40');
  });

  it('starts from the server list when the business changed, else from the cached one', async () => {
    const updated = await setUp({ globals: { isBusinessUpdated: true } });
    await updated.load();
    // Exactly one call: the answer's own "is_business_updated" is "0", so nothing asks for the
    // list a second time.
    expect(updated.businessList.loadBusinessData).toHaveBeenCalledTimes(1);
    expect(updated.businessList.loadLocalJson).not.toHaveBeenCalled();

    const cached = await setUp();
    await cached.load();
    expect(cached.businessList.loadLocalJson).toHaveBeenCalledTimes(1);
    expect(cached.businessList.loadBusinessData).not.toHaveBeenCalled();
  });

  it('reports a failed cached-list read and loads on, but lets a fault of the code through', async () => {
    const { businessList, reportError, states, load, cubit } = await setUp();
    const failure = new Error('box unreadable');
    // Rejects one call only; later reads succeed again.
    businessList.loadLocalJson.mockRejectedValueOnce(failure);
    await load();
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(states.at(-1)).toBeInstanceOf(HomePageLoadedState);

    // A TypeError points to a programming mistake, so it must reach the caller, unlike the plain
    // Error above, which is reported and passed over. The load is called directly here because the
    // rejection comes from that call.
    businessList.loadLocalJson.mockRejectedValueOnce(new TypeError('x is undefined'));
    await expect(cubit.loadInitialData()).rejects.toThrow(TypeError);
  });

  // Only an explicit false asks for a PIN. A missing field counts as no request, and a
  // companion-app session is never asked.
  it.each([
    ['absent', undefined, false, false],
    ['true', true, false, false],
    ['false', false, false, true],
    ['false in a companion-app session', false, true, false],
  ])('asks for a PIN when "has_pin" is %s: %s', async (_name, hasPin, isFromCrm, asks) => {
    const { navigator, load } = await setUp({
      answers: [right(home(hasPin === undefined ? {} : { has_pin: hasPin }))],
      globals: { isFromCrm },
    });
    await load();
    expect(navigator.pushNamed.mock.calls).toEqual(asks ? [[signInRoutes.createNewPin.name, false]] : []);
  });

  // Only "image_banner" counts as large; the other types are small, and both lists keep the
  // server's order.
  it('splits the in-house banners into large and small, and a reload replaces them', async () => {
    const ads = [
      bannerAd(1, 'image_banner'),
      bannerAd(2, 'gif'),
      bannerAd(3, 'image'),
      bannerAd(4, 'image_banner'),
      bannerAd(5, 'video'),
    ];
    const { g, load } = await setUp({ answers: [right(home({ ads_banner: ads }))] });
    await load();
    // The single answer is served again. If the lists were appended to, the large ones would read
    // 1, 4, 1, 4.
    await load();
    expect(g.customLargeBannerAds.map((ad) => ad.id)).toEqual([1, 4]);
    expect(g.customBannerAds.map((ad) => ad.id)).toEqual([2, 3, 5]);
  });

  // An empty "ads_native" must not wipe the stored natives, so ad 9 of the first answer survives
  // the second load.
  it('keeps the in-house natives of the last answer that had any', async () => {
    const natives = [bannerAd(9, 'image')];
    const { g, load } = await setUp({
      answers: [right(home({ ads_native: natives })), right(home({ ads_native: [] }))],
    });
    await load();
    await load();
    expect(g.customNativeAds.map((ad) => ad.id)).toEqual([9]);
  });

  it.each([
    [true, 'in-house'],
    [false, 'network'],
  ])(
    'shows the app-wide banner once in-house ads are checked (in-house allowed: %s)',
    async (inHouse, kind) => {
      // Both banner kinds and the check write into one list, which proves that the check ends
      // before a banner is chosen and that only one kind is loaded.
      const order: string[] = [];
      const ads = fakeAds({
        checkCustomAds: vi.fn(async () => {
          order.push('check');
        }),
        shouldShowCustomBannerAds: () => inHouse,
        loadBannerAd: vi.fn(async () => void order.push('network')),
        loadCustomBannerAds: vi.fn(() => order.push('in-house')),
      });
      const { g, load } = await setUp({
        ads,
        answers: [right(home({ ads_banner: [bannerAd(2, 'gif')] }))],
        globals: { customAdsActive: true },
      });
      await load();
      expect(order).toEqual(['check', kind]);
      // The in-house banner takes its ads from the store, so the small banners of this answer have
      // to be stored before it is shown.
      if (inHouse) expect(ads.loadCustomBannerAds).toHaveBeenCalledWith(g.customBannerAds, true);
    },
  );

  it('prepares an interstitial while the handler still waits for the in-house check', async () => {
    // Replaced by the resolver of the pending check, which lets the test decide when that check
    // ends.
    let releaseCheck = () => {};
    const ads = fakeAds({
      shouldShowInterestialAds: () => true,
      checkCustomAds: vi.fn(() => new Promise<void>((resolve) => (releaseCheck = resolve))),
    });
    const { cubit, load } = await setUp({ ads });
    const loading = load();
    // The load cannot be awaited yet, since it hangs on the check, so the test polls until the
    // interstitial is requested.
    await vi.waitFor(() => expect(ads.createInterstitialAd).toHaveBeenCalled());
    expect(cubit.state).toBeInstanceOf(HomePageLoadedState);
    // Without this the check would stay pending and the load awaited below would not finish.
    releaseCheck();
    await loading;
  });

  // The field may come as text or as a number. The session starts with the flag off, so the
  // opening read uses the cached list and the one server refresh for 1 comes from the answer.
  it.each([
    ['0', false],
    [1, true],
  ])('stores "is_business_updated" %s and refreshes the list when it is set', async (value, updated) => {
    const { g, box, businessList, load } = await setUp({
      answers: [right(home({ is_business_updated: value }))],
    });
    await load();
    expect([g.isBusinessUpdated, box.get('IS_BUSINESS_UPDATED')]).toEqual([updated, updated]);
    expect(businessList.loadBusinessData).toHaveBeenCalledTimes(updated ? 1 : 0);
  });

  // Each rule may replace the home data, so the next has to be given the host's current object and
  // not the one the load began with.
  it('runs the three slot rules in order, each on the home data the one before left', async () => {
    const seen: string[] = [];
    const withSlots = (
      host: { homeData: HomeDataEntity | undefined; setHomeData(data: HomeDataEntity): void },
      name: string,
      data: HomeDataEntity,
    ) => {
      seen.push(`${name}:${data === host.homeData}`);
      // Sets a new object each time; the identity checks would pass for stale data if the rules
      // changed it in place.
      host.setHomeData(data.copyWith({ homeCatList: [...data.homeCatList] }));
    };
    const adSlots: HomeAdSlots = {
      loadAdsInBusiness: async (host, data) => withSlots(host, 'business', data),
      loadAds: async (host, data) => withSlots(host, 'rows', data),
      loadAdsInList: async (host, _dates, data) => {
        seen.push(`list:${data === host.homeData}`);
        host.showHomeData(data, [], []);
      },
    };
    const { cubit, load } = await setUp({ adSlots });
    await load();
    expect(seen).toEqual(['business:true', 'rows:true', 'list:true']);
    // The last rule redraws through the host, and that redraw puts the random number into the
    // state.
    expect((cubit.state as HomePageLoadedState).random).toBe(0.5);
  });

  it('loads again only after a writer of the stores it reads asked for a refresh, until it closes', async () => {
    const { cubit, g, states, load } = await setUp();
    await load();
    // Each reload first goes back to loading, so counting those states counts the reloads.
    const loads = () => states.filter((state) => state instanceof HomePageLoadingState).length;
    const before = loads();
    await cubit.reloadIfInvalidated();
    // Setting the list is a plain write and no refresh request, so the cubit must not load again.
    // Only the call to userContentChanged further down does that.
    g.business.setList([]);
    await cubit.reloadIfInvalidated();
    expect(loads()).toBe(before);
    g.session.userContentChanged();
    await cubit.reloadIfInvalidated();
    await cubit.whenHandled();
    expect(loads()).toBe(before + 1);
    await cubit.close();
    // After closing, the cubit no longer listens to the stores, so this request leaves its flag
    // unset.
    g.business.businessEdited();
    expect(cubit.isInvalidated).toBe(false);
  });

  describe('failures', () => {
    const failure = (type: AppErrorType) => left(new AppError(type, 'went wrong'));

    it('shows the error with its message', async () => {
      const { states, load } = await setUp({ answers: [failure(AppErrorType.api)] });
      await load();
      expect(states.at(-1)).toEqual(new HomePageErrorState(AppErrorType.api, 'went wrong'));
    });

    // With the user gone after the logout, the page stays on loading and shows no error.
    it('logs an expired session out and shows nothing more', async () => {
      const { cubit, expired, load } = await setUp({
        answers: [failure(AppErrorType.unauthorised)],
        logout: (g) => {
          g.restore({ currentUser: undefined });
        },
      });
      await load();
      expect(expired).toHaveBeenCalledTimes(1);
      expect(cubit.state).toEqual(new HomePageLoadingState());
    });

    // Here nothing clears the user, so staying on loading would leave the page stuck; the error
    // gives the user a way to retry.
    it('shows the error with its retry when the logout did not happen (companion-app session)', async () => {
      const { cubit, states, expired, load } = await setUp({
        answers: [failure(AppErrorType.unauthorised), right(home())],
        globals: { isFromCrm: true },
      });
      await load();
      expect(expired).toHaveBeenCalledTimes(1);
      expect(states.at(-1)).toEqual(new HomePageErrorState(AppErrorType.unauthorised, 'went wrong'));
      // Takes the second answer from the queue, which shows that an unauthorised error does not
      // block later loads.
      await load();
      expect(cubit.state).toBeInstanceOf(HomePageLoadedState);
    });
  });
});

describe('frames of the default business', () => {
  // a frame of the catalogue, chosen (1) or not (0) by the business
  const frame = (id: number, isSelected = 0) => Object.assign(makeFrame({ id }), { isSelected });

  // The frames are merged from the answer and the default business, so with no default business
  // there is nothing to merge into.
  it('offer festive, then chosen custom, then general frames per side; nothing without a default', async () => {
    const general = new PostFrameModel([], [frame(1)], [frame(1)]);
    const business = new MyBusinessViewEntity({ id: 5, post: general });
    const answer = home().copyWith();
    // Puts ready-made frame objects on a copy of the home data, so the test does not depend on
    // their JSON form.
    Object.assign(answer, {
      festiveFrame: new FrameEntity(new PostFrameModel([], [], [], { festiveFrame: [frame(90)] }), undefined),
      customFrame: new FrameEntity(new PostFrameModel([frame(80, 1), frame(81, 0)], [], []), undefined),
    });
    const { g, load } = await setUp({ answers: [right(answer)], globals: { defaultBusiness: business } });
    await load();
    const post = g.defaultBusiness?.post;
    // Festive 90 comes first, then custom 80, then general 1. Custom 81 is missing because its
    // isSelected is 0.
    expect(post?.allFrames.map((f) => f.id)).toEqual([90, 80, 1]);
    expect([post?.festiveFrame?.map((f) => f.id), post?.custom.map((f) => f.id)]).toEqual([[90], [80]]);
    // The business had no story side, and the merge must not invent one.
    expect(g.defaultBusiness?.story).toBeUndefined();
    // The entity passed in keeps its single frame: the merge builds a new business for the store,
    // so repeated loads cannot pile up frames on the old one.
    expect(business.post?.allFrames.map((f) => f.id)).toEqual([1]);

    // Without a default business only the merge is skipped; the counter is still stored and the
    // PIN page still opens.
    const none = await setUp({ answers: [right(home({ has_pin: false, app_open_count: 2 }))] });
    await none.load();
    expect(none.g.defaultBusiness).toBeUndefined();
    expect([none.g.appOpenCount, none.navigator.pushNamed.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('HomePageCubit.updateFestiveDate', () => {
  // Three events on two dates give indexes 0 and 1. The scroll calls are replaced after the load,
  // so only scrolls caused by the test are recorded and no real list is needed.
  async function loadedHome() {
    const setup = await setUp({
      answers: [
        right(home({ event: [event(1, '2030-01-05'), event(2, '2030-02-05'), event(3, '2030-02-05')] })),
      ],
    });
    await setup.load();
    const eventScroll = vi.spyOn(setup.cubit.eventScrollController, 'scrollToIndex').mockResolvedValue();
    const dateScroll = vi.spyOn(setup.cubit.dateScrollController, 'scrollToIndex').mockResolvedValue();
    return { ...setup, eventScroll, dateScroll };
  }

  // No dates exist before the first answer, so the call must neither emit nor fail.
  it('does nothing while the feed loads', async () => {
    const { cubit, states } = await setUp();
    cubit.updateFestiveDate(1);
    expect([cubit.state, states]).toEqual([new HomePageLoadingState(), []]);
  });

  it("selects a tapped date and brings that date's events into view", async () => {
    const { cubit, eventScroll, dateScroll } = await loadedHome();
    // Sets the touched flag first, so that finding it false at the end proves the tap on a date
    // cleared it.
    cubit.eventStripTouched();
    cubit.updateFestiveDate(1);
    expect((cubit.state as HomePageLoadedState).festivalDateIndex).toBe(1);
    expect(eventScroll.mock.calls).toEqual([[1, 700, 'begin']]);
    expect([dateScroll.mock.calls, cubit.eventScrolledByUser]).toEqual([[], false]);
  });

  it('follows the event strip with the date strip', async () => {
    const { cubit, eventScroll, dateScroll } = await loadedHome();
    cubit.eventStripTouched();
    cubit.updateFestiveDate(1, { navToFestival: false });
    expect(dateScroll.mock.calls).toEqual([[1, 700, 'begin']]);
    // The event strip is what the user is moving, so it must not be scrolled by code, and the
    // touched flag stays set.
    expect([eventScroll.mock.calls, cubit.eventScrolledByUser]).toEqual([[], true]);
  });

  it('only changes the index for a date without events', async () => {
    const { cubit, eventScroll } = await loadedHome();
    // There are only two dates, so index 7 has no events. The state takes the index as given, and
    // the scroll is skipped for lack of a target.
    cubit.updateFestiveDate(7);
    expect((cubit.state as HomePageLoadedState).festivalDateIndex).toBe(7);
    expect(eventScroll).not.toHaveBeenCalled();
  });
});

it('is the home feed the first-run tour reloads', async () => {
  const { cubit } = await setUp();
  // The type annotation is part of the test: it stops compiling if the cubit no longer fits what
  // the tour needs.
  const tourHome: TourHomeFeed = cubit;
  expect(tourHome.myBusinessViewCubit).toBe(cubit.myBusinessViewCubit);
});

it('startLoadingState emits loading only when something else is shown', async () => {
  const { cubit, states, load } = await setUp();
  // The cubit begins in the loading state, so this emits nothing; after a load the same call does
  // emit.
  cubit.startLoadingState();
  expect(states).toEqual([]);
  await load();
  cubit.startLoadingState();
  expect(states.at(-1)).toBeInstanceOf(HomePageLoadingState);
});
