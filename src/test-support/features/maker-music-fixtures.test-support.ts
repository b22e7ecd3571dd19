// Builders shared by the maker's music tests: a maker stand-in that records its sound operations,
// a trim holder over fakes, and the sheets' services.

import { Trimmer } from '../../engine/audio-trimmer/trimmer';
import { ManualClock } from '../../platform/clock/manual-clock';
import { FakeFfmpegSession } from '../../platform/ffmpeg/fake-ffmpeg-session';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { FakeAudioPlayerFactory, FakeVideoPlayer } from '../../platform/video-player/fake-video-player';
import { LoadingCubit } from '../../presentation/cubit/loading/loading-cubit';
import type { PickedFile } from '../../presentation/cubit/music/pick-device-music';
import { RecommendedMusicCubit } from '../../presentation/cubit/music/recommended-music-cubit';
import type { MakerMusicEditor } from '../../presentation/features/video-maker/maker-music-editor';
import type { MakerMusicServices } from '../../presentation/features/video-maker/maker-music-services';
import { MusicSelectionCubit } from '../../presentation/features/video-maker/music-selection-cubit';
import { VIDEO_MUSIC_TYPE } from '../../presentation/features/video-maker/video-editor-state';
import { screenEffects } from '../../presentation/navigation/screen-effects';
import type { AppLifecycleState } from '../../presentation/root/lifecycle-event-handler';
import { testHolderKit } from './holder-kit.test-support';

/**
 * The trimmer below is given this folder, so a test can use the constant to find the cuts in the
 * file store.
 */
export const cutsFolder = '/documents/Trimmer';
/**
 * `getMusicFile` puts this path in the state and `makeMusicSelection` registers a length for it,
 * so a track fetched in one can be opened in the other. Changing one use without the other breaks
 * that link.
 */
export const trackPath = '/temporary/music.mp3';

/** The maker as the sheets see it, recording what they ask; `fetched` says what `getMusicFile` answers. */
export function makeEditor(fetched = true) {
  // One list for all operations, so the order between them can be asserted, such as a pause before
  // a fetch.
  const calls: string[] = [];
  const player = new FakeVideoPlayer('file', '/temporary/temp.mp4', false, 12_000);
  const state = {
    changedMusicPath: '',
    filesName: '',
    musicTypes: [VIDEO_MUSIC_TYPE.defaultMusic] as readonly VIDEO_MUSIC_TYPE[],
    videoPlayerController: player as FakeVideoPlayer | undefined,
  };
  // The added `state` type lets tests read and set the values directly. It is the same object the
  // operations below change, so the sheets see each change at once.
  const editor: MakerMusicEditor & { state: typeof state } = {
    state,
    // Empties the path alone: the file name and the music types stay as they were.
    clearTrackPath: () => {
      calls.push('clearTrackPath');
      state.changedMusicPath = '';
    },
    // This operation reaches the fake player as well as the list, so a test can check that the
    // video really stopped. `replayVideo` is merely logged and leaves the player as it is.
    pauseVideo: async () => {
      calls.push('pauseVideo');
      player.pause();
    },
    replayVideo: async () => {
      calls.push('replayVideo');
    },
    // The request is logged before the outcome is decided, so a refused fetch shows up too, with
    // the state unchanged. A device file named `my song.mp3` logs `getMusicFile my song.mp3` and
    // gives the state that name; any other source logs its `musicFile` but takes its name from
    // `filesName`.
    getMusicFile: async (from) => {
      calls.push(`getMusicFile ${'device' in from ? from.device.name : from.musicFile}`);
      if (!fetched) return false;
      // A new array is built, so a list read earlier does not change. A second successful fetch
      // appends the type again, giving two `changeMusic` entries.
      state.musicTypes = [...state.musicTypes, VIDEO_MUSIC_TYPE.changeMusic];
      state.changedMusicPath = trackPath;
      state.filesName = 'device' in from ? from.device.name : from.filesName;
      return true;
    },
    addChangeMusic: async () => {
      calls.push('addChangeMusic');
    },
    defaultMusic: async () => {
      calls.push('defaultMusic');
    },
    // The cut is written into the log entry and the state is not touched, so a test checks the
    // choice through `calls`.
    chooseTrimmedTrack: (cut) => {
      calls.push(`chooseTrimmedTrack ${cut}`);
    },
    dropChosenTrack: () => {
      calls.push('dropChosenTrack');
    },
  };
  return { editor, calls, player };
}

export function makeMusicSelection({ lengthMs = 30_000 } = {}) {
  const files = new FakeFileStore();
  const players = new FakeAudioPlayerFactory();
  // The length is registered for `trackPath` alone, before any trimmer exists, so a test that
  // opens another path has to add that path's length to `players` itself.
  players.lengths.set(trackPath, lengthMs);
  const ffmpeg = new FakeFfmpegSession(files);
  const loadingCubit = new LoadingCubit();
  const errors: string[] = [];
  const sleeps: number[] = [];
  // The kit takes the local loading cubit and error list in place of its defaults, so what the
  // function returns is what the holder really uses.
  const music = new MusicSelectionCubit({
    kit: testHolderKit({
      loading: loadingCubit,
      clock: new ManualClock(new Date(1_700_000_000_000)),
      effects: screenEffects({ navigator: () => undefined, showSnackbar: (message) => errors.push(message) }),
      // Two keys have wording and the rest come back as they are: `try_again` gives `Try again`,
      // while `other` stays `other`.
      translate: (key) =>
        ({ something_went_wrong: 'Something went wrong.', try_again: 'Try again' })[key] ?? key,
      report: () => {},
    }),
    // Each trimmer is new but works on the same players, ffmpeg session and file store, so files
    // left by one are there for the next.
    createTrimmer: () => new Trimmer({ audioPlayers: players, ffmpeg, files, cutsFolder }),
    // Resolves without waiting and keeps the length asked for, so delays can be asserted without
    // slowing the test.
    sleep: async (ms) => {
      sleeps.push(ms);
    },
  });
  return { music, files, players, ffmpeg, loadingCubit, errors, sleeps };
}

/**
 * `given` is spread last, so a service passed in replaces the default, including a
 * `recommendedMusic` passed together with `list`.
 */
export function makeServices(given: Partial<MakerMusicServices> & { list?: RecommendedMusicCubit } = {}) {
  const lifecycle = new Set<(state: AppLifecycleState) => void>();
  const errors: string[] = [];
  const services: MakerMusicServices = {
    // Without `list`, each call builds a new cubit whose use case rejects with `not asked`, so a
    // test that needs tracks must pass its own list.
    recommendedMusic: () =>
      given.list ??
      new RecommendedMusicCubit({
        kit: { loading: new LoadingCubit(), session: { expired: () => {} }, random: Math.random },
        getRecommendedMusic: { call: async () => Promise.reject(new Error('not asked')) },
      }),
    // Each call makes a new holder and drops its fakes. A test that wants to inspect them passes a
    // `musicSelection` built from its own `makeMusicSelection()`.
    musicSelection: () => makeMusicSelection().music,
    checkStoragePermission: async () => true,
    // The test plays the system by calling the listeners in `lifecycle`. The returned function
    // removes the listener, so an empty set shows that the sheet has stopped observing.
    observeLifecycle: (listener) => {
      lifecycle.add(listener);
      return () => lifecycle.delete(listener);
    },
    showError: (key) => errors.push(key),
    cleanUpMemory: () => {},
    reportError: () => {},
    ...given,
  };
  return { services, lifecycle, errors };
}

/**
 * Each read gives a new three-byte buffer, enough to follow the bytes to where they are stored.
 */
export function mp3(name = 'my song.mp3'): PickedFile {
  return { name, type: 'audio/mpeg', arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer };
}
