// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import {
  MusicData,
  RecommendedMusicEntity,
  type RecommendedParams,
} from '../../../domain/entities/recommended-music-entity';
import type { FakeMediaPlayer } from '../../../platform/video-player/fake-video-player';
import {
  cutsFolder,
  makeEditor,
  makeMusicSelection,
  makeServices,
  mp3,
  trackPath,
} from '../../../test-support/features/maker-music-fixtures.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { RecommendedMusicCubit } from '../../cubit/music/recommended-music-cubit';
import type { MakerMusicServices } from './maker-music-services';
import { MusicScreen } from './music-screen';
import { VideoMusicType } from './video-music-type';

/**
 * Texts behind the label keys, so the queries below look for words a user would read. A text
 * changed here has to change in the queries too.
 */
const labels = {
  play: 'Play',
  pause: 'Pause',
  add_music: 'Add music',
  recommanded_music: 'Recommended music',
  my_music: 'My music',
  crop_music: 'Crop music',
  label_import_music: 'Import music',
  something_went_wrong: 'Something went wrong',
  try_again: 'Try again',
  music_not_found: 'No music found',
  common_data_error: 'Nothing to show',
  post_change_music: 'Change music',
  post_music_device_msg: 'Pick an MP3',
  post_music_select_from_device: 'Select from device',
};
beforeEach(() => setTestLabels(labels));
afterEach(cleanup);

const page = (tracks: MusicData[]) => new RecommendedMusicEntity(1, 1, 1, 10, 1, 1, tracks, '', '');
/**
 * The name is lower case on purpose of the queries: the list shows it as 'Soft Rain', while the
 * trim sheet's play button keeps 'soft rain'.
 */
const rain = new MusicData(1, '0', '', 'soft rain', 'https://m/rain.mp3');

/** The maker's music sheet over a page, and the trim holder its trim sheet gets. */
async function open({
  answer = right(page([rain])) as Either<AppError, RecommendedMusicEntity>,
  fetched = true,
  given = {} as Partial<MakerMusicServices>,
} = {}) {
  const asked: RecommendedParams[] = [];
  const list = new RecommendedMusicCubit({
    kit: { loading: new LoadingCubit(), session: { expired: () => {} }, random: Math.random },
    getRecommendedMusic: {
      call: async (params: RecommendedParams) => {
        // Recorded before the answer, so failed loads count as well. The same answer serves each
        // call, which means a retry meets the same failure again.
        asked.push(params);
        return answer;
      },
    },
  });
  const trim = makeMusicSelection();
  // Stored before anything is rendered, so the track is there by the time a trim sheet opens it.
  await trim.files.writeBytes(trackPath, new Uint8Array([1, 2, 3]));
  const { editor, calls, player } = makeEditor(fetched);
  // `given` is spread last, so a test's own service wins over the defaults set here.
  const { services } = makeServices({ list, musicSelection: () => trim.music, ...given });
  const { navigator } = await renderInNavigator(<p>maker</p>);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The dialog's promise settles when the sheet closes, so it is kept and not awaited; awaiting
    // it here would hang, as nothing has closed the sheet yet.
    closed = navigator.showDialog(() => <VideoMusicType editor={editor} services={services} />, {
      kind: 'sheet',
    });
  });
  // `closed` travels inside an object. Returned bare from an async function it would be adopted,
  // and `open` itself would not settle until the sheet had gone.
  return { asked, editor, calls, player, trim, navigator, closed };
}

/**
 * `queryByRole` gives null where `getByRole` would throw, which lets the tests assert that a sheet
 * is absent.
 */
const sheet = () => screen.queryByRole('region', { name: 'Add music' });
const trimSheet = () => screen.queryByRole('region', { name: 'Crop music' });

describe(VideoMusicType, () => {
  it('asks for the first page of every category and lists its tracks under two tabs', async () => {
    const { asked } = await open();
    // The exact list also proves there was a single request: page 1 with category 0.
    expect(asked.map((p) => [p.page, p.homeCategoryId])).toEqual([[1, 0]]);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Recommended music',
      'My music',
    ]);
    expect(await screen.findByRole('button', { name: 'Soft Rain' })).toBeTruthy();
  });

  // Each row holds the title's words, the list's answer and the texts expected. 'down' is the
  // error's own message, while the other texts come from `labels`.
  it.each([
    ['a failed list', left(new AppError(AppErrorType.api, 'down')), ['Something went wrong', 'down']],
    ['an empty list', right(page([])), ['No music found', 'Nothing to show']],
  ])('offers a retry after %s', async (_, answer, texts) => {
    const { asked } = await open({ answer });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One request comes from opening the sheet and the second from the retry.
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('opens the trim sheet over a fetched track with the preview paused', async () => {
    const { calls, player } = await open();
    // Playing first gives the pause something to stop; otherwise the final check could hold
    // without any pause.
    await player.play();
    fireEvent.click(await screen.findByRole('button', { name: 'Soft Rain' }));
    expect(await screen.findByRole('heading', { name: 'Crop music' })).toBeTruthy();
    // Only the first two calls are pinned, in order: the fetch, then the pause. Whatever the trim
    // sheet calls later does not matter here.
    expect(calls.slice(0, 2)).toEqual(['getMusicFile https://m/rain.mp3', 'pauseVideo']);
    expect(player.isPlaying).toBe(false);
  });

  it('goes back to the own sound when a track cannot be fetched', async () => {
    const { calls } = await open({ fetched: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Soft Rain' }));
    // Waiting for this call first matters: straight after the click the trim sheet is absent
    // anyway, so the check below would prove nothing.
    await waitFor(() => expect(calls).toContain('defaultMusic'));
    expect(trimSheet()).toBeNull();
  });

  it('imports the cut: both sheets close and the cut becomes the clip’s sound', async () => {
    const { calls, closed } = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Soft Rain' }));
    // The pause button shows that the track has loaded and is playing, so the import has a track
    // to cut.
    expect(await screen.findByRole('button', { name: 'Pause soft rain' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Import music' }));
    await closed;
    await waitFor(() => expect(calls.at(-1)).toBe('addChangeMusic'));
    // Order counts: in the maker's sound code `chooseTrimmedTrack` stores the cut's path and
    // `addChangeMusic` rebuilds from the stored path. The other way round, the rebuild would use
    // the path stored before the cut.
    expect(calls.at(-2)).toBe(`chooseTrimmedTrack ${cutsFolder}/1700000000000.mp3`);
    expect(calls).not.toContain('replayVideo');
    expect(sheet()).toBeNull();
    expect(trimSheet()).toBeNull();
  });

  it('plays the preview again when the sheet goes', async () => {
    const { calls, closed } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await closed;
    // The whole list is compared, so leaving without a choice must make no sound change, only the
    // replay.
    await waitFor(() => expect(calls).toEqual(['replayVideo']));
  });

  it('takes a track from the device through the storage check, then trims it', async () => {
    const asks: string[] = [];
    const { calls } = await open({
      given: {
        checkStoragePermission: async () => {
          asks.push('storage');
          return true;
        },
      },
    });
    fireEvent.click(screen.getByRole('tab', { name: 'My music' }));
    const input = screen.getByTestId('device-music-input') as HTMLInputElement;
    let opened = 0;
    // The element's own `click` is replaced to count openings; no file dialog has to appear. The
    // change event further down plays the part of the user's pick.
    input.click = () => {
      opened += 1;
    };
    fireEvent.click(screen.getByRole('button', { name: 'Select from device' }));
    // The storage check is asynchronous, so the input is opened some time after the button click.
    await waitFor(() => expect(opened).toBe(1));
    fireEvent.change(input, { target: { files: [mp3()] } });
    expect(await screen.findByRole('heading', { name: 'Crop music' })).toBeTruthy();
    expect(asks).toEqual(['storage']);
    expect(calls[0]).toBe('getMusicFile my song.mp3');
  });
});

describe(MusicScreen, () => {
  // Opens the trim sheet without the music sheet beneath it. With `unreadable`, the track's path
  // is marked as failing before the sheet exists, so its first attempt to play it meets the
  // failure.
  async function trimSheetOver(given: Partial<MakerMusicServices> = {}, unreadable = false) {
    const trim = makeMusicSelection();
    await trim.files.writeBytes(trackPath, new Uint8Array([1, 2, 3]));
    if (unreadable) trim.players.failing.add(trackPath);
    const { editor, calls } = makeEditor();
    // Stands in for the fetch the music sheet would have made. It leaves an entry in `calls`,
    // which is why the tests below look at the last call and not at the whole list.
    await editor.getMusicFile({ musicFile: 'https://m/rain.mp3', filesName: 'rain' });
    const made = makeServices({ musicSelection: () => trim.music, ...given });
    const { navigator } = await renderInNavigator(<p>music sheet</p>);
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = navigator.showDialog(() => <MusicScreen editor={editor} services={made.services} />, {
        kind: 'sheet',
      });
    });
    return { ...made, trim, editor, calls, navigator, closed };
  }

  it('shows the track’s name and plays it within the window', async () => {
    const { trim } = await trimSheetOver();
    expect(await screen.findByRole('button', { name: 'Pause rain' })).toBeTruthy();
    // Moves the fake player to five seconds; the button must still offer a pause afterwards, so
    // playback has not stopped there.
    (trim.music.trimmer?.audioPlayer as FakeMediaPlayer | undefined)?.advanceTo(5_000);
    fireEvent.click(screen.getByRole('button', { name: 'Pause rain' }));
    expect(await screen.findByRole('button', { name: 'Play rain' })).toBeTruthy();
  });

  it('leaves the fetched track listed with no path after the back arrow', async () => {
    const { calls, closed } = await trimSheetOver();
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(await closed).toBe(false);
    // In the maker's sound code this blanks only `changedMusicPath`; `musicTypes` and the track's
    // name stay as they were.
    expect(calls.at(-1)).toBe('clearTrackPath');
  });

  it('drops the fetched track on the system back', async () => {
    const { calls, navigator, closed } = await trimSheetOver();
    await screen.findByRole('button', { name: 'Pause rain' });
    act(() => {
      navigator.maybePop();
    });
    // A system back closes with undefined and the arrow with false. The two also differ in effect:
    // here the track leaves the choice altogether, with its name and path.
    expect(await closed).toBeUndefined();
    expect(calls.at(-1)).toBe('dropChosenTrack');
  });

  it('closes with a message when the track cannot be played', async () => {
    const { closed, errors, calls } = await trimSheetOver({}, true);
    // Nothing is clicked: the sheet closes by itself, with the arrow's false but with the track
    // dropped as on a system back.
    expect(await closed).toBe(false);
    expect(errors).toEqual(['music_file_unreadable']);
    expect(calls.at(-1)).toBe('dropChosenTrack');
  });

  it('mutes the track while the app is away', async () => {
    const { lifecycle, trim } = await trimSheetOver();
    await screen.findByRole('button', { name: 'Pause rain' });
    const player = trim.music.trimmer?.audioPlayer;
    act(() => {
      // The recorded listeners are called by hand to act out the app being hidden. Both pause and
      // volume are checked, as either one alone would leave the other unproved.
      for (const listener of lifecycle) listener('hidden');
    });
    expect([player?.isPlaying, player?.volume]).toEqual([false, 0]);
  });
});
