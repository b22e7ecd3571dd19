/*
 * Drives the template browser's holder with a real category holder over a fixed category list, and
 * a template use case whose answers each test releases by hand. Loading the categories makes the
 * browser choose the first one and ask for its templates, so after `initilize()` one request
 * already waits as `pending[0]`. Tests then compare the requests sent, or release answers in a
 * chosen order and look at the state they leave.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { CategoryEntity } from '../../../domain/entities/category-entity';
import {
  CreateDigitalCardDetail,
  CreateDigitalCardEntity,
} from '../../../domain/entities/create-digital-card-entity';
import type { CreateDigitalCardParams } from '../../../domain/entities/create-digital-card-params';
import type { GetCategoryParams } from '../../../domain/entities/get-category-params';
import type { GetMarketplaceBannerList } from '../../../domain/usecases/marketplace-use-cases';
import type { GetCategoryList } from '../../../domain/usecases/reference-list-use-cases';
import type { UseCase } from '../../../domain/usecases/use-case';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import { CreateDigitalCardCubit } from './create-digital-card-cubit';
import { CreateDigitalCardLoadedState, CreateDigitalErrorState } from './create-digital-card-state';

const template = (id: number) => new CreateDigitalCardDetail(id, `T${id}`, '', `https://m.test/${id}.png`);
/**
 * With `next` left empty the page is the last one, so the holder asks for nothing after it.
 */
const pageOf = (ids: number[], currentPage: number | undefined, next = '') =>
  new CreateDigitalCardEntity({
    currentPage,
    data: ids.map(template),
    nextPageUrl: next,
    prevPageUrl: '',
  });

/** Each call waits for its own release, so answers can arrive in any order. */
function deferredUseCase() {
  // In call order: `pending[0]` is the first request sent, whatever order the answers are released
  // in.
  const pending: {
    params: CreateDigitalCardParams;
    resolve: (a: Either<AppError, CreateDigitalCardEntity>) => void;
  }[] = [];
  // A promise's executor runs at once, so a request is in `pending` as soon as `call` returns.
  // Tests can therefore read the queries, or release an answer, right after an unawaited call.
  const call = vi.fn(
    (params: CreateDigitalCardParams) =>
      new Promise<Either<AppError, CreateDigitalCardEntity>>((resolve) => pending.push({ params, resolve })),
  );
  return { useCase: { call } as UseCase<CreateDigitalCardEntity, CreateDigitalCardParams>, pending };
}

/**
 * Both holders get the same kit, so the session a test inspects is the one the browser reports to.
 */
function makeBrowser() {
  const kit = testHolderKit();
  const categoryCalls: GetCategoryParams[] = [];
  const categories = new BussinessCategoryCubit({
    getCategoryList: {
      call: async (p: GetCategoryParams) => {
        categoryCalls.push(p);
        return right([new CategoryEntity(4, 'Doctor', ''), new CategoryEntity(-1, 'Hidden', '')]);
      },
    } as unknown as GetCategoryList,
    getMarketplaceBannerList: { call: vi.fn() } as unknown as GetMarketplaceBannerList,
    kit,
    services: { showMarketplaceInvitation: async () => {} },
  });
  const templates = deferredUseCase();
  const cubit = new CreateDigitalCardCubit({
    kit,
    getCreateDigitalCard: templates.useCase,
    bussinessCatCubit: categories,
  });
  return { cubit, categories, categoryCalls, templates, kit };
}

/**
 * Each request as [page, category id, search text], in the order sent.
 */
const queries = (b: ReturnType<typeof makeBrowser>) =>
  b.templates.pending.map(({ params: p }) => [p.page, p.categoryId, p.search]);

describe(CreateDigitalCardCubit, () => {
  it('asks for the card categories, then selects "All" and asks for page 1 of every category', async () => {
    const b = makeBrowser();
    await b.cubit.initilize();
    expect(b.categoryCalls.map((p) => [p.type, p.profileType, p.isMarketplace])).toEqual([
      ['dbvc', '', false],
    ]);
    // The fake list holds only the ids 4 and -1, so the 0 expected here is the "All" row that the
    // category holder puts first.
    expect(b.cubit.selectedCategoryId).toBe(0);
    expect(queries(b)).toEqual([[1, 0, '']]);
  });

  it('drops the answer of a chip no longer current', async () => {
    const b = makeBrowser();
    await b.cubit.initilize();
    // Kept unawaited, since it settles only once its answer is released below; awaiting it here
    // would hang the test.
    const chip = b.cubit.loadCatData(1, 4);
    b.templates.pending[1].resolve(right(pageOf([40], 1)));
    // The older answer comes last. Its request was sent as query 1 and the chip made the current
    // query 2, so it is dropped; without that check [1, 2] would replace [40].
    b.templates.pending[0].resolve(right(pageOf([1, 2], 1)));
    await chip;
    await Promise.resolve();
    expect((b.cubit.state as CreateDigitalCardLoadedState).shown.map((t) => t.id)).toEqual([40]);
  });

  it('searches every category with the trimmed text, and clearing the text shows all again', async () => {
    const b = makeBrowser();
    await b.cubit.initilize();
    // A text that isn't empty is only stored, so this sends no request; `search()` sends it,
    // trimmed to 'doctor'.
    await b.cubit.changeSearchText('  doctor ');
    void b.cubit.search();
    // Clearing searches at once, which is why a third request appears with no further `search()`.
    void b.cubit.changeSearchText('');
    expect(queries(b)).toEqual([
      [1, 0, ''],
      [1, 0, 'doctor'],
      [1, 0, ''],
    ]);
  });

  it('appends the next page and asks for it once; a missing current page counts as 1', async () => {
    const b = makeBrowser();
    await b.cubit.initilize();
    b.templates.pending[0].resolve(right(pageOf([1, 2], undefined, 'https://api.test/next')));
    // `initilize()` doesn't wait for the templates, so the loaded state has to be waited for
    // before a next page can be asked for.
    await vi.waitFor(() => expect(b.cubit.state).toBeInstanceOf(CreateDigitalCardLoadedState));
    void b.cubit.loadNextPage();
    // No loading state is emitted for further pages, so this call again works out page 2 (missing
    // page as 1, plus 1). It stops because page 2 is already marked as asked.
    void b.cubit.loadNextPage();
    expect(queries(b)).toEqual([
      [1, 0, ''],
      [2, 0, ''],
    ]);
    b.templates.pending[1].resolve(right(pageOf([3], 2)));
    await vi.waitFor(() =>
      expect((b.cubit.state as CreateDigitalCardLoadedState).shown.map((t) => t.id)).toEqual([1, 2, 3]),
    );
    // Page 2 came with no next address, so the count of requests stays at 2.
    await b.cubit.loadNextPage();
    expect(b.templates.pending).toHaveLength(2);
  });

  it('shows a failure in place, and an expired session goes to the logout', async () => {
    const b = makeBrowser();
    await b.cubit.initilize();
    b.templates.pending[0].resolve(left(new AppError(AppErrorType.network, 'No Internet')));
    await vi.waitFor(() =>
      expect(b.cubit.state).toEqual(new CreateDigitalErrorState(AppErrorType.network, 'No Internet')),
    );
    // `reload()` sends its request before its first wait, so `pending[1]` exists on the next line.
    void b.cubit.reload();
    b.templates.pending[1].resolve(left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')));
    await vi.waitFor(() => expect(b.kit.session.expired).toHaveBeenCalled());
  });

  it('emits nothing once the screen went', async () => {
    const b = makeBrowser();
    await b.cubit.initilize();
    // The holder tests `isOpen` after each answer, before emitting. It is set by hand here to
    // stand for a screen that has gone while its request still waits.
    b.cubit.isOpen = false;
    await b.cubit.close();
    b.templates.pending[0].resolve(right(pageOf([1], 1)));
    // Lets the holder's code after its wait run; without this the check below would pass before
    // the late answer had been handled.
    await Promise.resolve();
    expect(b.cubit.state).not.toBeInstanceOf(CreateDigitalCardLoadedState);
    // The browser owns its category holder, so closing the one must close the other.
    expect(b.categories.isClosed).toBe(true);
  });
});
