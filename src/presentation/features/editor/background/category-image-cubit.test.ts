// The background pages through the real data source against the sample back end, and their races
// with a use case that answers when told.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleBackend } from '../../../../../sample-backend/sample-backend-harness';
import { type Either, left, right } from '../../../../common/extention/either';
import { QELRemoteRepositoryImpl } from '../../../../data/repositories/qel-remote-repository-impl';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { PostBackGroundData, PostBackgroundList } from '../../../../domain/entities/post-background-entity';
import { PostBgParams } from '../../../../domain/entities/post-bg-params';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { GetPostBackgroundData } from '../../../../domain/usecases/design-resource-use-cases';
import { NodeImageCanvasKit } from '../../../../platform/image-canvas/node-image-canvas-kit';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { globals } from '../../../globals';
import { CategoryImageCubit } from './category-image-cubit';
import { CategoryImageErrorState, CategoryImageLoadedState } from './category-image-state';

const sample = startSampleBackend();

beforeEach(async () => {
  await sample.reset();
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

function loaded(cubit: CategoryImageCubit): CategoryImageLoadedState {
  expect(cubit.state).toBeInstanceOf(CategoryImageLoadedState);
  return cubit.state as CategoryImageLoadedState;
}

describe('CategoryImageCubit with the sample back end', () => {
  const make = () =>
    new CategoryImageCubit({
      getPostBackgroundData: new GetPostBackgroundData(new QELRemoteRepositoryImpl(sample.source)),
      kit: { loading: new LoadingCubit(), session: { expired: vi.fn() } },
    });

  it('loads the pages of "All" in turn until the last, which names no next page', async () => {
    const cubit = make();
    await cubit.loadPostBackgrounds(new PostBgParams(0, 1));
    for (const page of [2, 3]) await cubit.loadPostBackgrounds(new PostBgParams(0, page), loaded(cubit));
    const { postBackgroundEntity, params } = loaded(cubit);
    const data = postBackgroundEntity as PostBackGroundData;
    expect([data.data.length, data.currentPage, data.nextPageUrl ?? '', params.page]).toEqual([26, 3, '', 3]);
    expect(new Set(data.data.map((item) => item.id)).size).toBe(26);
  });

  it('serves each background as a photo of 1080 x 1080', async () => {
    const cubit = make();
    await cubit.loadPostBackgrounds(new PostBgParams(61, 1));
    const { image } = (loaded(cubit).postBackgroundEntity as PostBackGroundData).data[0];
    expect(image).toMatch(/\/media\/backgrounds\/61-1\.jpg\?/);
    const picture = await new NodeImageCanvasKit().decode(
      new Uint8Array(await (await fetch(image)).arrayBuffer()),
    );
    expect([picture.width, picture.height]).toEqual([1080, 1080]);
  });
});

type Answer = Either<AppError, PostBackGroundData>;

function gatedRig() {
  const waiting: { params: PostBgParams; answer(result: Answer): void }[] = [];
  const call = vi.fn(
    (params: PostBgParams) =>
      new Promise<Answer>((resolve) => {
        waiting.push({ params, answer: resolve });
      }),
  );
  const session = { expired: vi.fn() };
  const cubit = new CategoryImageCubit({
    getPostBackgroundData: { call },
    kit: { loading: new LoadingCubit(), session },
  });
  return { cubit, call, waiting, session };
}

const pageOf = (category: number, page: number, next = true) =>
  right<PostBackGroundData>(
    new PostBackGroundData(
      page,
      [new PostBackgroundList(category * 100 + page, `https://cdn.test/${category}-${page}.jpg`)],
      undefined,
      undefined,
      next ? `https://api.test/?page=${page + 1}` : undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ),
  );

const ids = (cubit: CategoryImageCubit) =>
  (loaded(cubit).postBackgroundEntity as PostBackGroundData).data.map((item) => item.id);

describe('CategoryImageCubit.loadPostBackgrounds', () => {
  it('asks for a page once until it arrives', async () => {
    const { cubit, call, waiting } = gatedRig();
    const first = cubit.loadPostBackgrounds(new PostBgParams(5, 1));
    void cubit.loadPostBackgrounds(new PostBgParams(5, 1));
    expect(call).toHaveBeenCalledTimes(1);
    waiting[0].answer(pageOf(5, 1));
    await first;
    const second = cubit.loadPostBackgrounds(new PostBgParams(5, 2), loaded(cubit));
    void cubit.loadPostBackgrounds(new PostBgParams(5, 2), loaded(cubit));
    expect(call).toHaveBeenCalledTimes(2);
    waiting[1].answer(pageOf(5, 2));
    await second;
    expect(ids(cubit)).toEqual([501, 502]);
  });

  it('drops the page of a category no longer shown', async () => {
    const { cubit, waiting } = gatedRig();
    const old = cubit.loadPostBackgrounds(new PostBgParams(1, 1));
    const chosen = cubit.loadPostBackgrounds(new PostBgParams(2, 1));
    waiting[1].answer(pageOf(2, 1));
    await chosen;
    waiting[0].answer(pageOf(1, 1));
    await old;
    expect(ids(cubit)).toEqual([201]);
  });

  it('drops a next page that would extend a grid replaced meanwhile', async () => {
    const { cubit, waiting } = gatedRig();
    const start = cubit.loadPostBackgrounds(new PostBgParams(1, 1));
    waiting[0].answer(pageOf(1, 1));
    await start;
    const more = cubit.loadPostBackgrounds(new PostBgParams(1, 2), loaded(cubit));
    const again = cubit.loadPostBackgrounds(new PostBgParams(2, 1));
    const back = cubit.loadPostBackgrounds(new PostBgParams(1, 1));
    waiting[2].answer(pageOf(2, 1));
    waiting[3].answer(pageOf(1, 1));
    await Promise.all([again, back]);
    waiting[1].answer(pageOf(1, 2));
    await more;
    expect(ids(cubit)).toEqual([101]);
  });

  it('replaces the grid with the error, and hands an expired session over without a state', async () => {
    const { cubit, waiting, session } = gatedRig();
    const failing = cubit.loadPostBackgrounds(new PostBgParams(3, 1));
    waiting[0].answer(left(new AppError(AppErrorType.api, 'down')));
    await failing;
    expect(cubit.state).toEqual(new CategoryImageErrorState(AppErrorType.api, 'down'));
    const expired = cubit.loadPostBackgrounds(new PostBgParams(3, 1));
    waiting[1].answer(left(new AppError(AppErrorType.unauthorised, 'no')));
    await expired;
    expect(session.expired).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBeInstanceOf(CategoryImageErrorState);
  });
});
