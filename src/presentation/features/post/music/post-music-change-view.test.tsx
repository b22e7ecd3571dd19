// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import {
  MusicData,
  RecommendedMusicEntity,
  type RecommendedParams,
} from '../../../../domain/entities/recommended-music-entity';
import { SinglePostViewArgs } from '../../../../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import {
  makeMusic,
  makePostContext,
} from '../../../../test-support/features/post-music-test-fixtures.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../../test-support/presentation/widget-test-harness.test-support';
import { RecommendedMusicCubit } from '../../../cubit/music/recommended-music-cubit';
import type { AppLifecycleState } from '../../../root/lifecycle-event-handler';
import { PostMusicChangeView } from './post-music-change-view';
import { MusicForPostType } from './post-music-context';
import type { PostMusicSheetServices } from './post-music-sheet-services';

// Screen queries search the whole document, so a sheet left mounted by one case would be found by
// the next. Unmounting also runs the sheet's own effect cleanup.
afterEach(cleanup);

const labels = {
  play: 'Play',
  pause: 'Pause',
  add_music: 'Add music',
  change_music: 'Change music',
  origional: 'Original',
  apply: 'Apply',
  recommanded_music: 'Recommended music',
  my_music: 'My music',
  post_change_music: 'Choose your music',
  post_music_device_msg: 'Pick an MP3',
  post_music_select_from_device: 'Select from device',
};

/**
 * One page with one track. The title is lower case here while the button is looked up as "Play
 * Soft Rain", so the list is expected to capitalise it.
 */
const onePage = new RecommendedMusicEntity(
  1,
  1,
  1,
  10,
  1,
  1,
  [new MusicData(1, '0', '', 'soft rain', 'https://m/1.mp3')],
  '',
  '',
);

/**
 * Mounts the sheet over a real RecommendedMusicCubit whose source is a stub: each request is
 * recorded in `asked` and gets the same `answer`, whichever page it names. The defaults are an
 * image post outside an event, so a case passes only what it varies.
 */
async function draw({
  answer = right(onePage) as Either<AppError, RecommendedMusicEntity>,
  type = MusicForPostType.image,
  viewType = SinglePostViewType.categories,
} = {}) {
  setTestLabels(labels);
  const m = makeMusic();
  const asked: RecommendedParams[] = [];
  const recommendedMusicCubit = new RecommendedMusicCubit({
    kit: { loading: m.loadingCubit, session: { expired: () => {} }, random: Math.random },
    getRecommendedMusic: {
      call: async (p: RecommendedParams) => {
        asked.push(p);
        return answer;
      },
    },
  });
  const { post } = makePostContext({ musicForPostType: type });
  // Object.assign adds the two cubits to `post` itself and returns that same object, so the sheet
  // and the fixture work on one set of music paths.
  const holder = Object.assign(post, { musicCubit: m.music, recommendedMusicCubit });
  // Listeners are added on subscribing and deleted on stopping, so the size is the number of live
  // subscriptions.
  const lifecycle = new Set<(state: AppLifecycleState) => void>();
  const services: PostMusicSheetServices = {
    files: m.files,
    checkStoragePermission: async () => true,
    observeLifecycle: (listener) => {
      lifecycle.add(listener);
      return () => lifecycle.delete(listener);
    },
    now: () => 1,
    showError: () => {},
    cleanUpMemory: () => {},
    reportError: () => {},
  };
  // A new cubit already starts at -1. Choosing row 4 before the render is what lets the later
  // check for -1 prove that the sheet cleared the selection.
  m.music.chooseRow(4);
  const drawn = await renderInNavigator(
    <PostMusicChangeView
      postCubit={holder}
      singlePostViewArgs={new SinglePostViewArgs(viewType, 31, 0, 'Diwali', 0, [])}
      storySwitchCubit={{ state: false }}
      services={services}
    />,
  );
  // An empty async act lets the pending list answer arrive and redraw. Without it the queries
  // could still meet the loading view.
  await act(async () => {});
  return { ...drawn, asked, lifecycle, music: m.music };
}

describe(PostMusicChangeView, () => {
  it('starts the list again at page 1 with the event id, clears the selection and watches the lifecycle', async () => {
    const { asked, lifecycle, music, unmount } = await draw({ viewType: SinglePostViewType.event });
    // The view args carry 31, and an event's posts pass it on; another view type would ask with 0.
    // The single entry also shows that mounting loads the list once.
    expect(asked.map((p) => [p.page, p.homeCategoryId])).toEqual([[1, 31]]);
    expect(music.selectedIndex).toBe(-1);
    expect(lifecycle.size).toBe(1);
    // Unmounting runs the effect's cleanup, which must call the stop function that
    // observeLifecycle returned.
    unmount();
    expect(lifecycle.size).toBe(0);
  });

  it('shows both tabs over a list with tracks, and "Original" only for a video post', async () => {
    await draw({ type: MusicForPostType.video });
    expect(screen.getByRole('heading', { name: 'Change music' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Recommended music',
      'My music',
    ]);
    // The button's active flag is `trimmedMusicPath !== undefined`, so its look depends on whether
    // a cut track has been applied.
    expect(screen.getByRole('button', { name: 'Original' }).className).toContain('qel-faint');
    expect(screen.getByRole('button', { name: 'Play Soft Rain' })).toBeTruthy();
  });

  // Both answers leave `hasTracks` false by different ways: the failure never reaches the loaded
  // status, while the copied page is loaded with zero tracks.
  it.each([
    ['a failed list', left(new AppError(AppErrorType.api, 'down'))],
    ['a list without tracks', right(onePage.copyWith({ musicData: [] }))],
  ])('shows the device tab alone after %s', async (_, answer) => {
    await draw({ answer });
    expect(screen.queryByRole('tab')).toBeNull();
    // The post is an image here, so "Original" is absent because of the post's kind and not
    // because of the empty list.
    expect(screen.queryByRole('button', { name: 'Original' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Select from device' })).toBeTruthy();
  });
});
