// The template lists: page 1 replaces, later pages append from `currentPage` + 1, and a reply for
// a category, search or retry the user has since left is dropped.
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { CatalogueEntity } from '../../../domain/entities/catalogue-entity';
import type { CatalogueCatParams, CatalogueHomeParams } from '../../../domain/entities/catalogue-params';
import {
  CatalogueCatEntity,
  CatalogueCategory,
  CatalogueHomeEntity,
} from '../../../domain/entities/catalogue-template-entities';
import { CategoryEntity } from '../../../domain/entities/category-entity';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import type { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import { BussinessCategoryLoadedState } from '../../cubit/business/bussiness-category/bussiness-category-state';
import {
  CatalogueCatCubit,
  CatalogueCatErrorState,
  CatalogueCatLoadedState,
  CatalogueCatLoadingState,
} from './catalogue-cat-cubit';
import {
  CatalogueHomeCubit,
  CatalogueHomeErrorState,
  CatalogueHomeLoadedState,
} from './catalogue-home-cubit';

/**
 * The thumbnail and title are derived from `id` and the other values are fixed, so a whole list of
 * templates can be checked by its ids alone.
 */
const template = (id: number) =>
  new CatalogueEntity({
    id,
    categoryId: 1,
    thumbnail: `https://media.example/t${id}.png`,
    originalFile: '',
    title: `T${id}`,
    catalogFields: undefined,
    status: '',
    userCatalog: undefined,
    enquiryCount: 0,
    productEnquiryCount: 0,
    feedbackCount: 0,
    catalogViewCount: 0,
  });

/**
 * `next` becomes the reply's next-page address. Any non-empty text means there is more to load,
 * and an empty one makes this the last page, after which `loadNextPage` sends nothing.
 */
const catPage = (ids: number[], currentPage: number | undefined, next = 'more') =>
  new CatalogueCatEntity(currentPage, ids.map(template), 1, 5, next, 9, '', 9, 40);

/** A use case whose calls each wait for their own answer, given later with `answer`. */
function pending<P, T>() {
  // Calls are kept in the order they were made, so the `index` given to `answer` is the number of
  // the call. That lets a test settle call 2 before call 1 and play out replies that arrive out of
  // order.
  const waiting: { params: P; settle: (value: Either<AppError, T>) => void }[] = [];
  const useCase = {
    call: vi.fn(
      (params: P) =>
        new Promise<Either<AppError, T>>((settle) => {
          waiting.push({ params, settle });
        }),
    ),
  };
  const answer = async (index: number, value: Either<AppError, T>) => {
    waiting[index].settle(value);
    // Settling the promise merely queues the rest of `loadCatData`. Yielding to the microtask
    // queue lets that code run and emit, so the test sees the new state right after `await
    // answer(...)`.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { useCase, waiting, answer };
}

function catSetup() {
  const calls = pending<CatalogueCatParams, CatalogueCatEntity>();
  // The session is kept as a separate spy, so a test can check that an unauthorised reply was
  // handed to it.
  const session = { expired: vi.fn() };
  const cubit = new CatalogueCatCubit({
    kit: testHolderKit({ session }),
    getCatalogueCat: calls.useCase as never,
  });
  return { cubit, ...calls, session };
}

/**
 * Without a loaded state this gives the status text instead of an empty list, so a failed
 * comparison tells a grid that never loaded from one that loaded nothing.
 */
const ids = (cubit: CatalogueCatCubit) =>
  cubit.state instanceof CatalogueCatLoadedState
    ? cubit.state.catalogueList.map((t) => t.id)
    : cubit.state.status;

describe(CatalogueCatCubit, () => {
  it('asks page 1 of category 0 with the trimmed search, and pages on from currentPage + 1', async () => {
    const s = catSetup();
    s.cubit.editSearch('  cafe ');
    // Left un-awaited on purpose of order: the load ends when `answer` is called further down, so
    // awaiting it here would hang the test.
    void s.cubit.loadCatData(1);
    expect(s.cubit.state).toBeInstanceOf(CatalogueCatLoadingState);
    await s.answer(0, right(catPage([1, 2], 1)));
    void s.cubit.loadNextPage();
    await s.answer(1, right(catPage([3], 2)));
    void s.cubit.loadNextPage();
    // This reply names no current page, yet it is still appended, because `withPage` goes by the
    // page that was asked for (3) and not by the one reported.
    await s.answer(2, right(catPage([4], undefined, '')));
    // Pages 2 and 3 come from the replies' current pages, 1 + 1 and 2 + 1. No chip was chosen, so
    // `selectedCatId` is −1, which `loadCatData` sends as category 0 on the later pages too.
    expect(s.waiting.map((w) => [w.params.page, w.params.categoryId, w.params.search])).toEqual([
      [1, 0, 'cafe'],
      [2, 0, 'cafe'],
      [3, 0, 'cafe'],
    ]);
    expect(ids(s.cubit)).toEqual([1, 2, 3, 4]);
    // the last page had no next page
    expect(s.cubit.loadNextPage()).toBeUndefined();
  });

  it('asks page 2 after a page whose currentPage is absent', async () => {
    const s = catSetup();
    void s.cubit.loadCatData(1, 3);
    await s.answer(0, right(catPage([1], undefined)));
    void s.cubit.loadNextPage();
    // An absent current page counts as page 1, so the next is 2. Category 3 is carried over from
    // `selectedCatId`, as `loadNextPage` takes no category itself.
    expect([s.waiting[1].params.page, s.waiting[1].params.categoryId]).toEqual([2, 3]);
  });

  it('drops a later page of a category the user has left', async () => {
    const s = catSetup();
    void s.cubit.loadCatData(1, 3);
    await s.answer(0, right(catPage([1, 2], 1)));
    void s.cubit.loadNextPage();
    void s.cubit.loadCatData(1, 4);
    // Call 0 is page 1 of category 3, call 1 its page 2 and call 2 page 1 of category 4. Call 1
    // was sent under query number 1 and the change of category raised it to 2, so its late reply
    // is ignored; otherwise the list would end as 30, 3.
    await s.answer(2, right(catPage([30], 1)));
    await s.answer(1, right(catPage([3], 2)));
    expect(ids(s.cubit)).toEqual([30]);
  });

  it('drops a first page overtaken by a later search, whichever answers first', async () => {
    const s = catSetup();
    void s.cubit.loadCatData(1, 3);
    s.cubit.editSearch('cafe');
    void s.cubit.loadCatData(1);
    await s.answer(1, right(catPage([9], 1)));
    // The query number is compared before the reply is unpacked, so an outdated failure is dropped
    // just like an outdated page and can't replace the grid with an error.
    await s.answer(0, left(new AppError(AppErrorType.api, 'late failure')));
    expect(ids(s.cubit)).toEqual([9]);
    // The search was loaded without a category id, which clears the chip chosen by the first load.
    expect(s.cubit.selectedCatId).toBe(-1);
  });

  it('shows a failure, and a following page alone after it', async () => {
    const s = catSetup();
    void s.cubit.loadCatData(1, 3);
    await s.answer(0, left(new AppError(AppErrorType.data, 'Data Not Found')));
    expect(s.cubit.state).toEqual(new CatalogueCatErrorState(AppErrorType.data, 'Data Not Found'));
    // Page 2 emits no loading state, so the error is still the current state when the reply comes.
    // With no loaded list to extend, `withPage` shows this page by itself.
    void s.cubit.loadCatData(2, 3);
    await s.answer(1, right(catPage([5], 2)));
    expect(ids(s.cubit)).toEqual([5]);
  });

  it('hands an expired session to the logout and shows nothing new', async () => {
    const s = catSetup();
    void s.cubit.loadCatData(1);
    await s.answer(0, left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')));
    expect(s.session.expired).toHaveBeenCalledOnce();
    expect(s.cubit.state).toBeInstanceOf(CatalogueCatLoadingState);
  });

  it('marks the tapped category in the chip row', async () => {
    const s = catSetup();
    const list = [new CategoryEntity(0, 'All', ''), new CategoryEntity(3, 'Cafes', '')];
    // A real loaded state is needed here, as `showSelectedChip` tests for it with `instanceof` and
    // would return early on a look-alike object.
    const categories = {
      state: new BussinessCategoryLoadedState(list, list, 0),
      updateSelectedCat: vi.fn(),
      loadBussinessCat: vi.fn(async () => {}),
    };
    // This has to come before the load: it stores the category holder, and without one no chip can
    // be marked.
    await s.cubit.initilize(categories as unknown as BussinessCategoryCubit);
    expect(categories.loadBussinessCat).toHaveBeenCalledWith('catalog', '', { isBannerGet: false });
    void s.cubit.loadCatData(1, 3);
    // The chip row is told a position while the request carries an id: category 3 stands at index
    // 1 of the list, so the row gets 1 and the use case gets 3.
    expect(categories.updateSelectedCat).toHaveBeenCalledWith(1, categories.state);
    expect(s.waiting[0].params.categoryId).toBe(3);
  });
});

const homePage = (names: string[], currentPage: number | undefined, next = 'more') =>
  new CatalogueHomeEntity(
    currentPage,
    names.map((name) => new CatalogueCategory(1, name, '', [])),
    1,
    3,
    next,
    10,
    '',
    10,
    25,
  );

describe(CatalogueHomeCubit, () => {
  function homeSetup() {
    const calls = pending<CatalogueHomeParams, CatalogueHomeEntity>();
    const cubit = new CatalogueHomeCubit({ kit: testHolderKit(), getCatalogueHome: calls.useCase as never });
    const names = () =>
      cubit.state instanceof CatalogueHomeLoadedState
        ? cubit.state.catalogueList.map((c) => c.name)
        : cubit.state.status;
    return { cubit, names, ...calls };
  }

  it('appends later pages, keeping the newest paging fields', async () => {
    const s = homeSetup();
    void s.cubit.loadCatalogueHome(1, '');
    await s.answer(0, right(homePage(['Shops'], 1)));
    void s.cubit.loadMore(2);
    await s.answer(1, right(homePage(['Cafes'], 2, '')));
    expect(s.names()).toEqual(['Shops', 'Cafes']);
    // The list holds both pages, but the paging fields are those of the second reply, whose empty
    // address says that nothing follows.
    expect((s.cubit.state as CatalogueHomeLoadedState).catalogueHomeEntity.nextPageUrl).toBe('');
  });

  it('keeps the panel on show through a retry and drops the answer it overtook', async () => {
    const s = homeSetup();
    void s.cubit.loadCatalogueHome(1, '');
    await s.answer(0, left(new AppError(AppErrorType.api, 'Server down')));
    expect(s.cubit.state).toBeInstanceOf(CatalogueHomeErrorState);
    void s.cubit.loadCatalogueHome(1, '');
    void s.cubit.resetSearch();
    // The retry is call 1 and `resetSearch` makes call 2. Neither puts a loading state in place of
    // the error, so the panel stays until a current reply arrives. Call 2 is then answered first,
    // and the late reply of call 1 is dropped.
    expect(s.cubit.state).toBeInstanceOf(CatalogueHomeErrorState);
    await s.answer(2, right(homePage(['Shops'], 1)));
    await s.answer(1, right(homePage(['Old'], 1)));
    expect(s.names()).toEqual(['Shops']);
  });

  it('emits nothing once its screen has gone', async () => {
    const s = homeSetup();
    void s.cubit.loadCatalogueHome(1, '');
    // Clearing the flag by hand stands for the screen closing during the request. The reply then
    // finds the cubit closed, and the state stays at loading.
    s.cubit.isOpen = false;
    await s.answer(0, right(homePage(['Shops'], 1)));
    expect(s.names()).toBe('loading');
  });
});
