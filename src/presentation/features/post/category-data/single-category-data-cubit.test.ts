/*
 * Drives the category grid's cubit through its real use cases over a fake repository, and checks
 * the states it reaches for first pages, grid ads, paging and failures. A setUp call gives a test
 * its own cubit, globals and queue of answers; its fetch sends one request and waits for the
 * handler, so the state can be read right after. Responses are built from post ids and the grid is
 * read back as ids. Ad requests stay pending until a test calls their reports by hand, and paging
 * tests pass an already loaded state back in to be appended to.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { MainCatData } from '../../../../domain/entities/main-cat-data';
import { PostData } from '../../../../domain/entities/post-data';
import { SingleCategoryDataEntity } from '../../../../domain/entities/single-category-data-entity';
import { SingleCategoryDataParams } from '../../../../domain/entities/single-category-data-params';
import { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import { SubCategory } from '../../../../domain/entities/sub-category';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import type { QELRemoteRepository } from '../../../../domain/repositories/qel-remote-repository';
import { GetCategoryData, GetEventList } from '../../../../domain/usecases/home-feed-use-cases';
import { fakeAdsPort } from '../../../../test-support/features/fake-kit-ports.test-support';
import { freshGlobals } from '../../../../test-support/start-up/fresh-globals';
import type { AdsPort, SlotAdReport } from '../../../cubit/kit/ads-port';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import type { Globals } from '../../../globals';
import { SingleCategoryDataCubit } from './single-category-data-cubit';
import {
  SingleCategoryDataErrorState,
  SingleCategoryDataLoadedState,
  SingleCategoryDataLoadingState,
} from './single-category-data-state';

/**
 * Posts are told apart by id alone when pages are joined, so the remaining values need not differ
 * in kind.
 */
const post = (id: number) =>
  new PostData(id, `https://m/${id}.png`, `https://m/${id}t.png`, 'Image', 0, false);
const posts = (...ids: number[]) => ids.map(post);

function page(
  ids: number[],
  {
    currentPage = 1,
    videos = [0, 0],
    next = '',
  }: { currentPage?: number; videos?: number[]; next?: string } = {},
) {
  // Given as post count, then story count, while the constructor takes the story count first: [4,
  // 2] means 4 post videos and 2 story videos.
  const [postVideos, storyVideos] = videos;
  return new MainCatData(
    currentPage,
    0,
    3,
    next,
    12,
    '',
    0,
    30,
    0,
    0,
    storyVideos,
    postVideos,
    posts(...ids),
  );
}

const answer = (main: MainCatData, subs: SubCategory[] = []) => new SingleCategoryDataEntity(subs, main);
type Answer = Either<AppError, SingleCategoryDataEntity>;

/**
 * Builds a cubit over a queue of answers, taken in request order by both the event and the
 * category path. A test needs one answer per request, because an empty queue resolves to undefined
 * despite the cast.
 */
function setUp(
  answers: Answer[],
  {
    ads = fakeAdsPort(),
    given = {},
    logout,
  }: { ads?: AdsPort; given?: Partial<Globals>; logout?: (g: Globals) => void } = {},
) {
  const g: Globals = freshGlobals({
    currentUser: { token: 't' } as UserEntity,
    userLoadedLanguage: [2],
    ...given,
  });
  const requests: { path: string; params: SingleCategoryDataParams }[] = [];
  const next = (path: string) => async (params: SingleCategoryDataParams) => {
    requests.push({ path, params });
    return answers.shift() as Answer;
  };
  const repository = { getSingleCategoryData: next('category'), getEventData: next('event') };
  const forceLogout = vi.fn(() => logout?.(g));
  const cubit = new SingleCategoryDataCubit({
    getCategoryData: new GetCategoryData(repository as unknown as QELRemoteRepository),
    getEventList: new GetEventList(repository as unknown as QELRemoteRepository),
    kit: {
      loading: new LoadingCubit(),
      session: { expired: forceLogout },
      stores: g,
      // Fixed, so a state that drew a random number (ads shown or a page appended) can be told
      // from a bare first page, which has none.
      random: () => 0.25,
      report: vi.fn(),
      ads,
    },
  });
  // The fetch completes when the handler has been started; whenHandled waits for the rest, which
  // on a first page includes issuing the ad requests.
  const fetch = async (params: SingleCategoryDataParams, state?: SingleCategoryDataLoadedState) => {
    await cubit.fetchCategoryAndEventData(params, { state });
    await cubit.whenHandled();
  };
  return { cubit, g, requests, forceLogout, fetch };
}

const request = (values: Partial<ConstructorParameters<typeof SingleCategoryDataParams>[0]> = {}) =>
  new SingleCategoryDataParams({
    viewType: SinglePostViewType.categories,
    categoryId: 14,
    languageId: 2,
    ...values,
  });

const loaded = (cubit: SingleCategoryDataCubit) => cubit.state as SingleCategoryDataLoadedState;
const ids = (cubit: SingleCategoryDataCubit) => loaded(cubit).mainCatData.data.map((p) => p.id);

describe('SingleCategoryDataCubit first page', () => {
  // In the first row position 2 of posts 1 to 4 is post 3, so it leads and its copy in 5, 3, 6 is
  // filtered out.
  it.each([
    ['the tapped post, also on the page, stands first and once', posts(1, 2, 3, 4), 2, [5, 3, 6], [3, 5, 6]],
    ['no posts from the caller: the page as it is', [], 0, [5, 6], [5, 6]],
    ['the ad slots of the caller row are dropped', posts(-1, 7), 1, [-1, 8], [7, 8]],
  ])('%s', async (_name, shown, position, pageIds, expected) => {
    const { cubit, fetch } = setUp([right(answer(page(pageIds)))]);
    await fetch(request({ postList: shown, position }));
    expect(ids(cubit)).toEqual(expected);
    expect([loaded(cubit).languageId, loaded(cubit).random, loaded(cubit).nativeAds]).toEqual([
      2,
      undefined,
      [],
    ]);
  });

  // The requested sub id is matched against the chip ids, and "All" is made with id 0, so a
  // request for sub id 0 selects it.
  it.each([
    ['none without sub-categories, not even "All"', [], 0, []],
    ['"All" selected for sub id 0', [new SubCategory(1401, 'Quotes')], 0, ['All*', 'Quotes']],
    [
      'the requested one selected',
      [new SubCategory(1401, 'Quotes'), new SubCategory(1402, 'Nature')],
      1402,
      ['All', 'Quotes', 'Nature*'],
    ],
  ])('chips: %s', async (_name, subs, subId, chips) => {
    const { cubit, fetch } = setUp([right(answer(page([1]), subs))]);
    await fetch(request({ subCategoryId: subId }));
    const state = loaded(cubit);
    expect(state.subCatgoriesList.map((c) => `${c.name}${c.isSelected ? '*' : ''}`)).toEqual(chips);
    expect(state.catPostDataEntity.subCatgoriesList).toEqual(state.subCatgoriesList);
  });

  it('asks the event pages for an event, the category pages otherwise', async () => {
    const { requests, fetch } = setUp([right(answer(page([1]))), right(answer(page([1])))]);
    await fetch(request({ viewType: SinglePostViewType.event }));
    await fetch(request({ viewType: SinglePostViewType.business }));
    expect(requests.map((r) => r.path)).toEqual(['event', 'category']);
  });
});

describe('SingleCategoryDataCubit grid ads', () => {
  /** the kit's ad service with network natives on or off and the slot requests it was asked */
  function gridAds(nativesOn: boolean) {
    const requests: { style: string; report: SlotAdReport }[] = [];
    const ads = fakeAdsPort({
      shouldShowNativeAds: () => nativesOn,
      // Keeps the report callbacks without calling them, so the test decides when and how an ad
      // request ends.
      requestSlotNativeAd: async (style, report) => void requests.push({ style, report }),
    });
    return { ads, requests };
  }
  // With loadedEvery 2 the even positions load and the odd ones fail; with the default 1 all of
  // them load.
  const reportAll = (requests: { report: SlotAdReport }[], loadedEvery = 1) => {
    requests.forEach(({ report }, i) => {
      if (i % loadedEvery === 0) report.loaded(`ad${i}`);
      else report.failed();
    });
  };

  it('asks for none and shows none while network natives are off', async () => {
    const { ads, requests } = gridAds(false);
    const { cubit, fetch } = setUp([right(answer(page([1])))], { ads });
    await fetch(request());
    expect([requests.length, loaded(cubit).nativeAds]).toEqual([0, []]);
  });

  it('asks 15 list ads after the first page and shows the loaded ones once all have reported', async () => {
    const { ads, requests } = gridAds(true);
    const { cubit, fetch } = setUp([right(answer(page([1, 2])))], { ads });
    await fetch(request());
    expect(requests.map((r) => r.style)).toEqual(Array(15).fill('list'));
    // Requests 0 to 13 report, the seven even ones with an ad; the grid still waits, as the count
    // is 15.
    reportAll(requests.slice(0, 14), 2);
    expect(loaded(cubit).nativeAds).toEqual([]);
    // A failure counts as a report too, so this completes the fifteen and the seven loaded ads
    // appear.
    requests[14].report.failed();
    expect([loaded(cubit).nativeAds, loaded(cubit).random, ids(cubit)]).toEqual([
      ['ad0', 'ad2', 'ad4', 'ad6', 'ad8', 'ad10', 'ad12'],
      0.25,
      [1, 2],
    ]);
  });

  it('keeps a page appended meanwhile, and drops ads that arrive after a reload', async () => {
    const { ads, requests } = gridAds(true);
    const { cubit, fetch } = setUp([right(answer(page([1], { next: 'p2' }))), right(answer(page([2])))], {
      ads,
    });
    await fetch(request());
    // Appending does not raise the generation, so the ads asked for before it still count; they
    // are added to the current state, which keeps post 2.
    await fetch(request(), loaded(cubit));
    reportAll(requests);
    expect([ids(cubit), loaded(cubit).nativeAds.length]).toEqual([[1, 2], 15]);

    const again = gridAds(true);
    const reloaded = setUp([right(answer(page([1])))], { ads: again.ads });
    await reloaded.fetch(request());
    // Raises the generation, so the late reports are ignored; otherwise they would put the
    // replaced posts back over the loading state.
    reloaded.cubit.showLoading();
    reportAll(again.requests);
    expect(reloaded.cubit.state).toBeInstanceOf(SingleCategoryDataLoadingState);
  });
});

describe('SingleCategoryDataCubit paging', () => {
  // Hands back the state after the first page as first, which the tests pass in again: a fetch
  // given a state appends to it, one without starts afresh.
  async function firstPageShown(more: Answer[]) {
    const setup = setUp([
      right(answer(page([1, 2, 3], { videos: [4, 2], next: 'p2' }), [new SubCategory(7, 'A')])),
      ...more,
    ]);
    await setup.fetch(request());
    return { ...setup, first: loaded(setup.cubit) };
  }
  const args = new SinglePostViewArgs(SinglePostViewType.categories, 14, 0, 'Good Morning', 0, []);

  it('appends a next page without repeats, in first-seen order, keeping the chips and language', async () => {
    // 3 and 2 are already shown and the second 4 repeats the first, so 4 and 5 are what the page
    // adds.
    const { cubit, first, fetch } = await firstPageShown([
      right(answer(page([3, 4, 2, 5, 4], { currentPage: 2, videos: [6, 3], next: 'p3' }))),
    ]);
    await fetch(request({ loadedData: first.catPostDataEntity }), first);
    const state = loaded(cubit);
    expect(ids(cubit)).toEqual([1, 2, 3, 4, 5]);
    expect([state.mainCatData.currentPage, state.mainCatData.nextPageUrl]).toEqual([2, 'p3']);
    expect([state.mainCatData.totalPostVideo, state.mainCatData.totalStoryVideo]).toEqual([6, 3]);
    // The same object, not merely an equal one: later appends read the state's reference while
    // page requests send the entity, so the two must not drift apart.
    expect(state.catPostDataEntity.mainCatData).toBe(state.mainCatData);
    expect([state.subCatgoriesList, state.languageId, state.random]).toEqual([
      first.subCatgoriesList,
      2,
      0.25,
    ]);
  });

  // The page's counts default to 0, which the merge takes as nothing new, so 4 and 2 stay.
  it('keeps the earlier video counts when a page has none', async () => {
    const { cubit, first, fetch } = await firstPageShown([right(answer(page([9], { currentPage: 2 })))]);
    await fetch(request(), first);
    expect([loaded(cubit).mainCatData.totalPostVideo, loaded(cubit).mainCatData.totalStoryVideo]).toEqual([
      4, 2,
    ]);
  });

  it('asks the next page, or a new language from page 1, in the language loaded last', async () => {
    const { cubit, first, requests, g } = await firstPageShown([
      right(answer(page([4]))),
      right(answer(page([5]))),
    ]);
    // Language 3 is added after the first page was loaded in 2; requests take the last entry of
    // this list, not the language of the state.
    g.restore({ userLoadedLanguage: [2, 3] });
    cubit.loadMorePost(args, first, 'Video');
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    cubit.updateLang(args, first, 'Image');
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    const [more, language] = requests.slice(1).map((r) => r.params);
    expect([more.languageId, more.loadedData, more.mediaType, more.postList]).toEqual([
      3,
      first.catPostDataEntity,
      'Video',
      [],
    ]);
    // No loaded data goes along, since a new language starts at its first page; its posts are
    // still appended because the state is passed.
    expect([language.languageId, language.loadedData, language.mediaType]).toEqual([3, undefined, 'Image']);
  });

  it('keeps the posts and drops the native ads when a page fails', async () => {
    const { cubit, first, fetch } = await firstPageShown([left(new AppError(AppErrorType.api, 'down'))]);
    // The random number and the ad are set by hand so that their loss can be seen: the failure
    // rebuilds the state without them.
    const withAds = first.copyWith(2, 0.9, { nativeAds: ['ad'] });
    await fetch(request(), withAds);
    expect(cubit.state).toEqual(
      new SingleCategoryDataLoadedState(
        first.catPostDataEntity,
        first.subCatgoriesList,
        first.mainCatData,
        2,
        undefined,
        [],
      ),
    );
  });
});

describe('SingleCategoryDataCubit failures', () => {
  const unauthorised = left(new AppError(AppErrorType.unauthorised, 'expired'));

  it('shows a first-page failure with its message', async () => {
    const { cubit, fetch } = setUp([left(new AppError(AppErrorType.network, 'offline'))]);
    await fetch(request());
    expect(cubit.state).toEqual(new SingleCategoryDataErrorState(AppErrorType.network, 'offline'));
  });

  // The outcome hangs on the user after the session call: cleared, the answer is dropped and the
  // loading state stays; still there, the error view is shown.
  it.each([
    ['a logout that happens: nothing more', true, new SingleCategoryDataLoadingState()],
    [
      'no logout (companion-app session): the error view and its retry',
      false,
      new SingleCategoryDataErrorState(AppErrorType.unauthorised, 'expired'),
    ],
  ])('an expired session, %s', async (_name, logsOut, expected) => {
    const { cubit, forceLogout, fetch } = setUp([unauthorised], {
      logout: (g) => {
        if (logsOut) g.restore({ currentUser: undefined });
      },
    });
    await fetch(request());
    expect(forceLogout).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(expected);
  });

  it('shows nothing once its screen let it go', async () => {
    const { cubit, fetch } = setUp([right(answer(page([1])))]);
    // The request still runs, but states are emitted only while the cubit is open, so the initial
    // loading state remains.
    cubit.isOpen = false;
    await fetch(request());
    expect(cubit.state).toBeInstanceOf(SingleCategoryDataLoadingState);
  });
});
