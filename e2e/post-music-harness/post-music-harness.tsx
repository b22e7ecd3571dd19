// The post's music sheet over a sample post, fed by the sample back end's music list, for the
// browser test only. FFmpeg is a stand-in that copies its first input, so the page needs no wasm.
// Query: `type=video` (a video post; an image post otherwise), `token` (Asha by default).
import { type ReactElement, StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appSettings } from '../../src/common/constants/app-settings';
import { SnackbarType } from '../../src/common/constants/snackbar-type';
import { ApiClient } from '../../src/data/core/api-client';
import { QelRemoteDataSourceImpl } from '../../src/data/data-sources/qel-remote-data-source';
import { QELRemoteRepositoryImpl } from '../../src/data/repositories/qel-remote-repository-impl';
import { GlobalsDataSession } from '../../src/di/globals-data-session';
import { PostData } from '../../src/domain/entities/post-data';
import { SinglePostViewArgs } from '../../src/domain/entities/single-post-view-args';
import { SinglePostViewType } from '../../src/domain/entities/single-post-view-type';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { GetRecommendedMusic } from '../../src/domain/usecases/music-use-cases';
import { Trimmer } from '../../src/engine/audio-trimmer/trimmer';
import { FetchAssetBundle } from '../../src/platform/assets/fetch-asset-bundle';
import { ManualClock } from '../../src/platform/clock/manual-clock';
import { FetchDownloadClient } from '../../src/platform/downloads/download-client';
import type { FfmpegJob, FfmpegResult } from '../../src/platform/ffmpeg/ffmpeg-job';
import type { FfmpegSession } from '../../src/platform/ffmpeg/ffmpeg-session';
import type { MediaJob } from '../../src/platform/ffmpeg/media-job';
import { runFfmpegPasses } from '../../src/platform/ffmpeg/run-ffmpeg-passes';
import { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { workingRoot } from '../../src/platform/files/working-folder';
import { FetchHttpClient } from '../../src/platform/http/http-client';
import { BrowserAudioPlayerFactory } from '../../src/platform/video-player/browser-video-player';
import { FakeVideoPlayer } from '../../src/platform/video-player/fake-video-player';
import { AppServicesProvider } from '../../src/presentation/app-services-context';
import { Cubit } from '../../src/presentation/cubit/base/cubit';
import { useCubit } from '../../src/presentation/cubit/base/use-cubit';
import { LoadingCubit } from '../../src/presentation/cubit/loading/loading-cubit';
import { RecommendedMusicCubit } from '../../src/presentation/cubit/music/recommended-music-cubit';
import { openPostMusicSheet } from '../../src/presentation/features/post/music/open-post-music-sheet';
import { MusicForPostType } from '../../src/presentation/features/post/music/post-music-context';
import { PostMusicSelectionCubit } from '../../src/presentation/features/post/music/post-music-selection-cubit';
import type {
  PostMusicSheetHolder,
  PostMusicSheetServices,
} from '../../src/presentation/features/post/music/post-music-sheet-services';
import { globals } from '../../src/presentation/globals';
import { setAppLocalizations } from '../../src/presentation/localisation/app-localizations';
import { shippedEnglishLocalizations } from '../../src/presentation/localisation/label-assets';
import { translate } from '../../src/presentation/localisation/translate';
import { observeLifecycleStates } from '../../src/presentation/root/observe-lifecycle-states';
import { appFontStack } from '../../src/presentation/themes/theme-text';
import { CustomSnackbar } from '../../src/presentation/widgets/snackbar/custom-snackbar';
import { SnackbarHost } from '../../src/presentation/widgets/snackbar/snackbar-host';
import { testAppServices } from '../../src/test-support/presentation/app-services-test-harness.test-support';
import '../../src/presentation/themes/global.css';

const query = new URLSearchParams(location.search);
/**
 * An exact match: a missing `type`, or a value such as `Video`, gives the image post.
 */
const isVideo = query.get('type') === 'video';
// Runs at module load, before the first request can ask the session for its token. The user holds
// nothing but a token, hence the cast; `??` falls back only when the parameter is absent, so
// `?token=` stays an empty token.
globals.restore({
  currentUser: { token: query.get('token') ?? 'sample-token-asha' } as UserEntity,
  isOnline: true,
});

const files = new FakeFileStore();
const musicFolder = workingRoot({ files, now: Date.now, random: Math.random })
  .newFolder('post')
  .folder('music');
/**
 * A factory, not a client: the API client's `client` gets one instance made at once, while
 * `multipartClient` and `helperHttpClient` receive the function and can make their own.
 */
const http = () => new FetchHttpClient(undefined, () => false);
const session = new GlobalsDataSession(globals);
const download = new FetchDownloadClient();
const source = new QelRemoteDataSourceImpl({
  apiClient: new ApiClient({
    client: http(),
    // Read from the session on each call instead of being copied once, so a change of the current
    // user reaches later requests.
    token: () => session.currentUser?.token,
    baseUrl: appSettings.apiBaseUrl,
    multipartClient: http,
  }),
  session,
  files,
  clock: new ManualClock(),
  errorSnackbar: { showError: () => {} },
  helperHttpClient: http,
  downloadClient: download,
});
const repository = new QELRemoteRepositoryImpl(source);

/** Copies the first input to every output: enough for the sheet, which only needs a file back. */
class CopyFfmpegSession implements FfmpegSession {
  /**
   * The same array is put on `window` as `ffmpegJobs`, so it has to be appended to and not
   * replaced, or the browser test would keep looking at the old list.
   */
  readonly jobs: FfmpegJob[] = [];

  /**
   * The job's arguments and output formats are ignored: a cut asked to last 5 seconds comes back
   * with the bytes of the whole input. The job needs at least one input, and a failed read or
   * write rejects the promise instead of giving a result that is not ok.
   */
  async run(job: FfmpegJob): Promise<FfmpegResult> {
    // Recorded before the input is read, so a job that then fails is still in the list.
    this.jobs.push(job);
    const bytes = await files.readBytes(job.inputs[0].path);
    for (const output of job.outputs) await files.writeBytes(output.path, bytes);
    return { ok: true };
  }

  /**
   * Gives this session to the pass runner. The media job itself is not recorded here, since `jobs`
   * grows only through `run`.
   */
  runMedia(job: MediaJob): Promise<FfmpegResult> {
    return runFfmpegPasses(this, job);
  }
}

const ffmpeg = new CopyFfmpegSession();
const audioPlayers = new BrowserAudioPlayerFactory(files);
/**
 * Shared by both music cubits and `Screen`, so loading started by either one brings up the same
 * overlay.
 */
const loadingCubit = new LoadingCubit();
const reportError = (error: unknown) => console.warn(error);
/**
 * Takes a label key, not a text. The translation happens at the call, which therefore has to come
 * after `start` has set the localizations.
 */
const showError = (key: string) => CustomSnackbar.show(translate(key), SnackbarType.ERROR);

const post = new PostData(
  5,
  isVideo
    ? `${appSettings.apiBaseUrl}/sample-media/festival-offer-post.mp4`
    : `${appSettings.mediaBaseUrl}/posts/festival-offer.png`,
  '',
  isVideo ? 'Video' : 'Image',
  0,
  false,
);
/**
 * Shared between the holder and `Screen`: `showMusicModification` emits true to show the sheet,
 * and emitting false through the holder brings the button back.
 */
const toggle = new Cubit<boolean>(false);

/**
 * A plain mutable object, not React state. Its setters write into it in place, so references
 * already handed out see the change, but writing to it does not redraw `Screen`.
 */
const holder: PostMusicSheetHolder & {
  selectedPost: PostData;
  musicForPostType: MusicForPostType;
  setMusicForPostType(type: MusicForPostType): void;
} = {
  selectedPost: post,
  musicForPostType: MusicForPostType.image,
  // Merges the given paths: a key left out keeps its earlier value, while one given as undefined
  // clears it.
  setMusicPaths: (paths) => void Object.assign(holder, paths),
  setMusicForPostType: (type) => void Object.assign(holder, { musicForPostType: type }),
  postDuration: isVideo ? 4 : 5,
  videoController: isVideo ? new FakeVideoPlayer('network', post.file, false, 4000) : undefined,
  modificationToggleCubit: toggle,
  // Makes no video, only notes the `reset` flag. The list is looked up on `window` at each call,
  // so a test may swap in a fresh array; without a list the call does nothing.
  modifyVideo: async (reset) => {
    (window as { modifyVideoCalls?: boolean[] }).modifyVideoCalls?.push(reset);
  },
  musicCubit: new PostMusicSelectionCubit({
    loadingCubit,
    // Each call makes a new trimmer, but they share one cuts folder below the post's music folder.
    createTrimmer: () =>
      new Trimmer({ audioPlayers, ffmpeg, files, cutsFolder: musicFolder.folder('Trimmer').path }),
    download,
    files,
    musicFolder,
    showError,
    reportError,
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
  }),
  recommendedMusicCubit: new RecommendedMusicCubit({
    kit: { loading: loadingCubit, session: { expired: () => {} }, random: Math.random },
    getRecommendedMusic: new GetRecommendedMusic(repository),
  }),
};
// Puts the live objects on the page, not copies, so a test reads the holder's current paths and
// the jobs so far. It runs before `start`, so the list is there before the sheet can call
// `modifyVideo`.
Object.assign(window, { postMusic: holder, ffmpegJobs: ffmpeg.jobs, modifyVideoCalls: [] as boolean[] });

const services: PostMusicSheetServices = {
  files,
  // Permission is granted at once, so the sheet's path for a refusal is not reached here.
  checkStoragePermission: async () => true,
  observeLifecycle: (listener) => observeLifecycleStates(listener, document, reportError),
  now: () => Date.now(),
  showError,
  cleanUpMemory: () => {},
  reportError,
};

const args = {
  singlePostViewArgs: new SinglePostViewArgs(SinglePostViewType.categories, 2, 0, 'Festivals', 0, []),
  storySwitchCubit: { state: false },
};

/**
 * Shows the sheet only when the toggle is true and its element has arrived; until then, or after
 * the toggle goes false, the button stands in its place. The button's label reads
 * `trimmedMusicPath` from the holder while rendering, so it is brought up to date by a change of
 * the toggle, the loading state or the sheet.
 */
function Screen() {
  const open = useCubit(toggle);
  const loading = useCubit(loadingCubit);
  const [sheet, setSheet] = useState<ReactElement | undefined>(undefined);
  // The toggle and the sheet element arrive separately, which is why rendering checks both. If
  // opening fails the error is only warned about, and the button can be used to try again.
  const handleOpen = () => {
    openPostMusicSheet({ holder, services, showMusicModification: () => toggle.emit(true) }, args)
      .then(setSheet)
      .catch(reportError);
  };
  // Opens the sheet on mount without a tap. In a development build `StrictMode` runs the effect
  // twice, so two openings are to be expected there, and the element that resolves last is kept.
  useEffect(handleOpen, []);
  return (
    <div
      className="qel-route"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#eef3f8' }}
    >
      <div style={{ flex: 'none', height: '42%', display: 'grid', placeItems: 'center', padding: 16 }}>
        <img
          src={`${appSettings.mediaBaseUrl}/posts/festival-offer.png?w=600&h=600`}
          alt=""
          style={{ height: '100%', aspectRatio: '1', borderRadius: 12, objectFit: 'cover' }}
        />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          borderRadius: '16px 16px 0 0',
          overflow: 'hidden',
          background: '#fff',
        }}
      >
        {open && sheet !== undefined ? (
          sheet
        ) : (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <button type="button" className="qel-music-sheet-button" onClick={handleOpen}>
              {translate(holder.trimmedMusicPath === undefined ? 'add_music' : 'change_music')}
            </button>
          </div>
        )}
      </div>
      {loading && (
        <div
          data-testid="loading-overlay"
          style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.2)' }}
        />
      )}
    </div>
  );
}

/**
 * The labels are awaited before the first render because `Screen` calls `translate` while
 * rendering. A missing `#root` throws, which rejects the promise and leaves the page empty.
 */
async function start() {
  setAppLocalizations(await shippedEnglishLocalizations(new FetchAssetBundle(import.meta.env.BASE_URL)));
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  createRoot(root).render(
    <StrictMode>
      <AppServicesProvider services={testAppServices({})}>
        <div className="qel-app-frame" style={{ fontFamily: appFontStack, height: '100vh' }}>
          <Screen />
          <SnackbarHost />
        </div>
      </AppServicesProvider>
    </StrictMode>,
  );
}

// Nothing waits for the promise, so a failed start shows up as an unhandled rejection in the page.
void start();
