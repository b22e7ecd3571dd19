import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { MyPostDetails, MyPostEntity } from '../../../domain/entities/my-post-entity';
import type { MyPostParams } from '../../../domain/entities/my-post-params';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import {
  hubKit,
  ScriptedHubAds,
  scriptedUseCase,
} from '../../../test-support/creative-hub/hub-fixtures.test-support';
import { MyCustomDesignCubit } from './my-custom-design-cubit';
import { MyDesignCubit } from './my-design-cubit';
import { MyPostCubit } from './my-post-cubit';
import {
  MyCustomDesignErrorState,
  type MyCustomDesignLoadedState,
  type MyDesignLoadedState,
} from './my-post-state';

const folder = '/documents/QuelVar/.data';

function serverPage(currentPage: number, lastPage: number, ids: number[], next = '') {
  const posts = ids.map(
    (id) => new MyPostDetails(id, `https://media.test/${id}.png`, `https://media.test/${id}.png`),
  );
  return new MyPostEntity(currentPage, posts, 1, lastPage, next, 6, '', ids.length, 20);
}

type Answer = Either<AppError, MyPostEntity>;

function setup(
  answers: Answer[] = [right(serverPage(1, 1, [1]))],
  given: { thumbnail?: (path: string) => Promise<string | undefined> } = {},
) {
  const ads = new ScriptedHubAds();
  const kit = hubKit(ads);
  const files = new FakeFileStore();
  const videoThumbnail = vi.fn(
    given.thumbnail ?? (async (path: string) => `/temporary/${path.split('/').pop()}.jpg`),
  );
  const myDesignCubit = new MyDesignCubit({ kit, files, videoThumbnail });
  const myCustomDesignCubit = new MyCustomDesignCubit({ kit });
  const getMyPost = scriptedUseCase<MyPostEntity, MyPostParams>(...answers);
  const cubit = new MyPostCubit({ myDesignCubit, myCustomDesignCubit, getMyPost });
  return { cubit, kit, ads, files, videoThumbnail, getMyPost };
}

const shown = (state: unknown) => (state as MyDesignLoadedState | MyCustomDesignLoadedState).posts.data;

describe('MyPostCubit: the device tab', () => {
  it('lists the saved files newest first, in sub-folders too, with thumbnails of mp4 and mkv only', async () => {
    const s = setup();
    const saved: [string, number][] = [
      ['old.png', 100],
      ['clips/film.mkv', 400],
      ['promo.mp4', 300],
      ['CAPS.MP4', 200],
    ];
    for (const [name, ms] of saved) {
      await s.files.writeBytes(`${folder}/${name}`, new Uint8Array([1]));
      s.files.touch(`${folder}/${name}`, ms);
    }
    await s.cubit.loadDesignData();
    expect(shown(s.cubit.myDesignCubit.state).map((p) => [p.id, p.dataFile, p.imageFile])).toEqual([
      [0, `${folder}/clips/film.mkv`, '/temporary/film.mkv.jpg'],
      [1, `${folder}/promo.mp4`, '/temporary/promo.mp4.jpg'],
      [2, `${folder}/CAPS.MP4`, `${folder}/CAPS.MP4`],
      [3, `${folder}/old.png`, `${folder}/old.png`],
    ]);
    expect(s.videoThumbnail).toHaveBeenCalledTimes(2);
  });

  it("leaves out a video whose thumbnail fails, keeping the others' positions", async () => {
    const s = setup(undefined, {
      thumbnail: async () => {
        throw new Error('no frame');
      },
    });
    await s.files.writeBytes(`${folder}/a.mp4`, new Uint8Array([1]));
    await s.files.writeBytes(`${folder}/b.png`, new Uint8Array([1]));
    await s.cubit.loadDesignData();
    expect(shown(s.cubit.myDesignCubit.state).map((p) => p.id)).toEqual([0]);
  });

  it('creates a missing folder and shows an empty list', async () => {
    const s = setup();
    await s.cubit.loadDesignData();
    expect(shown(s.cubit.myDesignCubit.state)).toEqual([]);
    expect(await s.files.exists(folder)).toBe(true);
  });
});

describe('MyPostCubit: the server tabs', () => {
  it('pages the second tab by its next page link, asking for "cpost"', async () => {
    const s = setup([
      right(serverPage(1, 1, [1, 2], 'https://api.test/saved/post/get?page=2')),
      right(serverPage(2, 1, [3])),
    ]);
    await s.cubit.loadCustomPost();
    await s.cubit.loadMore(s.cubit.myCustomDesignCubit.state as MyCustomDesignLoadedState);
    expect(shown(s.cubit.myCustomDesignCubit.state).map((p) => p.id)).toEqual([1, 2, 3]);
    expect(s.getMyPost.asked.map((p) => [p.tabType, p.page, p.postType])).toEqual([
      ['customEditorPosts', 1, 'cpost'],
      ['customEditorPosts', 2, 'cpost'],
    ]);
    await s.cubit.loadMore(s.cubit.myCustomDesignCubit.state as MyCustomDesignLoadedState);
    expect(s.getMyPost.asked).toHaveLength(2);
  });

  it.each([
    [2, 2, 1],
    [1, 3, 2],
  ])('pages the third tab by its last page: page %i of %i asks %i times', async (current, last, asks) => {
    const s = setup([right(serverPage(current, last, [1])), right(serverPage(current + 1, last, [2]))]);
    await s.cubit.loadPremiumPost();
    await s.cubit.loadMore(s.cubit.myCustomDesignCubit.state as MyCustomDesignLoadedState);
    expect(s.getMyPost.asked.map((p) => [p.page, p.postType])).toEqual(
      [
        [1, 'post'],
        [current + 1, 'post'],
      ].slice(0, asks),
    );
  });

  it('drops the answer of a tab left before it came', async () => {
    let release: (answer: Answer) => void = () => {};
    const s = setup();
    s.getMyPost.call.mockImplementationOnce(() => new Promise<Answer>((resolve) => (release = resolve)));
    s.getMyPost.call.mockImplementationOnce(async () => right(serverPage(1, 1, [7])));
    const second = s.cubit.showTab(1);
    await s.cubit.showTab(2);
    release(right(serverPage(1, 1, [5])));
    await second;
    expect(shown(s.cubit.myCustomDesignCubit.state).map((p) => p.id)).toEqual([7]);
  });

  it('shows a failure with its message and hands an expired session over', async () => {
    const failed = setup([left(new AppError(AppErrorType.network, 'No internet (Error:102)'))]);
    await failed.cubit.loadCustomPost();
    expect(failed.cubit.myCustomDesignCubit.state).toEqual(
      new MyCustomDesignErrorState(AppErrorType.network, 'No internet (Error:102)'),
    );
    const expired = setup([left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.'))]);
    await expired.cubit.loadCustomPost();
    expect(expired.kit.session.expired).toHaveBeenCalledTimes(1);
    expect(expired.cubit.myCustomDesignCubit.state).not.toBeInstanceOf(MyCustomDesignErrorState);
  });
});

describe('MyPostCubit: ad slots', () => {
  const ten = Array.from({ length: 10 }, (_, i) => i + 1);

  it('places at most n / position_of_load in-house slots, each before a post', async () => {
    const s = setup([right(serverPage(1, 1, ten))]);
    s.ads.nativeImageAds = true;
    s.kit.stores.adCounters.setAdsPositionOfLoad(5);
    await s.cubit.loadCustomPost();
    const ids = shown(s.cubit.myCustomDesignCubit.state).map((p) => p.id);
    expect(ids.filter((id) => id === -11).length).toBeLessThanOrEqual(2);
    expect(ids.filter((id) => id > 0)).toEqual(ten);
    expect(ids[ids.length - 1]).not.toBe(-11);
  });

  it('places no slot with position_of_load 0', async () => {
    const s = setup([right(serverPage(1, 1, ten))]);
    s.ads.nativeImageAds = true;
    s.kit.stores.adCounters.setAdsPositionOfLoad(0);
    await s.cubit.loadCustomPost();
    expect(shown(s.cubit.myCustomDesignCubit.state).map((p) => p.id)).toEqual(ten);
  });

  it('places at most one network slot when one of two requests fails', async () => {
    const s = setup([right(serverPage(1, 1, ten))]);
    s.ads.nativeAds = true;
    s.kit.stores.adCounters.setAdsPositionOfLoad(5);
    s.kit.random = () => 0;
    await s.cubit.loadCustomPost();
    expect(s.ads.requests).toHaveLength(2);
    s.ads.requests[0].failed();
    s.ads.requests[1].loaded('ad');
    const state = s.cubit.myCustomDesignCubit.state as MyCustomDesignLoadedState;
    expect(state.posts.data.filter((p) => p.id === -1)).toHaveLength(1);
    expect(state.nativeAds).toEqual(['ad']);
  });
});
