// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { MusicData, RecommendedMusicEntity } from '../../../../domain/entities/recommended-music-entity';
import { FakeVideoPlayer } from '../../../../platform/video-player/fake-video-player';
import { makeSheet } from '../../../../test-support/features/design-music-fixtures.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../../test-support/presentation/widget-test-harness.test-support';
import { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import type { AppLifecycleState } from '../../../root/lifecycle-event-handler';
import { QIEChangeMusicView } from './qie-change-music-view';
import { QIEMusicVolumeView, volumeText } from './qie-music-volume-view';
import { QIERecommendedMusicCubit } from './qie-recommended-music-cubit';

// Unmounting after each test also runs the sheet's effect cleanup, which takes its listener out of
// the shared `lifecycle` set before the next test draws.
afterEach(cleanup);

const labels = {
  play: 'Play',
  pause: 'Pause',
  ed_video_music_change: 'Change Music',
  origional: 'Original',
  apply: 'Apply',
  recommanded_music: 'Recommended music',
  my_music: 'My music',
  post_music_select_from_device: 'Select from device',
  ed_video_volume: 'Volume',
};

/**
 * One page with a single track. Its name is stored in lower case while the first test looks for
 * "Play Soft Rain", so the row's label is expected to capitalise it.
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
 * Shared by the whole module: `draw` wires the sheet's lifecycle subscription to it, so a test can
 * send app states by hand and count who is still listening.
 */
const lifecycle = new Set<(state: AppLifecycleState) => void>();

/**
 * Draws the sheet over a recommended list that gives the same `answer` to each request. The same
 * `video` goes to the fixture and to the view, and leaving it out gives the sheet of a design
 * without one.
 */
async function draw(answer: Either<AppError, RecommendedMusicEntity>, video?: FakeVideoPlayer) {
  setTestLabels(labels);
  const made = makeSheet({ video });
  const recommended = new QIERecommendedMusicCubit({
    kit: { loading: new LoadingCubit(), session: { expired: () => {} }, random: Math.random },
    getRecommendedMusic: { call: async () => answer },
  });
  const services = {
    editor: made.editor,
    selection: made.music,
    recommended,
    videoPlayingToggle: { emit: () => {} },
    files: made.files,
    now: () => 1,
    showError: () => {},
    reportError: () => {},
    cleanUpMemory: () => {},
    observeLifecycle: (listener: (state: AppLifecycleState) => void) => {
      lifecycle.add(listener);
      return () => lifecycle.delete(listener);
    },
  };
  const drawn = await renderInNavigator(<QIEChangeMusicView services={services} video={video} />);
  // Lets the load started by the mount effect settle and redraw; without it the assertions would
  // meet the loading view.
  await act(async () => {});
  return { ...made, ...drawn };
}

describe(QIEChangeMusicView, () => {
  it('shows both tabs over recommended tracks, and "Original" only for a video', async () => {
    await draw(right(onePage), new FakeVideoPlayer('file', '/t/c.mp4', false, 8000));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Recommended music',
      'My music',
    ]);
    expect(screen.getByRole('button', { name: 'Original' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play Soft Rain' })).toBeTruthy();
  });

  it('stops the video while the app is away, and stops watching once closed', async () => {
    const video = new FakeVideoPlayer('file', '/t/c.mp4', false, 8000);
    const { unmount } = await draw(right(onePage), video);
    // Played after drawing because the sheet pauses the video on its first render. Played earlier,
    // it would already be stopped and the check below would pass without the lifecycle event.
    await video.play();
    for (const listener of lifecycle) listener('paused');
    expect(video.isPlaying).toBe(false);
    unmount();
    expect(lifecycle.size).toBe(0);
  });

  it('shows the header and the device tab alone after a failed first load', async () => {
    // No video is passed, which is why "Original" is missing; the missing tabs come from the
    // failed load.
    await draw(left(new AppError(AppErrorType.api, 'down')));
    expect(screen.getByRole('heading', { name: 'Change Music' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Original' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Select from device' })).toBeTruthy();
  });
});

describe(QIEMusicVolumeView, () => {
  // The text is cut, not rounded: 0.999 becomes 99.9 and shows "99", so "100" is kept for full
  // volume.
  it.each([
    [0.355, '35'],
    [1, '100'],
    [0, '0'],
    [0.999, '99'],
  ])('shows %s as "%s"', (volume, text) => {
    expect(volumeText(volume)).toBe(text);
  });

  it("sets the player's volume as the slider moves", async () => {
    setTestLabels(labels);
    const player = new FakeVideoPlayer('file', '/t/c.mp4', false, 8000);
    // Set before drawing, since the view reads the player's volume once, for its initial state.
    player.setVolume(0.355);
    await renderInNavigator(<QIEMusicVolumeView player={player} />);
    expect(screen.getByText('35')).toBeTruthy();
    // 72.4 is divided by 100 for the player, giving 0.724, and the text cuts it back to "72".
    fireEvent.change(screen.getByRole('slider', { name: 'Volume' }), { target: { value: '72.4' } });
    expect(player.volume).toBeCloseTo(0.724);
    expect(screen.getByText('72')).toBeTruthy();
  });
});
