// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { ReelsParams } from '../../../domain/entities/reels-params';
import {
  CustomerDetails,
  ReelsCounts,
  ReelsDetail,
  ReelsVideoEntity,
} from '../../../domain/entities/reels-video-entity';
import {
  AddReelsShare,
  AddVideoView,
  GetReelsVideosHome,
  LikeUnlikeReels,
} from '../../../domain/usecases/reels-use-cases';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/fake-video-player';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { reelsFeature } from './reels-feature';
import { ReelsHomeView } from './reels-home-view';

// Unmounts the tree after each test, so that the next test's `screen` queries do not find two
// feeds.
afterEach(cleanup);

/**
 * The counters are fixed, and the tests below count from them: 7 shows on the like button and 20
 * is the view count before the reel is played.
 */
const reel = (id: number, isLike = false) =>
  new ReelsDetail(
    id,
    'T',
    `<p>Reel ${id}</p>`,
    `https://m.test/${id}.mp4`,
    isLike,
    new CustomerDetails('no-logo', 'Rao Sweets'),
    new ReelsCounts(0, 7, 20, 3),
  );

/**
 * `answers` is a queue: each page request takes the next entry, in order, and so empties the
 * caller's array.
 */
async function mount(answers: Either<AppError, ReelsVideoEntity>[], reelsId?: number) {
  setTestLabels({
    something_went_wrong: 'Something went wrong',
    try_again: 'Try again',
    label_reels: 'Reels',
    reel_play_pause: 'Play or pause',
    label_loading_more: 'Loading more',
    reel_like: 'Like',
    save_share: 'Share',
    reel_views: 'Views',
  });
  const players = new FakeVideoPlayerFactory();
  // Once the queue is empty a request gets a page with no reels and an empty next-page address,
  // which also ends paging.
  const getReels = {
    call: vi.fn(async (_p: ReelsParams) => answers.shift() ?? right(new ReelsVideoEntity(1, [], '', 0))),
  };
  // One stub serves the view, like and share calls. Its success matters for views, because the
  // cubit raises that counter only after the call has answered.
  const ok = { call: vi.fn(async () => right(true) as Either<AppError, boolean>) };
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform({ videoPlayers: players }), stores: freshGlobals() }),
    instances: [
      [GetReelsVideosHome, getReels],
      [AddVideoView, ok],
      [LikeUnlikeReels, ok],
      [AddReelsShare, ok],
    ],
  });
  await reelsFeature.holders.load();
  const view = await renderInNavigator(
    <FeatureDepsProvider value={deps}>
      <ReelsHomeView reelsId={reelsId} />
    </FeatureDepsProvider>,
    { services: appServicesOf(deps) },
  );
  // An empty async `act` lets the pending promises settle, so the first answer, the play call and
  // the view count have reached the DOM before a test looks at it.
  await act(async () => {});
  return { getReels, players, view };
}

/**
 * The next-page address is not empty, so the cubit would accept a request for a further page.
 */
const page = (ids: number[], liked: number[] = []) =>
  right(
    new ReelsVideoEntity(
      1,
      ids.map((id) => reel(id, liked.includes(id))),
      'https://api.test/next',
      9,
    ),
  );

describe('ReelsHomeView', () => {
  // Two reels are loaded but one like button is expected, since a page off screen stays an empty
  // section.
  it('starts with the linked reel and shows only the focused reel with its counters', async () => {
    const { getReels } = await mount([page([41, 42])], 41);
    expect(getReels.call.mock.calls[0][0]).toMatchObject({ page: 1, reelsId: 41 });
    expect(screen.getByText('Rao Sweets')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Like' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Like' }).textContent).toBe('7');
    // The reel came with 20 views; playing it logs one more, and the successful answer makes it
    // 21.
    expect(screen.getByRole('img', { name: 'Views 21' })).toBeTruthy();
  });

  // The text on screen is the error state's own message, not the 'down' carried by the failure.
  it('retries without the linked reel after an error', async () => {
    const { getReels } = await mount([left(new AppError(AppErrorType.api, 'down')), page([1])], 41);
    expect(screen.getByText('Something Went wrong, try again')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    // The retry button calls the load with no argument, which drops the linked reel.
    expect(getReels.call.mock.calls[1][0]).toMatchObject({ page: 1, reelsId: undefined });
    expect(screen.getByText('Rao Sweets')).toBeTruthy();
  });

  // The reel arrives liked with 7 likes, so the tap takes the unlike branch: 7 - 1 = 6.
  it('shows a liked reel pressed and unlikes it with a tap', async () => {
    await mount([page([5], [5])]);
    const like = screen.getByRole('button', { name: 'Like', pressed: true });
    await act(async () => fireEvent.click(like));
    expect(screen.getByRole('button', { name: 'Like', pressed: false }).textContent).toBe('6');
  });

  it('frees every player when it closes', async () => {
    const { players, view } = await mount([page([1, 2, 3])]);
    // Of three reels only the first two have players: the one on screen and the one after it.
    expect(players.made.filter((p) => !p.disposed)).toHaveLength(2);
    view.unmount();
    expect(players.made.every((p) => p.disposed)).toBe(true);
  });
});
