/*
 * Checks the frame, logo and category-page holders, and the placing of ad slots, without a
 * network. Each test builds a holder over a test kit and a mocked use case, calls its load and
 * search methods, and judges it by the state it ends in and the parameters the mock was asked
 * with. Where order matters, the answers are held back in an array and let go by hand, so a test
 * decides which load or ad request finishes first. Catalogue items here have positive ids and ad
 * slots negative ones, which is how the two are told apart in a mixed list.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { CustomFrameCategoryEntity } from '../../../domain/entities/custom-frame-category-entity';
import type { GetProductsParams } from '../../../domain/entities/get-products-params';
import { LogoCategoryData, LogoEntity } from '../../../domain/entities/logo-entity';
import type { IdParams } from '../../../domain/entities/params';
import { ProductsDataEntity, type ProductsDetail } from '../../../domain/entities/products-data-entity';
import { fakeAdsPort } from '../../../test-support/features/fake-kit-ports.test-support';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { product } from '../../../test-support/presentation/checkout-rig.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { SingleFrameViewCubit } from './category-page-cubits';
import { CustomFrameCubit } from './custom-frame-cubit';
import { LogoCubit } from './logo-cubit';
import { placeCategorySlots, placeProductSlots } from './shop-ad-slots';
import type { CustomFrameLoadedState, LogoLoadedState, SingleFrameViewLoadedState } from './shop-states';

const category = (id: number, name: string) => new CustomFrameCategoryEntity(id, name, '', []);

/**
 * Ads whose kinds are all off unless a test turns one on, so a holder under test places no slots
 * by accident. `requests` is filled in the order the slots were asked for, and a test settles each
 * entry itself.
 */
function fakeAds(options: { inHouse?: boolean; network?: boolean; banner?: boolean } = {}) {
  const requests: { loaded(ad: unknown): void; failed(): void }[] = [];
  const ads = fakeAdsPort({
    isScreenOn: () => true,
    shouldShowNativeAds: () => options.network ?? false,
    shouldShowCustomNativeImageAds: () => options.inHouse ?? false,
    shouldShowCustomLargeBannerAds: () => options.banner ?? false,
    // The promise ends at once, but that says nothing about the ad: the outcome comes only when
    // the test calls `loaded` or `failed` on the stored report.
    requestSlotNativeAd: async (_style, report) => {
      requests.push(report);
    },
  });
  return { ads, requests };
}

/**
 * A page of logo categories with ids made from the page number: page 1 with two names gives 10 and
 * 11, page 2 starts at 20. Ids therefore stay distinct across pages for up to ten names a page. An
 * empty `next` stands for the last page.
 */
const logoPage = (page: number, names: string[], next: string) =>
  new LogoEntity(
    page,
    [],
    names.map((n, i) => new LogoCategoryData(page * 10 + i, n, [])),
    1,
    3,
    next,
    4,
    '',
    4,
    12,
  );

describe('the frame catalogue', () => {
  it('searches on the device and "reset" brings every category back without a call', async () => {
    const getCustomFrameList = {
      call: vi.fn(async () => right([category(1, 'Shop Frames'), category(2, 'Festivals')])),
    };
    const cubit = new CustomFrameCubit({ kit: testHolderKit(), getCustomFrameList, resetCart: vi.fn() });
    await cubit.customFrameLoadEvent();
    // The padding and mixed case are deliberate: ' sHoP ' must still find 'Shop Frames', so the
    // text is trimmed and compared without regard to case.
    cubit.searchFrameType(' sHoP ', cubit.state as CustomFrameLoadedState);
    expect((cubit.state as CustomFrameLoadedState).shown.map((c) => c.name)).toEqual(['Shop Frames']);
    cubit.searchFrameType('zzz', cubit.state as CustomFrameLoadedState);
    expect((cubit.state as CustomFrameLoadedState).shown).toEqual([]);
    cubit.resetSearch();
    expect((cubit.state as CustomFrameLoadedState).shown).toHaveLength(2);
    // One call covers the load, two searches and the reset. An empty search result must not lose
    // the loaded list, or the reset could not bring both categories back.
    expect(getCustomFrameList.call).toHaveBeenCalledTimes(1);
  });

  // `loads` is the expected count for both the use case and the cart reset: a reconnect on the
  // holder's own route does each once, and on another route neither.
  it.each([
    ['its own route', '/frame_screen', 1],
    ['another route', '/home', 0],
  ])('reloads on a reconnect while %s is current', async (_case, routeName, loads) => {
    const stores = freshGlobals({ currentRouteName: routeName });
    const getCustomFrameList = { call: vi.fn(async () => right([category(1, 'Shop Frames')])) };
    const resetCart = vi.fn();
    const cubit = new CustomFrameCubit({ kit: testHolderKit({ stores }), getCustomFrameList, resetCart });
    // `onConnected` gives nothing to wait for here, so the test yields one microtask turn before
    // it counts the calls.
    cubit.onConnected();
    await Promise.resolve();
    expect([getCustomFrameList.call.mock.calls.length, resetCart.mock.calls.length]).toEqual([loads, loads]);
  });
});

describe('the logo catalogue', () => {
  // Answers are taken by call order, not by page number: the first call gets `answers[0]`, the
  // second `answers[1]`. A test must supply one for each load it makes, since a call past the end
  // finds no function and rejects.
  function setup(
    answers: ((p: IdParams) => ReturnType<typeof right<LogoEntity>> | ReturnType<typeof left>)[],
  ) {
    const calls: IdParams[] = [];
    const getLogoData = {
      call: vi.fn(async (p: IdParams) => {
        // Recorded before the answer is looked up, because the length after the push gives the
        // index.
        calls.push(p);
        return answers[calls.length - 1](p) as never;
      }),
    };
    const cubit = new LogoCubit({ kit: testHolderKit({ ads: fakeAds().ads }), getLogoData });
    return { cubit, calls };
  }

  it('appends a further page, and stops paging after a failed one', async () => {
    const { cubit, calls } = setup([
      () => right(logoPage(1, ['Sweet Shop', 'Salon'], 'next')),
      () => right(logoPage(2, ['Tailor'], 'next')),
      () => left(new AppError(AppErrorType.network, 'offline')),
    ]);
    await cubit.loadLogoList(1, '');
    // Passing the loaded state is what makes this a further page instead of a fresh list. The text
    // goes to the use case only: 'Salon' and 'Tailor' stay in the list although neither contains
    // 'sw'.
    await cubit.loadLogoList(2, 'sw', cubit.state as LogoLoadedState);
    const afterTwo = cubit.state as LogoLoadedState;
    expect(afterTwo.shown.map((c) => c.name)).toEqual(['Sweet Shop', 'Salon', 'Tailor']);
    await cubit.loadLogoList(3, '', afterTwo);
    const failed = cubit.state as LogoLoadedState;
    // A failed further page keeps the three categories on show instead of turning into an error
    // state. The page number moves on to 3 and the next address becomes empty, which ends the
    // paging.
    expect([failed.shown.length, failed.page.currentPage, failed.page.nextPageUrl]).toEqual([3, 3, '']);
    expect(calls.map((p) => [p.id, p.text])).toEqual([
      [1, ''],
      [2, 'sw'],
      [3, ''],
    ]);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    const pending: ((value: unknown) => void)[] = [];
    const getLogoData = {
      call: vi.fn(
        (p: IdParams) =>
          new Promise((resolve) => {
            // Keeps the answer back until the test calls this entry; the list it gives depends on
            // the text of its own request, so the two searches can be told apart.
            pending.push(() =>
              resolve(right(logoPage(1, p.text === '' ? ['Sweet Shop', 'Salon'] : ['Salon'], ''))),
            );
          }) as never,
      ),
    };
    const cubit = new LogoCubit({ kit: testHolderKit({ ads: fakeAds().ads }), getLogoData });
    const all = cubit.loadLogoList(1, '');
    const salon = cubit.loadLogoList(1, 'salon');
    // The newer search is answered first and the older one last. Both entries must exist by now,
    // although nothing has been awaited, so the holder has to call its use case before its first
    // wait. If the late answer were accepted, the list would end as 'Sweet Shop' and 'Salon'.
    pending[1](undefined);
    await salon;
    pending[0](undefined);
    await all;
    expect((cubit.state as LogoLoadedState).shown.map((c) => c.name)).toEqual(['Salon']);
  });
});

describe('the frame category page', () => {
  const page = (products: ProductsDetail[], next = '') =>
    new ProductsDataEntity(1, products, [], 1, 3, next, 8, '', products.length, 20, false);

  // Follows the flag through five steps: Story before any load, Post after the first page, still
  // Post after pages 2 and 3, then Story again with the next first page.
  it('inverts the Story flag with each first page, keeps it for further pages, and selects the first frame', async () => {
    const selectFirst = vi.fn();
    const asked: GetProductsParams[] = [];
    const getProductsData = {
      call: vi.fn(async (p: GetProductsParams) => {
        asked.push(p);
        // Ids show which page a design came from: page 1 gives 11 and 12, page 2 gives 21 and 22.
        return right(page([product(p.page * 10 + 1, 199), product(p.page * 10 + 2, 299)]));
      }),
    };
    const cubit = new SingleFrameViewCubit({
      kit: testHolderKit({ ads: fakeAds().ads }),
      getProductsData,
      selectFirst,
    });
    expect(cubit.otherPostType).toBe('Post');
    await cubit.loadInitialData(cubit.paramsFor(4, 1, 'Post'));
    expect((cubit.state as SingleFrameViewLoadedState).isStory).toBe(false);
    expect(cubit.otherPostType).toBe('Story');
    // The state given as second argument marks a further page, so its designs are added behind the
    // earlier ones and the flag is left alone.
    await cubit.loadInitialData(cubit.paramsFor(4, 2, 'Post'), cubit.state as SingleFrameViewLoadedState);
    await cubit.loadInitialData(cubit.paramsFor(4, 3, 'Post'), cubit.state as SingleFrameViewLoadedState);
    const loaded = cubit.state as SingleFrameViewLoadedState;
    expect([loaded.isStory, loaded.page.data.map((p) => p.id)]).toEqual([false, [11, 12, 21, 22, 31, 32]]);
    // Three pages have loaded but the selection was made once, with the first design of page 1. A
    // further page must not replace what the user has selected meanwhile.
    expect(selectFirst.mock.calls.map(([p]) => p.id)).toEqual([11]);
    // With only the category given, the holder fills in the rest: the first page, and the type
    // opposite to the one on show, here Story.
    await cubit.loadInitialData(cubit.paramsFor(4));
    expect((cubit.state as SingleFrameViewLoadedState).isStory).toBe(true);
    expect(asked.at(-1)?.postType).toBe('Story');
  });

  it('drops a first page of a switch tapped before, once a later one is shown', async () => {
    const pending: (() => void)[] = [];
    const getProductsData = {
      call: vi.fn(
        (p: GetProductsParams) =>
          new Promise((resolve) => {
            // Design 501 stands for a Story answer and 1 for a Post answer, so the final list
            // tells which request won.
            pending.push(() => resolve(right(page([product(p.postType === 'Story' ? 501 : 1, 99)]))));
          }) as never,
      ),
    };
    const cubit = new SingleFrameViewCubit({
      kit: testHolderKit({ ads: fakeAds().ads }),
      getProductsData,
      selectFirst: vi.fn(),
    });
    const post = cubit.loadInitialData(cubit.paramsFor(4, 1, 'Post'));
    const story = cubit.loadInitialData(cubit.paramsFor(4, 1, 'Story'));
    // The later tap is answered first, then the earlier one. The list, the flag and the type
    // offered next must all still belong to Story, as a mix would label Post designs as Story.
    pending[1]();
    await story;
    pending[0]();
    await post;
    const shown = cubit.state as SingleFrameViewLoadedState;
    expect([shown.page.data.map((p) => p.id), shown.isStory, cubit.otherPostType]).toEqual([
      [501],
      true,
      'Post',
    ]);
  });
});

describe('ad slots', () => {
  const products = (n: number) => Array.from({ length: n }, (_, i) => product(i + 1, 99));
  const slotsIn = (list: readonly { id: number }[]) => list.filter((p) => p.id < 0).length;
  // Random is pinned to 0 so the number of slots is the same on each run. The globals are fresh
  // for each kit, so one case's position of load does not reach the next.
  const kit = (positionOfLoad: number, ads = fakeAds().ads) =>
    testHolderKit({ stores: freshGlobals({ adsPositionOfLoad: positionOfLoad }), random: () => 0, ads });

  // Twelve designs hold two full groups of five and four hold none. The 0 row guards the case
  // where the position of load cannot serve as a group size.
  it.each([
    ['12 designs at 5 get at most 2', 12, 5, 2],
    ['4 designs at 5 get none', 4, 5, 0],
    ['a position of load of 0 gives none', 12, 0, 0],
  ])('%s', (_case, n, positionOfLoad, most) => {
    const show = vi.fn();
    placeProductSlots(products(n), kit(positionOfLoad, fakeAds({ inHouse: true }).ads), show);
    // `show` may not be called at all when there is nothing to place, so the plain list stands in
    // and the same counts can be checked for each row.
    const placed = show.mock.calls[0]?.[0] ?? products(n);
    expect(slotsIn(placed)).toBeLessThanOrEqual(most);
    expect(placed.filter((p: { id: number }) => p.id > 0)).toHaveLength(n);
    // with r always 1 every limit is reached
    expect(slotsIn(placed)).toBe(most);
  });

  // Twelve designs at 5 ask for two ads. One loads and one fails, so a single slot appears, and
  // only after the second report; a failed request counts as finished, or the list would wait for
  // ever.
  it('places network slots only once every request reported, as many as loaded', () => {
    const { ads, requests } = fakeAds({ network: true });
    const show = vi.fn();
    placeProductSlots(products(12), kit(5, ads), show);
    expect(requests).toHaveLength(2);
    requests[0].loaded({ ad: 1 });
    expect(show).not.toHaveBeenCalled();
    requests[1].failed();
    expect(slotsIn(show.mock.calls[0][0])).toBe(1);
    // The loaded ads travel beside the list as the second argument, without a gap for the failed
    // one.
    expect(show.mock.calls[0][1]).toEqual([{ ad: 1 }]);
  });

  it('puts logo slots before categories 0, 3 and 6 of ten, and counts old slots before removing them', () => {
    const show = vi.fn();
    const ten = Array.from({ length: 10 }, (_, i) => new LogoCategoryData(i + 1, `c${i}`, []));
    placeCategorySlots(ten, testHolderKit({ ads: fakeAds({ banner: true }).ads }), show);
    const placed: LogoCategoryData[] = show.mock.calls[0][0];
    // Slots come in front of every third category, so ten categories become thirteen entries. No
    // slot goes before the tenth.
    expect(placed.map((c) => c.id)).toEqual([-11, 1, 2, 3, -11, 4, 5, 6, -11, 7, 8, 9, 10]);
    // The first twelve entries are three old slots and nine categories. Three slots in the result,
    // not six, show that the old ones were taken out before new ones went in.
    placeCategorySlots([...placed.slice(0, 12)], testHolderKit({ ads: fakeAds({ banner: true }).ads }), show);
    expect(slotsIn(show.mock.calls[1][0])).toBe(3);
  });

  // Six categories ask for two network ads in each load, so after two loads the first two requests
  // belong to the older one.
  it('drops the merge of an older load of the same list', async () => {
    const { ads, requests } = fakeAds({ network: true });
    const getLogoData = { call: vi.fn(async () => right(logoPage(1, ['a', 'b', 'c', 'd', 'e', 'f'], ''))) };
    const stores = freshGlobals({ isAdsOnline: true });
    const cubit = new LogoCubit({ kit: testHolderKit({ stores, ads }), getLogoData });
    await cubit.loadLogoList(1, '');
    await cubit.loadLogoList(1, '');
    // the first load's two requests report after the second load started
    for (const request of requests.slice(0, 2)) request.loaded({});
    // The older load's ads did arrive, yet merging them would put slots into a list that the
    // second load has replaced.
    expect((cubit.state as LogoLoadedState).shown.some((c) => c.id < 0)).toBe(false);
    for (const request of requests.slice(2)) request.loaded({});
    expect((cubit.state as LogoLoadedState).shown.filter((c) => c.id < 0)).toHaveLength(2);
  });
});
