/*
 * Drives the paged track list with canned answers keyed by page number. The cubit works out the
 * next page from the state it holds, so each test builds up its list by awaiting one
 * `loadMusicData` after another. The cases cover appending, a failure on the first or a later
 * page, an expired session, a reset and a closed sheet.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import {
  MusicData,
  RecommendedMusicEntity,
  type RecommendedParams,
} from '../../../domain/entities/recommended-music-entity';
import { LoadingCubit } from '../loading/loading-cubit';
import { RecommendedMusicCubit } from './recommended-music-cubit';
import { type RecommandedMusicLoadedState, RecommendedMusicErrorState } from './recommended-music-state';

/**
 * Page `n` holds two tracks with ids n * 10 + 1 and n * 10 + 2, so page 2 has 21 and 22. Its next
 * address names page n + 1 and is empty on the last page, which is how a list shows it has ended.
 */
function page(n: number, last = 3): RecommendedMusicEntity {
  const tracks = [1, 2].map(
    (i) => new MusicData(n * 10 + i, '0', '', `track ${n}.${i}`, `https://m/${n}-${i}.mp3`),
  );
  return new RecommendedMusicEntity(
    n,
    0,
    last,
    2,
    0,
    6,
    tracks,
    n < last ? `https://api/music?page=${n + 1}` : '',
    '',
  );
}

/**
 * A page missing from `answers` comes back as an api error, so a test makes a page fail by leaving
 * it out. `logouts` is returned as a function because a plain number would be fixed at 0 when the
 * object is made.
 */
function makeList(answers: Map<number, Either<AppError, RecommendedMusicEntity>>) {
  const asked: RecommendedParams[] = [];
  let logouts = 0;
  const cubit = new RecommendedMusicCubit({
    kit: {
      loading: new LoadingCubit(),
      session: {
        expired: () => {
          logouts++;
        },
      },
      random: Math.random,
    },
    getRecommendedMusic: {
      call: async (p: RecommendedParams) => {
        asked.push(p);
        return answers.get(p.page) ?? left(new AppError(AppErrorType.api, 'no page'));
      },
    },
  });
  return { cubit, asked, logouts: () => logouts };
}

const names = (cubit: RecommendedMusicCubit) =>
  (cubit.state as RecommandedMusicLoadedState).data.musicData.map((t) => t.musicName);

describe(RecommendedMusicCubit, () => {
  it('asks page 3 after page 2 and then holds pages 1 to 3 in order', async () => {
    const { cubit, asked } = makeList(new Map([1, 2, 3].map((n) => [n, right(page(n))])));
    // Each call must finish before the next: the page asked for is the shown `currentPage` plus
    // one, read when the call starts.
    for (let i = 0; i < 3; i++) await cubit.loadMusicData(4);
    expect(asked.map((p) => [p.page, p.homeCategoryId])).toEqual([
      [1, 4],
      [2, 4],
      [3, 4],
    ]);
    expect(names(cubit)).toEqual([
      'track 1.1',
      'track 1.2',
      'track 2.1',
      'track 2.2',
      'track 3.1',
      'track 3.2',
    ]);
    expect((cubit.state as RecommandedMusicLoadedState).data.nextPageUrl).toBe('');
  });

  it('keeps pages 1 and 2 when page 3 fails and stops the paging', async () => {
    const { cubit } = makeList(new Map([1, 2].map((n) => [n, right(page(n))])));
    await cubit.loadMusicData(0);
    await cubit.loadMusicData(0);
    await cubit.loadMusicData(0);
    expect(names(cubit)).toHaveLength(4);
    // Page 2 came with an address for page 3; the failure replaces it with an empty one and leaves
    // the four tracks.
    expect((cubit.state as RecommandedMusicLoadedState).data.nextPageUrl).toBe('');
  });

  it('shows the error of a failed first page, and logs out on an unauthorised one', async () => {
    const failing = makeList(new Map());
    await failing.cubit.loadMusicData(0);
    expect(failing.cubit.state).toEqual(new RecommendedMusicErrorState(AppErrorType.api, 'no page'));

    const unauthorised = makeList(
      new Map([[1, left(new AppError(AppErrorType.unauthorised, 'Un-Authorised'))]]),
    );
    await unauthorised.cubit.loadMusicData(0);
    expect(unauthorised.logouts()).toBe(1);
    // `loadResource` yields no state for an expired session, so the cubit returns early and emits
    // neither a list nor an error.
    expect(unauthorised.cubit.state).not.toBeInstanceOf(RecommendedMusicErrorState);
  });

  it('starts again at page 1 after a reset, and ignores answers after the sheet closed', async () => {
    const { cubit, asked } = makeList(new Map([1, 2].map((n) => [n, right(page(n))])));
    await cubit.loadMusicData(0);
    // Back in the loading state there is no previous list, so the next call asks for page 1 and
    // replaces the tracks instead of appending.
    cubit.resetState();
    await cubit.loadMusicData(0);
    expect(asked.map((p) => p.page)).toEqual([1, 1]);
    cubit.isOpen = false;
    // This call asks for page 2 and gets it, but the answer is dropped because `isOpen` is false
    // when it arrives; the two tracks of page 1 remain.
    await cubit.loadMusicData(0);
    expect(names(cubit)).toHaveLength(2);
  });
});
