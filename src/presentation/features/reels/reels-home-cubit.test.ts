/*
 * Drives the reels cubit against fakes for the network, players, clipboard, share sheet and
 * session, with answers queued in the order the requests will take them. The groups follow a
 * session: the first load, the window of live players as the focus moves, further pages, then
 * likes, views and shares. Most tests load a page, act, let pending promises run and read the
 * state. Starting counts are fixed at 5 likes, 10 views and 2 shares, so the expected numbers show
 * how many times something was counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { IdParams } from '../../../domain/entities/params';
import type { ReelsParams } from '../../../domain/entities/reels-params';
import {
  CustomerDetails,
  ReelsCounts,
  ReelsDetail,
  ReelsVideoEntity,
} from '../../../domain/entities/reels-video-entity';
import { UserEntity } from '../../../domain/entities/user-entity';
import { FakeClipboard } from '../../../platform/clipboard/fake-clipboard';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/fake-video-player';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { screenEffects } from '../../navigation/screen-effects';
import { LikeAnimationController } from './like-animation-controller';
import { ReelsHomeCubit } from './reels-home-cubit';
import { ReelsHomeErrorState, ReelsHomeLoadedState, ReelsHomeLoadingState } from './reels-home-state';

/**
 * Every reel starts with 10 views and 2 shares, and with 5 likes unless told otherwise; later
 * expectations such as 11 views build on these.
 */
const reel = (id: number, c: { likes?: number; isLike?: boolean } = {}) =>
  new ReelsDetail(
    id,
    `Reel ${id}`,
    '<p>hi</p>',
    `https://media.test/reel-${id}.mp4`,
    c.isLike ?? false,
    new CustomerDetails('https://media.test/logo.png', 'Shop'),
    new ReelsCounts(0, c.likes ?? 5, 10, 2),
  );

/**
 * Makes one page of the feed from bare ids. By default it is the first page and names a following
 * one.
 */
const page = (ids: number[], currentPage = 1, next = 'https://api.test/reels?page=2') =>
  new ReelsVideoEntity(
    currentPage,
    ids.map((id) => reel(id)),
    next,
    40,
  );

const signedInUser = new UserEntity({ id: 1, token: 'sample-token' } as never);

type Answer = Either<AppError, ReelsVideoEntity>;
const ok = <T>(value: T) => Promise.resolve(right(value) as Either<AppError, T>);

/**
 * Builds a cubit with its fakes and returns both, so a test can steer them and read what was
 * called. `staysSignedIn` decides whether the logout really removes the user.
 */
function makeCubit(answers: (Answer | Promise<Answer>)[], { staysSignedIn = false } = {}) {
  const players = new FakeVideoPlayerFactory();
  const clipboard = new FakeClipboard();
  const share = new FakeShareService();
  const snackbars: [string, SnackbarType][] = [];
  // Intervals are only recorded here. Nothing ticks by itself: a test runs the stored callbacks by
  // hand, and the map's size tells how many checks are still alive.
  const intervals = new Map<number, () => void>();
  let nextHandle = 1;
  const queue = [...answers];
  // Each request takes the next queued answer, and an empty page once the queue is used up. A
  // queued promise is awaited by the caller, which lets a test hold an answer back.
  const getReels = { call: vi.fn(async (_p: ReelsParams) => queue.shift() ?? right(page([]))) };
  const calls = (name: string) => ({ call: vi.fn((_p: IdParams) => ok(true)), name });
  const addVideoView = calls('view');
  const likeUnlikeReels = calls('like');
  const addReelsShare = calls('share');
  const stores = freshGlobals({ currentUser: signedInUser });
  const session = {
    expired: vi.fn(() => {
      // Removing the user is what the cubit can see of a logout; keeping the user imitates a
      // logout that did not go through.
      if (!staysSignedIn) stores.session.setUser(undefined);
    }),
  };
  const createDynamicLink = vi.fn(
    async (_c: string, _p: ReadonlyMap<string, unknown>) => 'https://go.test/r1',
  );
  const cubit = new ReelsHomeCubit({
    kit: testHolderKit({
      session,
      stores,
      effects: screenEffects({ navigator: () => undefined, showSnackbar: (m, t) => snackbars.push([m, t]) }),
      // Returns the key in brackets, so the tests can assert which text was asked for without
      // depending on a language.
      translate: (key) => `[${key}]`,
      random: Math.random,
    }),
    getReelsVideosHome: getReels,
    addVideoView,
    likeUnlikeReels,
    addReelsShare,
    services: {
      videoPlayers: players,
      clipboard,
      share,
      createDynamicLink,
      shareImageUrl: 'https://media.test/share.png',
      setInterval: ((run: () => void) => {
        const handle = nextHandle++;
        intervals.set(handle, run);
        return handle;
      }) as never,
      clearInterval: ((handle: number) => intervals.delete(handle)) as never,
    },
  });
  const loaded = () => cubit.state as ReelsHomeLoadedState;
  /** the reel index of every live player, and whether it plays */
  const window = () =>
    [...loaded().videoControllers.entries()]
      .sort(([a], [b]) => a - b)
      .map(([i, p]) => `${i}${p.isPlaying ? '>' : ''}`);
  return {
    cubit,
    players,
    clipboard,
    share,
    snackbars,
    intervals,
    getReels,
    addVideoView,
    likeUnlikeReels,
    addReelsShare,
    session,
    createDynamicLink,
    loaded,
    window,
  };
}

/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run. It needs
 * real timers and would hang under fake ones.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Keeps the one test that installs fake timers from freezing `settle` in the tests after it.
afterEach(() => vi.useRealTimers());

describe('ReelsHomeCubit first load', () => {
  it('asks for page 1 with the linked reel, plays the first reel and prepares the second', async () => {
    const t = makeCubit([right(page([7, 8, 9]))]);
    await t.cubit.getReelsFromApi({ reelsId: 7 });
    // The load resolves before its follow-up work is certain to be done; the players and the view
    // count need this extra turn.
    await settle();
    expect(t.getReels.call.mock.calls[0][0]).toMatchObject({ page: 1, reelsId: 7 });
    // The mark after the index means playing, so reel 0 plays and reel 1 is merely prepared.
    expect(t.window()).toEqual(['0>', '1']);
    expect(t.loaded().reloadCounter).toBe(1);
    expect(t.addVideoView.call).toHaveBeenCalledTimes(1);
    // The first reel starts at 10 views, and playing it counted one.
    expect(t.loaded().reelsUrls[0].counts.views).toBe(11);
  });

  it.each([
    ['an empty page', [], []],
    ['a single reel', [7], ['0>']],
  ])('with %s makes only the players it can', async (_name, ids, expected) => {
    const t = makeCubit([right(page(ids))]);
    await t.cubit.getReelsFromApi();
    await settle();
    // An empty page is still a loaded state, not an error, just without players.
    expect(t.cubit.state).toBeInstanceOf(ReelsHomeLoadedState);
    expect(t.window()).toEqual(expected);
  });

  it('shows the fixed error for a failure', async () => {
    const t = makeCubit([left(new AppError(AppErrorType.api, 'boom'))]);
    await t.cubit.getReelsFromApi();
    expect(t.cubit.state).toEqual(new ReelsHomeErrorState());
    // The failure's own text, "boom", does not reach the user.
    expect((t.cubit.state as ReelsHomeErrorState).message).toBe('Something Went wrong, try again');
    expect(t.session.expired).not.toHaveBeenCalled();
  });

  // The same unauthorised answer ends differently by what the logout did. With the user gone the
  // loading state remains; with the user still there the screen needs an error to leave the
  // spinner.
  it.each([
    ['stays loading when the session goes', false, ReelsHomeLoadingState],
    ['shows the error when the session stays', true, ReelsHomeErrorState],
  ])('hands an expired session to the logout and %s', async (_name, staysSignedIn, shown) => {
    const t = makeCubit([left(new AppError(AppErrorType.unauthorised, 'Un-Authorised'))], { staysSignedIn });
    await t.cubit.getReelsFromApi();
    expect(t.session.expired).toHaveBeenCalledTimes(1);
    expect(t.cubit.state).toBeInstanceOf(shown);
  });

  it('hands an expired session on a further page to the logout and adds nothing', async () => {
    const t = makeCubit([
      right(page([1, 2])),
      left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')),
    ]);
    await t.cubit.getReelsFromApi();
    await t.cubit.loadMore(2);
    expect(t.session.expired).toHaveBeenCalledTimes(1);
    expect(t.loaded().reelsUrls.map((r) => r.id)).toEqual([1, 2]);
    // The flag has to come down on this path as well, or the list would go on showing that it is
    // loading.
    expect(t.loaded().isLoading).toBe(false);
  });

  it('drops the answer of a first load that a newer one overtook', async () => {
    let answerFirst: (a: Answer) => void = () => {};
    // The first request hangs on this promise until the test resolves it, after the second load
    // has finished.
    const slow = new Promise<Answer>((resolve) => {
      answerFirst = resolve;
    });
    const t = makeCubit([slow, right(page([3, 4]))]);
    const first = t.cubit.getReelsFromApi();
    await t.cubit.getReelsFromApi();
    answerFirst(right(page([1, 2])));
    await first;
    expect(t.loaded().reelsUrls.map((r) => r.id)).toEqual([3, 4]);
    // Two players belong to the newer list. The late answer must make none, since nobody would
    // hold or dispose them.
    expect(t.players.made).toHaveLength(2);
  });
});

describe('ReelsHomeCubit player window', () => {
  async function focusedAt(index: number) {
    const t = makeCubit([right(page([0, 1, 2, 3, 4, 5, 6, 7]))]);
    await t.cubit.getReelsFromApi();
    // Steps through each index like a user swiping, without waiting in between; the work left over
    // is awaited once at the end.
    for (let i = 1; i <= index; i++) t.cubit.onReelsIndexChanged(i);
    await settle();
    return t;
  }

  it('keeps three players while moving forward: the one left, the one on screen, the next', async () => {
    const t = await focusedAt(3);
    expect(t.window()).toEqual(['2', '3>', '4']);
    t.cubit.onReelsIndexChanged(4);
    await settle();
    expect(t.window()).toEqual(['3', '4>', '5']);
    // Counts the players themselves, not the map: one dropped from the window without being
    // disposed would show up here.
    expect(t.players.made.filter((p) => !p.disposed)).toHaveLength(3);
  });

  it('treats the focused index again as a move back', async () => {
    const t = await focusedAt(3);
    t.cubit.onReelsIndexChanged(3);
    await settle();
    expect(t.window()).toEqual(['2', '3>', '4']);
    const moved = makeCubit([right(page([0, 1, 2, 3, 4, 5]))]);
    await moved.cubit.getReelsFromApi();
    // Goes forward to 3 and back to 2. The window 2, 3, 4 becomes 1, 2, 3, so the player ahead is
    // given up for the one behind.
    for (const i of [1, 2, 3, 2]) moved.cubit.onReelsIndexChanged(i);
    await settle();
    expect(moved.window()).toEqual(['1', '2>', '3']);
  });

  it('rebuilds the window after a jump and ignores an index outside the list', async () => {
    const t = await focusedAt(1);
    t.cubit.onReelsIndexChanged(6);
    await settle();
    // The jump from 1 to 6 keeps nothing of the old window. No player is made for 5, and 7 is the
    // last reel of the eight.
    expect(t.window()).toEqual(['6>', '7']);
    t.cubit.onReelsIndexChanged(99);
    expect(t.loaded().focusedIndex).toBe(6);
  });

  it('plays a player that was not ready once its readiness check sees it ready, and frees every check on close', async () => {
    const t = makeCubit([right(page([0, 1]))]);
    await t.cubit.getReelsFromApi();
    const first = t.players.made[0];
    // Puts the fake back to a player that is still loading, so that the request to play cannot be
    // met at once.
    first.isInitialized = false;
    first.isPlaying = false;
    await t.cubit.playControllerAtIndex(0);
    expect(t.intervals.size).toBe(1);
    first.isInitialized = true;
    // One hand-driven tick. The check removes itself from the map while it is being iterated,
    // which a `Map` allows.
    for (const tick of t.intervals.values()) tick();
    await settle();
    expect(first.isPlaying).toBe(true);
    expect(t.intervals.size).toBe(0);

    first.isInitialized = false;
    // Starts a second check that never sees the player ready, so closing is what has to stop it.
    await t.cubit.playControllerAtIndex(0);
    t.cubit.disposeAllController();
    expect(t.intervals.size).toBe(0);
    expect(t.players.made.every((p) => p.disposed)).toBe(true);
  });
});

describe('ReelsHomeCubit paging', () => {
  it('loads the page after the last one and prepares the player after the focused reel', async () => {
    // With a single reel on the first page there is no second player yet; the next page makes one
    // possible.
    const t = makeCubit([right(page([0])), right(page([1, 2], 2, ''))]);
    await t.cubit.getReelsFromApi();
    t.cubit.loadNextPage();
    // Raised before the request is answered, and so visible without any waiting.
    expect(t.loaded().isLoading).toBe(true);
    await settle();
    // The linked reel goes with the first page only; a further page is asked for without it.
    expect(t.getReels.call.mock.calls[1][0]).toMatchObject({ page: 2, reelsId: undefined });
    expect(t.loaded().reelsUrls).toHaveLength(3);
    expect(t.loaded().isLoading).toBe(false);
    expect(t.window()).toEqual(['0>', '1']);
    t.cubit.loadNextPage();
    // Still two calls: after the second page the feed asks for no more.
    expect(t.getReels.call).toHaveBeenCalledTimes(2);
  });

  it('keeps the list and clears the loading flag when a further page fails', async () => {
    const t = makeCubit([right(page([0, 1])), left(new AppError(AppErrorType.api, 'down'))]);
    await t.cubit.getReelsFromApi();
    await t.cubit.loadMore(2);
    expect(t.loaded().reelsUrls).toHaveLength(2);
    expect(t.loaded().isLoading).toBe(false);
  });
});

describe('ReelsHomeCubit counters and share', () => {
  it('likes with the animation and unlikes without it, sending the like call both ways', async () => {
    const t = makeCubit([right(page([0, 1]))]);
    await t.cubit.getReelsFromApi();
    await settle();
    const animation = new LikeAnimationController();
    // The listener call takes no controller of its own, so the animation is attached before it.
    t.cubit.attachAnimation(animation);
    t.cubit.setListenerToController();
    await t.cubit.toggleLike(0, t.loaded().reelsUrls[0], t.loaded());
    expect(t.loaded().reelsUrls[0]).toMatchObject({ isLike: true, counts: { likes: 6 } });
    expect(t.loaded().isLikeAnimating).toBe(true);
    expect(animation.isAnimating).toBe(true);
    // The reel and the state are read afresh. The earlier ones still say unliked, and the second
    // call would start from them.
    await t.cubit.toggleLike(0, t.loaded().reelsUrls[0], t.loaded());
    expect(t.loaded().reelsUrls[0]).toMatchObject({ isLike: false, counts: { likes: 5 } });
    expect(t.loaded().isLikeAnimating).toBe(false);
    expect(t.likeUnlikeReels.call).toHaveBeenCalledTimes(2);
    // Clears the clock, which runs on real timers here, so that it does not outlive the test.
    animation.dispose();
  });

  it('ends the like animation state when the animation completes', async () => {
    // Comes before the like starts the clock, because the controller takes the global timer
    // functions at that moment.
    vi.useFakeTimers();
    const t = makeCubit([right(page([0]))]);
    await t.cubit.getReelsFromApi();
    t.cubit.attachAnimation(new LikeAnimationController());
    t.cubit.setListenerToController();
    // The model change is called directly and synchronously, so the flag can be read without
    // `settle`.
    t.cubit.toggleLikeInModel(0, t.loaded().reelsUrls[0], t.loaded());
    expect(t.loaded().isLikeAnimating).toBe(true);
    // Exactly the controller's default duration, the point at which its completion listeners run.
    vi.advanceTimersByTime(800);
    expect(t.loaded().isLikeAnimating).toBe(false);
  });

  it('counts a late view answer on its own reel after the user moved on', async () => {
    const t = makeCubit([right(page([0, 1, 2]))]);
    await t.cubit.getReelsFromApi();
    await settle();
    let answer: (v: Either<AppError, boolean>) => void = () => {};
    // Holds back the answer to the next view call, which is reel 1's. Reel 0's view was already
    // counted and settled above.
    t.addVideoView.call.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    t.cubit.onReelsIndexChanged(1);
    t.cubit.onReelsIndexChanged(2);
    await settle();
    answer(right(true));
    await settle();
    expect(t.loaded().focusedIndex).toBe(2);
    // Each reel went from 10 to 11. An answer applied to the focused reel instead would have left
    // reel 1 at 10 and put reel 2 at 12.
    expect(t.loaded().reelsUrls.map((r) => r.counts.views)).toEqual([11, 11, 11]);
  });

  it('shares: link parameters in order, clipboard text, snackbar, sheet, then a share and a view', async () => {
    const t = makeCubit([right(page([41, 42]))]);
    await t.cubit.getReelsFromApi();
    await settle();
    await t.cubit.shareReel(0, t.loaded().reelsUrls[0], t.loaded());
    await settle();
    const [campaign, params] = t.createDynamicLink.mock.calls[0];
    expect(campaign).toBe('reels');
    // Spreading the map into an array makes the comparison depend on the order of the parameters
    // as well as their values.
    expect([...params.entries()]).toEqual([
      ['af_sub1', '41'],
      ['deep_link_path', 'reels'],
      ['af_og_title', 'Quelvar QEL Application'],
      ['af_og_description', 'Make your business branded posts in 10 seconds.'],
      ['af_og_image', 'https://media.test/share.png'],
      ['af_force_deeplink', true],
    ]);
    expect(t.clipboard.text).toBe(
      'Watch Amazing Reels Video @Quelvar QEL Application by Clicking link: https://go.test/r1',
    );
    expect(t.snackbars).toEqual([['[copy_url_to_clipboard]', SnackbarType.SUCCESS]]);
    expect(t.share.texts).toEqual([{ text: 'https://go.test/r1', subject: '[share_video_using]' }]);
    // Shares go from 2 to 3. Views reach 12 from 10: one from the first play and one from the
    // share.
    expect(t.loaded().reelsUrls[0].counts).toMatchObject({ shares: 3, views: 12 });
    // The server is told the reel's id, 41, not its index, 0.
    expect(t.addReelsShare.call.mock.calls[0][0].id).toBe(41);
    expect(t.window()[0]).toBe('0>');
  });

  it('still counts the share when the clipboard and the sheet fail', async () => {
    const t = makeCubit([right(page([41]))]);
    await t.cubit.getReelsFromApi();
    await settle();
    // Both ports are made to reject, and the share must still resolve instead of passing either
    // error on.
    t.clipboard.failWith = new Error('denied');
    t.share.failWith = new Error('no gesture');
    await t.cubit.shareReel(0, t.loaded().reelsUrls[0], t.loaded());
    expect(t.loaded().reelsUrls[0].counts.shares).toBe(3);
    // The copy message depends on the clipboard having taken the text, so a refused copy announces
    // nothing.
    expect(t.snackbars).toEqual([]);
    expect(t.addReelsShare.call).toHaveBeenCalledTimes(1);
  });
});
