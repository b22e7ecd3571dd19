/*
 * Checks the template list and its category list together, with both use cases replaced by
 * scripted answers. Each case builds its cubits through setUp, drives them with the calls the
 * screen makes, and then reads the resulting state or the recorded request parameters. Page
 * answers are consumed in order, so the order of the loads in a case decides which answer each one
 * gets. The cases cover appending pages, failures of the first and of a later page, failing
 * categories, and closing during a load.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../common/extention/either';
import { AnimVideoEntity, type AnimVideoParams } from '../../../domain/entities/anim-video-entity';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { CategoryEntity } from '../../../domain/entities/category-entity';
import type { GetCategoryParams } from '../../../domain/entities/get-category-params';
import { VideoCards } from '../../../domain/entities/video-cards';
import { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { AnimVideoCatCubit } from './anim-video-cat-cubit';
import { AnimVideoHomeCubit } from './anim-video-home-cubit';
import {
  type AnimVideoCatLoadedState,
  AnimVideoHomeErrorState,
  AnimVideoHomeLoadedState,
} from './anim-video-home-state';

const card = (id: number) => new VideoCards(id, '', '', `https://m/${id}.zip`, 'Offers');
/**
 * Only the page number, the card ids and the next link vary between cases; the remaining arguments
 * are fixed filler that no assertion reads.
 */
const page = (currentPage: number, ids: number[], next: string) =>
  new AnimVideoEntity(currentPage, ids.map(card), 1, 2, next, 10, '', 1, 4);

/**
 * An AppError among the answers becomes a left and anything else a right, so a case scripts a
 * failure simply by listing the error.
 */
function setUp(answers: {
  pages?: (AnimVideoEntity | AppError)[];
  categories?: CategoryEntity[] | AppError;
}) {
  const asked: AnimVideoParams[] = [];
  const askedCategories: GetCategoryParams[] = [];
  const loadingCubit = new LoadingCubit();
  const catCubit = new AnimVideoCatCubit({
    kit: { loading: loadingCubit, random: () => 0.5 },
    getCategoryList: {
      call: async (params) => {
        askedCategories.push(params);
        const answer = answers.categories ?? [];
        return answer instanceof AppError ? left(answer) : right(answer);
      },
    },
  });
  // Copied because shift() below removes entries, which would otherwise empty the array the case
  // passed in.
  const pages = [...(answers.pages ?? [])];
  const cubit = new AnimVideoHomeCubit({
    kit: { loading: loadingCubit, session: { expired: () => {} } },
    catCubit,
    getAnimVideoList: {
      call: async (params) => {
        asked.push(params);
        // Once the scripted pages run out, every further request fails. The later-page case relies
        // on this instead of listing an error.
        const answer = pages.shift() ?? new AppError(AppErrorType.api, 'no more');
        return answer instanceof AppError ? left(answer) : right(answer);
      },
    },
  });
  return { cubit, catCubit, asked, askedCategories };
}

describe(AnimVideoHomeCubit, () => {
  it("lists the arguments' category after the categories, and further pages keep it", async () => {
    const { cubit, catCubit, asked, askedCategories } = setUp({
      pages: [page(1, [1, 2], 'https://api/next'), page(2, [3], '')],
      categories: [new CategoryEntity(7, 'Offers', '')],
    });
    await cubit.loadHomeData(7);
    expect(askedCategories[0]).toMatchObject({ type: 'video_post', profileType: '', isMarketplace: false });
    expect(catCubit.state).toMatchObject({ selectedId: 7 });
    // Taken before loadMore, which needs the listing on screen to know the category and the page
    // to ask for.
    const first = cubit.state as AnimVideoHomeLoadedState;
    await cubit.loadMore(first);
    // Each row is page, business category, home category. The second row shows that loadMore
    // counts on from page 1 and reuses 7, which the case never passes again.
    expect(asked.map((p) => [p.page, p.businessCategoryId, p.homeCategoryId])).toEqual([
      [1, 7, 7],
      [2, 7, 7],
    ]);
    const state = cubit.state as AnimVideoHomeLoadedState;
    // The cards are joined, 1 and 2 from the first page and 3 from the second, while the page
    // number and next link come from the second page alone.
    expect(state.animVideoEntity.data.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(state.animVideoEntity.currentPage).toBe(2);
    expect(state.animVideoEntity.nextPageUrl).toBe('');
  });

  it('shows the error of a failed first page, and a failed later page only ends the paging', async () => {
    const { cubit } = setUp({ pages: [new AppError(AppErrorType.data, 'Data Not Found (Error:100 & 404)')] });
    await cubit.loadCatData(3, 1);
    expect(cubit.state).toEqual(
      new AnimVideoHomeErrorState(AppErrorType.data, 'Data Not Found (Error:100 & 404)'),
    );

    // A new set-up, since the first one has used its only answer. One page is scripted, so
    // loadMore meets the fallback error.
    const paged = setUp({ pages: [page(1, [1], 'https://api/next')] });
    await paged.cubit.loadCatData(3, 1);
    await paged.cubit.loadMore(paged.cubit.state as AnimVideoHomeLoadedState);
    const state = paged.cubit.state as AnimVideoHomeLoadedState;
    // The card already shown survives the failure, and the emptied link is what stops the screen
    // from asking again.
    expect(state.animVideoEntity.data.map((c) => c.id)).toEqual([1]);
    expect(state.animVideoEntity.nextPageUrl).toBe('');
  });

  it('offers only "All", checked, when the categories fail', async () => {
    const { catCubit } = setUp({ categories: new AppError(AppErrorType.network, 'offline') });
    await catCubit.loadCategoryData({ catId: 7 });
    const state = catCubit.state as AnimVideoCatLoadedState;
    expect(state.categories.map((c) => c.name)).toEqual(['All']);
    expect(state.selectedId).toBe(0);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const { cubit } = setUp({ pages: [page(1, [1], '')] });
    // Deliberately not awaited, so the request is still pending when close() runs.
    const loading = cubit.loadCatData(0, 1);
    await cubit.close();
    // Lets the late answer arrive before the check; without it the case would pass even if the
    // answer were emitted afterwards.
    await loading;
    expect(cubit.state).not.toBeInstanceOf(AnimVideoHomeLoadedState);
  });
});
