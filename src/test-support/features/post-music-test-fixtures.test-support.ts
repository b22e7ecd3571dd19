// Builders shared by the music tests: a post context, a music state holder over fakes.
import { PostData } from '../../domain/entities/post-data';
import { Trimmer } from '../../engine/audio-trimmer/trimmer';
import type { DownloadClient, DownloadResponse } from '../../platform/downloads/download-client';
import { FakeFfmpegSession } from '../../platform/ffmpeg/fake-ffmpeg-session';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { FakeAudioPlayerFactory, FakeVideoPlayer } from '../../platform/video-player/fake-video-player';
import { LoadingCubit } from '../../presentation/cubit/loading/loading-cubit';
import {
  MusicForPostType,
  type PostMusicContext,
} from '../../presentation/features/post/music/post-music-context';
import { PostMusicSelectionCubit } from '../../presentation/features/post/music/post-music-selection-cubit';
import { testWorkFolder } from '../platform/working-folder.test-support';

/** Answers by address; an address not listed fails like a lost connection. */
export class ScriptedDownloads implements DownloadClient {
  /**
   * Filled before the answer is looked up, so addresses that fail are listed as well.
   */
  readonly asked: string[] = [];
  readonly answers = new Map<string, Partial<DownloadResponse>>();

  async get(url: string): Promise<DownloadResponse> {
    this.asked.push(url);
    const answer = this.answers.get(url);
    if (answer === undefined) throw new Error(`offline: ${url}`);
    // The listed answer is spread over a successful default, so a test names just what differs: `{
    // status: 404 }` keeps the three bytes and the empty content type.
    return { status: 200, contentType: '', bytes: new Uint8Array([1, 2, 3]), ...answer };
  }
}

/**
 * Returns the context with the two lists its callbacks fill: `toggle` takes each state emitted and
 * `modifyCalls` each pair of reset and story flags, in call order.
 */
export function makePostContext(given: Partial<PostMusicContext> = {}) {
  const toggle: boolean[] = [];
  const modifyCalls: [boolean, boolean][] = [];
  // `setMusicPaths` refers to `post` itself, which works because it runs after the assignment. It
  // stands after `...given`, so one passed in is replaced, and paths set by the holder can always
  // be read back from this record.
  const post: PostMusicContext = {
    postDuration: 15,
    musicForPostType: MusicForPostType.image,
    videoController: new FakeVideoPlayer('network', 'https://cdn.test/v.mp4', false, 12_000),
    modificationToggleCubit: { emit: (state) => toggle.push(state) },
    modifyVideo: async (reset, isStory) => {
      modifyCalls.push([reset, isStory]);
    },
    ...given,
    // a plain record stands for the holder's getters
    setMusicPaths: (paths) => void Object.assign(post, paths),
  };
  return { post, toggle, modifyCalls };
}

/**
 * The holder, its trimmers and its downloads work over one fake file store, so a test can follow a
 * track from the scripted answer to the stored file and its cut.
 */
export function makeMusic() {
  const files = new FakeFileStore();
  const players = new FakeAudioPlayerFactory();
  const ffmpeg = new FakeFfmpegSession(files);
  const downloads = new ScriptedDownloads();
  const errors: string[] = [];
  const loadingCubit = new LoadingCubit();
  const sleeps: number[] = [];
  // Each `now()` gives a value one millisecond later than the last, 1,700,000,000,000 and then
  // 1,700,000,000,001, so names or marks taken from the time differ within a test.
  let clock = 1_700_000_000_000;
  const musicFolder = testWorkFolder(files).folder('music');
  const music = new PostMusicSelectionCubit({
    loadingCubit,
    // Cuts go into a `Trimmer` folder inside the music folder. Each call makes a new trimmer over
    // the same players and files.
    createTrimmer: () =>
      new Trimmer({ audioPlayers: players, ffmpeg, files, cutsFolder: musicFolder.folder('Trimmer').path }),
    download: downloads,
    files,
    musicFolder,
    // Errors are kept as keys, not as translated text, so assertions do not depend on any wording.
    showError: (key) => errors.push(key),
    reportError: () => {},
    // Records the delay and returns at once, so waits in the holder cost the test no time.
    sleep: async (ms) => {
      sleeps.push(ms);
    },
    now: () => clock++,
    random: Math.random,
  });
  return { music, files, players, ffmpeg, downloads, errors, loadingCubit, sleeps };
}

/**
 * The default file name contains a space, so tests that use it also cover how the address and the
 * names made from it cope with one.
 */
export function videoPost(id = 7, file = 'https://cdn.test/posts/my video.mp4'): PostData {
  return new PostData(id, file, '', 'Video', 0, false);
}
