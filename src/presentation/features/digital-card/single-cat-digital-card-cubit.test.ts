/*
 * Drives the category page's cubit with a fake product source whose replies each test releases by
 * hand, so the order of answers is under the test's control. Requests wait in a queue inside
 * setUp; answering one resolves its promise and then lets the cubit's continuation run before
 * anything is checked. The ad fake decides which kinds of ads are on and holds the network
 * requests until a test reports them loaded or failed. Chance comes from a seeded or scripted
 * source, which makes slot positions repeatable. Cards carry codes such as VC1, while slots carry
 * negative ids, so one flat list shows both.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { DigitalCardCategory } from '../../../domain/entities/digital-card-entity';
import type { GetProductsParams } from '../../../domain/entities/get-products-params';
import { ProductsDataEntity, ProductsDetail } from '../../../domain/entities/products-data-entity';
import { SingleCatDigiCardArgs } from '../../../domain/entities/single-cat-digi-card-args';
import { type RandomSource, seededRandom } from '../../../engine/ad-slots/random-source';
import { cardKit, FakeCardListAds } from '../../../test-support/features/card-ads.test-support';
import type { CardDownloadServices } from './card-downloads';
import { categoryPageParams, SingleCatDigitalCardCubit } from './single-cat-digital-card-cubit';
import {
  SingleCatDigitalCardErrorState,
  type SingleCatDigitalCardLoadedState,
  SingleCatDigitalCardLoadingState,
} from './single-cat-digital-card-state';

/**
 * Ids and codes run together from `from`: cards(2, 30) gives VC30 and VC31. Ids stay positive,
 * which is what tells a card from a slot in `shown`.
 */
const cards = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => new ProductsDetail(from + i, `VC${from + i}`, '', 499, false, ''));
/**
 * An empty `next` makes this the last page, since the cubit asks for more only when nextPageUrl is
 * not empty.
 */
const pageOf = (data: ProductsDetail[], page = 1, next = '') =>
  new ProductsDataEntity(page, data, [], 1, 2, next, 10, '', 10, 20, false);
const args = new SingleCatDigiCardArgs(
  new DigitalCardCategory(7, 'Doctors', '', 'https://h.test/7.pdf', []),
  0,
);

type Answer = Either<AppError, ProductsDataEntity>;

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `VC${from + i}`);
/** the given numbers in turn, then the last one again */
const scripted = (values: number[]): RandomSource => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

/**
 * Each call builds its own cubit, fakes and queue, so no placement or pending request carries over
 * between tests or between seeds.
 */
function setUp(random: RandomSource = seededRandom(1)) {
  const calls: { params: GetProductsParams; resolve: (a: Answer) => void }[] = [];
  const getProductsData = {
    call: vi.fn(
      (params: GetProductsParams) => new Promise<Answer>((resolve) => calls.push({ params, resolve })),
    ),
  };
  const ads = new FakeCardListAds();
  const kit = cardKit(ads, { random });
  // An empty object is enough for downloads because only sharePost reads it, and no test here
  // calls that.
  const cubit = new SingleCatDigitalCardCubit({
    kit,
    getProductsData,
    downloads: {} as CardDownloadServices,
  });
  // Answers the oldest pending request. The two empty awaits give the cubit's code after its own
  // await time to run, which matters for pages started by pageChanged, as those leave no promise
  // to wait for.
  const answer = async (value: Answer) => {
    calls.shift()?.resolve(value);
    await Promise.resolve();
    await Promise.resolve();
  };
  const loaded = () => cubit.state as SingleCatDigitalCardLoadedState;
  const shown = () => loaded().page.data.map((c) => (c.id < 0 ? c.id : c.vcId));
  // loadInitialData runs up to its request before returning, so the request is already queued when
  // answer looks for it. Awaiting `done` first would hang, as nothing would have resolved it.
  const load = async (entries: ProductsDetail[], next = '') => {
    const done = cubit.loadInitialData(categoryPageParams(1, 7));
    await answer(right(pageOf(entries, 1, next)));
    await done;
  };
  return { cubit, ads, kit, calls, answer, loaded, shown, load, getProductsData };
}

describe(SingleCatDigitalCardCubit, () => {
  it('asks for the category\'s cards of type "card" and shows them from the first', async () => {
    const t = setUp();
    // Not awaited yet, so that the loading state can be seen while the request is still open.
    const done = t.cubit.loadInitialData(categoryPageParams(1, 7));
    expect(t.cubit.state).toEqual(new SingleCatDigitalCardLoadingState());
    expect(t.calls[0].params.fields()).toEqual({
      page: 1,
      businessCatId: 7,
      productType: 'card',
      postType: 'Post',
    });
    await t.answer(right(pageOf(cards(3))));
    await done;
    expect(t.shown()).toEqual(['VC1', 'VC2', 'VC3']);
    expect(t.cubit.selectedCard?.vcId).toBe('VC1');
  });

  // A draw of 0.95 gives 1 + ⌊9.5⌋ = 10, 0.15 gives 2 and 0 gives 1. In the last case every gap is
  // 1, so slots land before VC1 and VC2 and the limit of 2 then ends the placing.
  it.each([
    // draws of r (1 + ⌊x · 10⌋ for each card), expected carousel with slots as -11
    ['r = 10 for all: only the 10th card', [0.95], [...ids(1, 9), -11, 'VC10']],
    [
      'r = 1 at card 2, r = 2 at card 4',
      [0.95, 0, 0.95, 0.15, 0],
      ['VC1', -11, 'VC2', 'VC3', -11, ...ids(4, 10)],
    ],
    ['r = 1 for all, stopped at 10 ~/ 5', [0], [-11, 'VC1', -11, ...ids(2, 10)]],
  ])('places in-house slots where the drawn gaps say: %s', async (_case, draws, expected) => {
    // The cubit also picks each slot's in-house ad from this source, but only after the gaps are
    // drawn, so those extra draws cannot shift the slots.
    const t = setUp(scripted(draws));
    t.ads.nativeImage = true;
    await t.load(cards(10));
    expect(t.shown()).toEqual(expected);
    expect(t.loaded().ads.inHouseAds).toHaveLength(expected.filter((e) => e === -11).length);
    expect(t.ads.advancedLoads).toBe(1);
  });

  it('keeps within 10 ~/ 5 slots whatever the seed', async () => {
    for (let seed = 1; seed <= 50; seed += 1) {
      const t = setUp(seededRandom(seed));
      t.ads.nativeImage = true;
      await t.load(cards(10));
      expect(t.shown().filter((e) => e === -11).length).toBeLessThanOrEqual(2);
    }
  });

  it('never places more network slots than ads that loaded', async () => {
    const t = setUp(seededRandom(3));
    t.ads.native = true;
    await t.load(cards(10));
    expect(t.ads.requests).toHaveLength(2);
    // One of two requests is still open, so nothing is placed. Once the second reports, the limit
    // is the number of loaded ads, here 1, not the 2 asked for.
    t.ads.requests[0].failed();
    expect(t.shown().filter((e) => e === -1)).toHaveLength(0);
    t.ads.requests[1].loaded('ad-a');
    expect(t.shown().filter((e) => e === -1).length).toBeLessThanOrEqual(1);
    expect(t.loaded().ads.nativeAds).toEqual(['ad-a']);
  });

  // A step of 0 makes loadAds return before it starts a placement; 4 cards at a step of 5 give 4
  // ~/ 5 = 0 slots.
  it.each([
    ['position_of_load 0', 0, 10],
    ['a list shorter than position_of_load', 5, 4],
  ])('places no slot with %s', async (_case, step, n) => {
    const t = setUp();
    t.ads.nativeImage = true;
    t.ads.native = true;
    t.kit.stores.adCounters.setAdsPositionOfLoad(step);
    await t.load(cards(n));
    expect(t.shown().some((e) => typeof e === 'number')).toBe(false);
    expect(t.ads.requests).toHaveLength(0);
  });

  it('keeps the card on show when slots are placed before it, and resets only on a fresh first page', async () => {
    const t = setUp(seededRandom(3));
    t.ads.native = true;
    await t.load(cards(10), 'next');
    // Index 4 is not the last of ten, so no further page is requested, and the later load answers
    // its own request.
    t.cubit.pageChanged(4, args);
    expect(t.cubit.selectedCard?.vcId).toBe('VC5');
    t.ads.requests[0].loaded('a');
    t.ads.requests[1].loaded('b');
    expect(t.shown().filter((e) => e === -1).length).toBeGreaterThan(0);
    expect(t.cubit.selectedCard?.vcId).toBe('VC5');
    await t.load(cards(2, 30));
    expect(t.cubit.selectedCard?.vcId).toBe('VC30');
  });

  it('asks for the next page once at the last card, and not without a next page', async () => {
    const t = setUp();
    await t.load(cards(3), 'next');
    t.cubit.pageChanged(1, args);
    t.cubit.pageChanged(2, args);
    // The repeated stop on the last card adds no request, because the cubit gives up when a
    // further page is already pending.
    t.cubit.pageChanged(2, args);
    expect(t.getProductsData.call).toHaveBeenCalledTimes(2);
    expect(t.calls[0].params.fields()).toMatchObject({ page: 2, businessCatId: 7 });
    await t.answer(right(pageOf(cards(2, 4), 2, '')));
    expect(t.shown()).toEqual(['VC1', 'VC2', 'VC3', 'VC4', 'VC5']);
    expect(t.cubit.selectedCard?.vcId).toBe('VC3');
    t.cubit.pageChanged(4, args);
    expect(t.getProductsData.call).toHaveBeenCalledTimes(2);
  });

  it('drops a further page that arrives after a reload', async () => {
    const t = setUp();
    await t.load(cards(3), 'next');
    t.cubit.pageChanged(2, args);
    const reload = t.cubit.loadInitialData(categoryPageParams(1, 7));
    // Taken in request order: page 2 first, then the reload. They are answered the other way round
    // to make page 2 late.
    const [page2, fresh] = t.calls.splice(0, 2);
    fresh.resolve(right(pageOf(cards(1, 40))));
    await reload;
    page2.resolve(right(pageOf(cards(3, 4), 2)));
    await Promise.resolve();
    await Promise.resolve();
    expect(t.shown()).toEqual(['VC40']);
  });

  it('shows a failure, and logs an expired session out', async () => {
    const t = setUp();
    const failed = t.cubit.loadInitialData(categoryPageParams(1, 7));
    await t.answer(left(new AppError(AppErrorType.api, 'Server down')));
    await failed;
    expect(t.cubit.state).toEqual(new SingleCatDigitalCardErrorState(AppErrorType.api, 'Server down'));
    const expired = t.cubit.loadInitialData(categoryPageParams(1, 7));
    await t.answer(left(new AppError(AppErrorType.unauthorised, 'x')));
    await expired;
    // A count of one also shows that the earlier api failure did not end the session.
    expect(t.kit.session.expired).toHaveBeenCalledTimes(1);
  });

  it('logs an in-house slot impression once per placement', async () => {
    const t = setUp(seededRandom(3));
    t.ads.nativeImage = true;
    await t.load(cards(10));
    const { placement, inHouseAds } = t.loaded().ads;
    // Rank 0 is reported twice and rank 1 once, so two impressions are expected from three calls.
    t.cubit.inHouseSlotDrawn(placement, 0, inHouseAds[0]?.id ?? 0);
    t.cubit.inHouseSlotDrawn(placement, 0, inHouseAds[0]?.id ?? 0);
    t.cubit.inHouseSlotDrawn(placement, 1, inHouseAds[1]?.id ?? 0);
    expect(t.ads.impressions).toHaveLength(2);
  });
});
