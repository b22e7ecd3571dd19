/*
 * Drives DigitalCardCubit against a use case whose calls stay open until a test answers them, so
 * answers can arrive late, out of order or after the screen has closed. A typical test starts a
 * load, answers it, awaits the load's promise and then compares the list in a shorthand of ids and
 * "s" for ad slots. Fake ads decide by flags whether in-house or network slots are wanted, and
 * record requests and impressions. Each test builds its own holder, so nothing carries over
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import type { JsonMap } from '../../../common/json/json';
import { FreePlanAds } from '../../../domain/entities/ads-data';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { DigitalCardCategory, DigitalCardEntity } from '../../../domain/entities/digital-card-entity';
import type { DigitalCardParams } from '../../../domain/entities/digital-card-params';
import { isAdSlot } from '../../../engine/ad-slots/ad-slot-markers';
import { cardKit, FakeCardListAds } from '../../../test-support/features/card-ads.test-support';
import { DigitalCardCubit } from './digital-card-cubit';
import {
  DigitalCardErrorSatte,
  type DigitalCardLoadedState,
  DigitalCardLoadingState,
} from './digital-card-state';

/**
 * Ids run upwards from `from`: categories(3, 4) gives 4, 5 and 6, named c4 to c6. Distinct ranges
 * show which answer a category came from.
 */
const categories = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => new DigitalCardCategory(from + i, `c${from + i}`, '', '', []));

/**
 * An empty `next` marks the last page.
 */
const pageOf = (data: DigitalCardCategory[], page = 1, next = '') =>
  new DigitalCardEntity(page, [], data, 1, 3, next, 10, '', 10, 30);

type Answer = Either<AppError, DigitalCardEntity>;

function setUp() {
  // Open calls in the order they were made, each with the parameters it was sent and the function
  // that settles it.
  const calls: { params: DigitalCardParams; resolve: (answer: Answer) => void }[] = [];
  const getDigitalCardsList = {
    call: vi.fn(
      (params: DigitalCardParams) => new Promise<Answer>((resolve) => calls.push({ params, resolve })),
    ),
  };
  const ads = new FakeCardListAds();
  const kit = cardKit(ads);
  const cubit = new DigitalCardCubit({ kit, getDigitalCardsList });
  /** answers the oldest open call */
  const answer = async (value: Answer) => {
    // With no open call this does nothing, so a load that never reached the use case shows up only
    // in the later expectations.
    const call = calls.shift();
    call?.resolve(value);
    // Gives the waiting load two microtask turns to continue. Tests still await the load's own
    // promise before they look at the result.
    await Promise.resolve();
    await Promise.resolve();
  };
  // The cast is unchecked, so call this only once a page has been loaded.
  const loaded = () => cubit.state as DigitalCardLoadedState;
  /** the shown list with a slot drawn as "s" and a category as its id */
  const shown = () => loaded().digitalCardCatData.map((c) => (isAdSlot(c) ? 's' : c.id));
  return { cubit, ads, kit, calls, answer, loaded, shown, getDigitalCardsList };
}

describe(DigitalCardCubit, () => {
  // Ten categories give floor(10 / 3) = 3 slots, so 13 entries in all. The loading state can be
  // checked before any answer because it is emitted ahead of the first await. In-house slots need
  // no network request.
  it('loads the first page and places in-house slots before categories 0, 3 and 6', async () => {
    const t = setUp();
    t.ads.largeBanner = true;
    const done = t.cubit.digitalCardLoadEvent(1, '');
    expect(t.cubit.state).toEqual(new DigitalCardLoadingState());
    await t.answer(right(pageOf(categories(10), 1, 'next')));
    await done;
    expect(t.shown()).toEqual(['s', 1, 2, 3, 's', 4, 5, 6, 's', 7, 8, 9, 10]);
    expect(t.loaded().ads.inHouseAds).toHaveLength(3);
    expect(t.ads.requests).toHaveLength(0);
  });

  // The old slots count towards the new total: 13 + 10 = 23 entries give floor(23 / 3) = 7 slots,
  // whereas the 20 categories alone would give 6. The old slots are then removed and all seven
  // placed anew.
  it('counts the slots shown when a second page arrives: 13 + 10 entries give 7 slots', async () => {
    const t = setUp();
    t.ads.largeBanner = true;
    const first = t.cubit.digitalCardLoadEvent(1, '');
    await t.answer(right(pageOf(categories(10), 1, 'next')));
    await first;
    const more = t.cubit.loadMore(2, t.loaded());
    await t.answer(right(pageOf(categories(10, 11), 2, '')));
    await more;
    const list = t.loaded().digitalCardCatData;
    // Maps each slot to the number of categories before it: the slot at index 4 follows one slot
    // and three categories, which gives 3.
    const categoryPlacesBeforeSlots = list.flatMap((c, i) =>
      isAdSlot(c) ? [list.slice(0, i).filter((e) => !isAdSlot(e)).length] : [],
    );
    expect(categoryPlacesBeforeSlots).toEqual([0, 3, 6, 9, 12, 15, 18]);
    expect(t.loaded().digitalCardEntity).toMatchObject({ currentPage: 2, nextPageUrl: '' });
  });

  // Three ads are requested for ten categories, and nothing is placed while one is still open. One
  // fails, so two slots remain, before categories 0 and 3, with the loaded ads in request order.
  it('requests count network ads and places them once all have reported', async () => {
    const t = setUp();
    t.ads.native = true;
    const done = t.cubit.digitalCardLoadEvent(1, '');
    await t.answer(right(pageOf(categories(10))));
    await done;
    expect(t.ads.requests).toHaveLength(3);
    t.ads.requests[0].loaded('ad-a');
    t.ads.requests[1].failed();
    expect(t.shown().includes('s')).toBe(false);
    t.ads.requests[2].loaded('ad-b');
    expect(t.shown()).toEqual(['s', 1, 2, 3, 's', 4, 5, 6, 7, 8, 9, 10]);
    expect(t.loaded().digitalCardEntity.nativeAds).toEqual(['ad-a', 'ad-b']);
  });

  // floor(2 / 3) is 0, so no ad is asked for even though network ads are on.
  it('requests nothing and places no slot for fewer than three categories', async () => {
    const t = setUp();
    t.ads.native = true;
    const done = t.cubit.digitalCardLoadEvent(1, '');
    await t.answer(right(pageOf(categories(2))));
    await done;
    expect(t.ads.requests).toHaveLength(0);
    expect(t.shown()).toEqual([1, 2]);
  });

  // Six categories would get two slots, as the banner flag is on; the screen's own switch has to
  // win over it.
  it('places no ads when the screen switch is off', async () => {
    const t = setUp();
    t.ads.largeBanner = true;
    t.kit.stores.settings.applyScreenAdSwitches(
      FreePlanAds.fromJson(new Map([['digital_card_screen', '0']]) as JsonMap),
    );
    const done = t.cubit.digitalCardLoadEvent(1, '');
    await t.answer(right(pageOf(categories(6))));
    await done;
    expect(t.shown()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Both calls are taken off the queue so that they can be settled in reverse order. The late
  // answer, id 90, must replace neither the list nor the search text of the newer one.
  it('drops the answer of a search the user has replaced', async () => {
    const t = setUp();
    const first = t.cubit.digitalCardLoadEvent(1, 'wed');
    const second = t.cubit.digitalCardLoadEvent(1, 'wedding');
    // the newer search answers first, the older one late
    const [older, newer] = t.calls.splice(0, 2);
    newer.resolve(right(pageOf(categories(1, 50))));
    await second;
    older.resolve(right(pageOf(categories(1, 90))));
    await first;
    expect(t.shown()).toEqual([50]);
    expect(t.loaded().searchText).toBe('wedding');
  });

  // The fresh search makes the open page request outdated. Were its answer accepted, ids 4, 5 and
  // 6 would be appended to the results of another search.
  it('drops a further page that arrives after a fresh search', async () => {
    const t = setUp();
    const first = t.cubit.digitalCardLoadEvent(1, '');
    await t.answer(right(pageOf(categories(3), 1, 'next')));
    await first;
    const more = t.cubit.loadMore(2, t.loaded());
    const search = t.cubit.digitalCardLoadEvent(1, 'doctor');
    const [page2, searched] = t.calls.splice(0, 2);
    searched.resolve(right(pageOf(categories(1, 70))));
    await search;
    page2.resolve(right(pageOf(categories(3, 4), 2)));
    await more;
    expect(t.shown()).toEqual([70]);
  });

  // The two calls are the first page and one further page; the second loadMore returns before it
  // reaches the use case.
  it('asks for one further page at a time', async () => {
    const t = setUp();
    const first = t.cubit.digitalCardLoadEvent(1, '');
    await t.answer(right(pageOf(categories(3), 1, 'next')));
    await first;
    void t.cubit.loadMore(2, t.loaded());
    void t.cubit.loadMore(2, t.loaded());
    expect(t.getDigitalCardsList.call).toHaveBeenCalledTimes(2);
  });

  // Typing only stores the text, and trimming happens when a request is made. The first call has
  // already left the queue, so calls[0] is the request for page 2.
  it('sends the trimmed search text with further pages', async () => {
    const t = setUp();
    void t.cubit.editSearch('  Wedding ');
    expect(t.calls).toHaveLength(0);
    const search = t.cubit.submitSearch();
    await t.answer(right(pageOf(categories(3), 1, 'next')));
    await search;
    void t.cubit.loadMore(2, t.loaded());
    expect(t.calls[0].params).toMatchObject({ page: 2, search: 'Wedding' });
  });

  // The second load starts while the first is still unanswered: fresh loads do not wait for each
  // other, unlike further pages. "abc" is emitted straight into the field so that only resetSearch
  // can cause the second call.
  it('reloads page 1 at once when the search field is emptied, and resets from the empty view', async () => {
    const t = setUp();
    void t.cubit.editSearch('');
    expect(t.calls[0].params).toMatchObject({ page: 1, search: '' });
    t.cubit.searchField.emit('abc');
    void t.cubit.resetSearch();
    expect(t.cubit.searchField.state).toBe('');
    expect(t.calls[1].params).toMatchObject({ page: 1, search: '' });
  });

  // With nothing to show, a failure becomes the error state, and a later fresh load recovers from
  // it. With a list on show, the list stays; the page number moves to 2 and the next address is
  // emptied, so no further page is offered.
  it('shows a failed first page, ends paging quietly after a failed further page', async () => {
    const t = setUp();
    const first = t.cubit.digitalCardLoadEvent(1, '');
    await t.answer(left(new AppError(AppErrorType.network, 'No internet')));
    await first;
    expect(t.cubit.state).toEqual(new DigitalCardErrorSatte(AppErrorType.network, 'No internet'));
    const again = t.cubit.digitalCardLoadEvent(1, '');
    await t.answer(right(pageOf(categories(3), 1, 'next')));
    await again;
    const more = t.cubit.loadMore(2, t.loaded());
    await t.answer(left(new AppError(AppErrorType.api, 'x')));
    await more;
    expect(t.shown()).toEqual([1, 2, 3]);
    expect(t.loaded().digitalCardEntity).toMatchObject({ currentPage: 2, nextPageUrl: '' });
  });

  // The session takes over here, so the state stays at loading instead of turning into an error.
  it('logs an expired session out and emits nothing', async () => {
    const t = setUp();
    const first = t.cubit.digitalCardLoadEvent(1, '');
    await t.answer(left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.')));
    await first;
    expect(t.kit.session.expired).toHaveBeenCalledTimes(1);
    expect(t.cubit.state).toEqual(new DigitalCardLoadingState());
  });

  // Three categories give a single slot, at rank 0. Drawing it three times with the same placement
  // and rank stands for redraws of one list, and must log one impression.
  it('logs an in-house slot impression once per placement, however often it is drawn', async () => {
    const t = setUp();
    t.ads.largeBanner = true;
    const done = t.cubit.digitalCardLoadEvent(1, '');
    await t.answer(right(pageOf(categories(3))));
    await done;
    const { placement, inHouseAds } = t.loaded().ads;
    for (let i = 0; i < 3; i += 1) t.cubit.inHouseSlotDrawn(placement, 0, inHouseAds[0]?.id ?? -1);
    expect(t.ads.impressions).toEqual([inHouseAds[0]?.id]);
  });

  // The flag is cleared while the request is open, so the answer comes to a closed holder and the
  // last state must stay as it was.
  it('emits nothing after the screen closed', async () => {
    const t = setUp();
    const done = t.cubit.digitalCardLoadEvent(1, '');
    t.cubit.isOpen = false;
    await t.answer(right(pageOf(categories(3))));
    await done;
    expect(t.cubit.state).toEqual(new DigitalCardLoadingState());
  });
});
