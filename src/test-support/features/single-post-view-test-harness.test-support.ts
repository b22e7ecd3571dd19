// For tests: the single post screen's holder over fakes, with a grid whose answers a test releases.
import { type Either, right } from '../../common/extention/either';
import type { AppError } from '../../domain/entities/app-error';
import type { CustomAds } from '../../domain/entities/custom-ads';
import type { LanguageParams } from '../../domain/entities/language-params';
import { MainCatData } from '../../domain/entities/main-cat-data';
import type { IdParams } from '../../domain/entities/params';
import { PostData } from '../../domain/entities/post-data';
import { SingleCategoryDataEntity } from '../../domain/entities/single-category-data-entity';
import type { SingleCategoryDataParams } from '../../domain/entities/single-category-data-params';
import type { QELRemoteRepository } from '../../domain/repositories/qel-remote-repository';
import { GetCategoryData, GetEventList } from '../../domain/usecases/home-feed-use-cases';
import { countGridTap } from '../../engine/post-grid/post-grid-layout';
import { FakeFfmpegSession } from '../../platform/ffmpeg/fake-ffmpeg-session';
import type { FfmpegSession } from '../../platform/ffmpeg/ffmpeg-session';
import { runFfmpegPasses } from '../../platform/ffmpeg/run-ffmpeg-passes';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { FakeImageCanvasKit } from '../../platform/image-canvas/fake-image-canvas-kit';
import { computeIsolate, RunningTimer } from '../../platform/timer-worker/compute-isolate';
import type { SendPort, TimerResult } from '../../platform/timer-worker/receive-port';
import { FakeVideoFrames } from '../../platform/video-frames/fake-video-frames';
import { FakeVideoPlayerFactory } from '../../platform/video-player/fake-video-player';
import { LoadingCubit } from '../../presentation/cubit/loading/loading-cubit';
import { RecommendedMusicCubit } from '../../presentation/cubit/music/recommended-music-cubit';
import type { UserLanguageCubit } from '../../presentation/cubit/profile/user-language/user-language-cubit';
import { ToggleCubit } from '../../presentation/cubit/toggle/toggle-cubit';
import { SingleCategoryDataCubit } from '../../presentation/features/post/category-data/single-category-data-cubit';
import { IMAGE_DOWNLOAD_TYPE } from '../../presentation/features/post/download-types';
import { FrameToggleCubit } from '../../presentation/features/post/frame-colour/frame-toggle-cubit';
import { PostClipCopyCubit } from '../../presentation/features/post/post-clip-copy-cubit';
import type { PostDownloadServices } from '../../presentation/features/post/post-download-context';
import { PostDownloadCubit } from '../../presentation/features/post/post-download-cubit';
import { PostExportCubit } from '../../presentation/features/post/post-export-cubit';
import { postGridAds } from '../../presentation/features/post/post-grid-ads';
import { PostTypeToggleCubit } from '../../presentation/features/post/post-type-toggle-cubit';
import { PostVideoCubit } from '../../presentation/features/post/post-video-cubit';
import { SinglePostViewCubit } from '../../presentation/features/post/single-post-view-cubit';
import type { SinglePostKit } from '../../presentation/features/post/single-post-view-services';
import { type Globals, globals as sessionGlobals } from '../../presentation/globals';
import { fakeUserEntity } from '../domain/fake-user-entity';
import { testWorkFolder } from '../platform/working-folder.test-support';
import { freshGlobals } from '../start-up/fresh-globals';
import { fakeAdsPort } from './fake-kit-ports.test-support';
import { postBuilderRig } from './post-builder-test-harness.test-support';
import { makeMusic, ScriptedDownloads } from './post-music-test-fixtures.test-support';

export const post = (id: number, type = 'Image', file = `https://m.test/${id}.png`) =>
  new PostData(id, file, `https://m.test/${id}t.png`, type, 0, false);

/**
 * Only the type and the file differ from an image post. The thumbnail remains a .png, so
 * videoPost(7) pairs 7.mp4 with 7t.png.
 */
export const videoPost = (id: number, file = `https://m.test/${id}.mp4`) => post(id, 'Video', file);

/** One page of the grid: `next` non-empty when a further page exists. */
export function page(ids: number[], next = ''): SingleCategoryDataEntity {
  return new SingleCategoryDataEntity(
    [],
    new MainCatData(
      1,
      1,
      1,
      next,
      12,
      '',
      ids.length,
      ids.length,
      0,
      0,
      0,
      0,
      ids.map((id) => post(id)),
    ),
  );
}

type Answer = Either<AppError, SingleCategoryDataEntity>;

/** Grid requests wait until the test answers them, in any order. */
export class HeldGridAnswers {
  /**
   * Holds one entry per request, in the order asked. Calling asked[1].answer(...) before
   * asked[0].answer(...) plays a reply that overtakes an earlier one.
   */
  readonly asked: { params: SingleCategoryDataParams; answer(value: Answer): void }[] = [];

  /**
   * Only these two calls exist; the cast hides that from the type checker, so using another
   * repository method fails at run time. The arrow functions keep `this` bound to the holder of
   * `asked`.
   */
  readonly repository = {
    getSingleCategoryData: (params: SingleCategoryDataParams) => this.hold(params),
    getEventData: (params: SingleCategoryDataParams) => this.hold(params),
  } as unknown as QELRemoteRepository;

  private hold(params: SingleCategoryDataParams): Promise<Answer> {
    // The promise's own resolve serves as `answer`: the first call settles the request and later
    // calls have no effect. A request that is never answered stays pending, which is how a test
    // looks at the loading state.
    return new Promise((resolve) => this.asked.push({ params, answer: resolve }));
  }
}

type ScreenAds = SinglePostKit['ads'];

/**
 * Scripted ads for the screen. Interstitials are off, native and custom ads are on, and reward ads
 * follow `rewardAllowed`, which a test may change at any time because it is read on each question.
 */
export class FakeScreenAds implements ScreenAds {
  gridTapCount = 1;
  rewardAllowed = false;
  readonly log: string[] = [];
  recordGridTap(): boolean {
    // Uses the engine's own counting rule rather than a scripted answer, and stores the new count
    // for the next tap. A test can set `gridTapCount` to start near the tap it cares about.
    const tap = countGridTap(this.gridTapCount);
    this.gridTapCount = tap.count;
    return tap.rewardDue;
  }
  shouldShowInterestialAds = () => false;
  shouldShowInterestialRewardAds = () => this.rewardAllowed;
  shouldShowNativeAds = () => true;
  shouldShowCustomNativeImageAds = () => true;
  async createInterstitialAd(): Promise<void> {}
  async createRewardInterestialAd(): Promise<void> {}
  /** the reward ad is closed when the test calls `closeRewardAd` */
  pendingCallback: (() => void) | undefined;
  /**
   * Resolves at once while the ad is still open as far as the test is concerned. Code after an
   * await on this call therefore runs before the callback, which waits for closeRewardAd.
   */
  async showRewardInterestialAd(options: { callback?: () => void } = {}): Promise<void> {
    this.log.push('reward ad');
    this.pendingCallback = options.callback;
  }
  closeRewardAd(): void {
    const callback = this.pendingCallback;
    // Cleared before the callback runs: a callback that opens another reward ad stores its own
    // callback here, and clearing afterwards would lose it. It also makes a second close without a
    // new ad do nothing.
    this.pendingCallback = undefined;
    callback?.();
  }
  logImpression(adId: number): void {
    this.log.push(`impression ${adId}`);
  }
}

export interface SinglePostRigOptions {
  /**
   * Answers to the update of the user's language, in order, with the last one repeating.
   */
  readonly languageAnswers?: Either<AppError, boolean>[];
  /**
   * What the user replies when offered the chosen language as the default.
   */
  readonly makeDefault?: boolean;
}

/**
 * Builds the screen's holder with the real part holders around it and fakes at the outer edge:
 * repository, ads, files, players, downloads and ffmpeg. The parts share one loading holder, one
 * file store and one log, so a test can follow an action across them by the order of log lines.
 * Each call makes a new set of these.
 */
export function singlePostRig({
  languageAnswers = [right(true)],
  makeDefault = false,
}: SinglePostRigOptions = {}) {
  // The grid, the kit and the story check all read this one object, so a change a test makes to
  // `g` is seen by each of them.
  const g: Globals = freshGlobals(
    {
      isStory: false,
      currentUser: fakeUserEntity({ userLanguageId: 2 }),
      imageImpression: new Map(),
      imageScrollCount: [],
      userLoadedLanguage: [],
      customLargeBannerAds: [] as CustomAds[],
    },
    sessionGlobals,
  );
  const log: string[] = [];
  const grid = new HeldGridAnswers();
  const loadingCubit = new LoadingCubit();
  // Puts overlay changes into the same log as snackbars, ads and errors, so a test can see whether
  // the overlay was hidden before or after a message.
  loadingCubit.subscribe((shown) => log.push(shown ? 'overlay shown' : 'overlay hidden'));
  const categoryDataCubit = new SingleCategoryDataCubit({
    getCategoryData: new GetCategoryData(grid.repository),
    getEventList: new GetEventList(grid.repository),
    kit: {
      loading: loadingCubit,
      session: { expired: () => {} },
      stores: g,
      random: () => 0.5,
      report: () => {},
      // the grid's own network natives stay off: the screen's ads are scripted below
      ads: fakeAdsPort(),
    },
  });
  const builder = postBuilderRig();
  // Makes a separate holder on each call, as the frame colour, logo and resize switches must not
  // share state. The box is looked up when it is needed, not here, so a test may put one in the
  // builder's globals after the rig is made.
  const frameToggle = () =>
    new FrameToggleCubit({
      qelBox: () => {
        // Throws instead of returning undefined, so a test that reaches the box without having set
        // one stops with a clear message.
        if (builder.globals.qelBox === undefined) throw new Error('no box in this test');
        return builder.globals.qelBox;
      },
    });
  const ads = new FakeScreenAds();
  const videoPlayers = new FakeVideoPlayerFactory();
  const clips = new FakeVideoFrames();
  const messages: TimerResult[] = [];
  // Messages sent through this port are only collected, for the test to inspect through
  // `messages`.
  const port: SendPort<TimerResult> = { send: (message) => messages.push(message) };
  const running = new RunningTimer();
  const updates: IdParams[] = [];
  // A copy, because the answers are shifted off as they are used and the caller's array should
  // stay as it was.
  const answers = [...languageAnswers];
  const languageRequests: LanguageParams[] = [];
  let draws = 0;
  const music = makeMusic();
  // a track chosen earlier, so a served video's reset shows
  music.music.chooseRow(3);
  // one store for the screen's files, as in the app: its close deletes its working folder in it
  const files = new FakeFileStore();
  // The folder lives inside `files`, and the music, clip and export parts take their folders from
  // it, so a test can look in that one store for anything they leave behind.
  const workFolder = testWorkFolder(files);
  const videoMusic = {
    download: new ScriptedDownloads(),
    files,
    musicFolder: workFolder.folder('music'),
    ffmpeg: new FakeFfmpegSession(files),
    now: () => 1000,
    showError: (key: string) => log.push(`music error ${key}`),
    reportHandled: () => {},
  };
  // a test may put a session of its own in place
  const session: { current: Pick<FfmpegSession, 'run'> } = { current: new FakeFfmpegSession(files) };
  const shared: string[] = [];
  // Records what each capture was asked for, since no picture is really drawn.
  const captures: { postId: number; frameId: number | undefined; pixelRatio: number }[] = [];
  const warms: { postId: number; pixelRatio: number; signal: AbortSignal }[] = [];
  // The omitted services do not come from here: loading, capture and workFolder are handed to the
  // export holder separately below. Each download made through these services answers 404 with no
  // bytes.
  const downloadServices: Omit<PostDownloadServices, 'loading' | 'progress' | 'capture' | 'workFolder'> = {
    files,
    ffmpeg: {
      // Reads session.current at the time of the run. Passing the session itself would fix the
      // first one and ignore a replacement the test puts in later.
      run: (job, options) => session.current.run(job, options),
      runMedia: (job, options) => runFfmpegPasses(session.current, job, options),
    },
    download: { get: async () => ({ status: 404, contentType: '', bytes: new Uint8Array() }) },
    imageCanvas: new FakeImageCanvasKit(),
    checkStoragePermission: async () => true,
    isOnline: () => true,
    isStory: () => g.isStory,
    isCompanionHandOver: () => false,
    androidSdkLevel: async () => 30,
    uniqueId: async () => 'device-1',
    saveDownloadData: async () => right(''),
    chooseImageDownloadType: async () => IMAGE_DOWNLOAD_TYPE.image,
    chooseVideoQuality: async () => undefined,
    openShareScreen: async (path) => {
      // The share screen and the PDF preview record into the same list, so `shared` shows which
      // paths were handed over but not which of the two screens got them.
      shared.push(path);
    },
    openPdfPreview: async (path) => {
      shared.push(path);
    },
    ads: {
      shouldShowInterestialAds: () => false,
      hasEnoughDownloads: () => true,
      // Runs the callback immediately, as if the ad had been closed at once, so whatever waits for
      // it goes on.
      showInterestialAd: async (callback) => callback(),
    },
    showError: (message) => log.push(`download error ${message}`),
    // Marks the key, so a log line such as 'download error <some_key>' shows that the text went
    // through translation.
    translate: (key) => `<${key}>`,
    forceLogout: async () => {},
    reportError: (error) => log.push(`reported ${String(error)}`),
    debugPrint: () => undefined,
    nowMs: () => 1_700_000_000_000,
    // Resolves without waiting, so pauses in the download flow cost a test no time. The screen's
    // own `delay` further down uses a real timer instead.
    delay: async () => undefined,
  };
  const kit: SinglePostKit = {
    loading: loadingCubit,
    stores: g,
    ads,
    links: { openAd: (ad) => log.push(`open ad ${ad.id}`), createDynamicLink: async () => '' },
    translate: (key) => `<${key}>`,
    random: () => {
      // Gives 0.01, 0.02, 0.03 and so on. Each draw differs from the one before, and a test can
      // predict the value of the nth draw as n / 100.
      draws += 1;
      return draws / 100;
    },
    session: { expired: () => log.push('forceLogout') },
    effects: { showSnackbar: (message, type) => log.push(`${type} ${message}`) },
    report: (error) => log.push(`reported ${String(error)}`),
  };
  // The same instance goes into `parts` and to the export holder as `busy`, so the screen and the
  // export see one download state. Two instances would drift apart.
  const postDownloadCubit = new PostDownloadCubit();
  // Reuses the video music's files, ffmpeg session, clock and error reporting, but copies clips
  // into a folder of their own. The video holder and `parts` both receive this instance.
  const clipCopyCubit = new PostClipCopyCubit({ ...videoMusic, clips, folder: workFolder.folder('clips') });
  const parts = {
    categoryDataCubit,
    postBuilderCubit: builder.cubit,
    seekbarSliderCubit: builder.seekbar,
    postTypeToggleCubit: new PostTypeToggleCubit(),
    frameColorToggleCubit: frameToggle(),
    moveLogoToggleCubit: frameToggle(),
    resizeToggleCubit: frameToggle(),
    modificationToggleCubit: new ToggleCubit(),
    musicCubit: music.music,
    recommendedMusicCubit: new RecommendedMusicCubit({
      kit: { loading: loadingCubit, session: { expired: () => {} }, random: Math.random },
      getRecommendedMusic: {
        call: async () => {
          // Inside an async function the throw becomes a rejected promise, so a test that loads
          // the recommended list by accident meets this message rather than an empty list.
          throw new Error('no music list in this test');
        },
      },
    }),
    postDownloadCubit,
    postExportCubit: new PostExportCubit({
      services: downloadServices,
      capture: async ({ post, frames, isStory }, pixelRatio) => {
        captures.push({
          postId: post.id,
          frameId: (isStory ? frames.storyFrame : frames.postFrame)?.id,
          pixelRatio,
        });
        return new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
      },
      warm: async ({ post }, pixelRatio, signal) => {
        // Keeps the signal itself, so a test can later check `signal.aborted` to see whether the
        // preparation for a post was cancelled.
        warms.push({ postId: post.id, pixelRatio, signal });
      },
      workFolder,
      loading: loadingCubit,
      busy: postDownloadCubit,
    }),
    postVideoCubit: new PostVideoCubit({ videoPlayers, clipCopy: clipCopyCubit }),
    clipCopyCubit,
  };
  const cubit = new SinglePostViewCubit({
    kit,
    parts,
    updateUserLanguage: {
      call: async (params: IdParams) => {
        updates.push(params);
        // Shifts only while another answer follows, so [A, B] gives A, B, B. An empty list given
        // by a test would yield undefined, which is no valid answer: give at least one.
        return answers.length > 1 ? (answers.shift() as Either<AppError, boolean>) : answers[0];
      },
    },
    videoMusic,
    services: {
      impressionTimer: { port, running, start: (message) => computeIsolate(message) },
      // A real timer, so a test either waits for it or controls it with the test runner's fake
      // timers.
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      storeUser: async (user) => {
        log.push(`stored language ${user.userLanguageId}`);
      },
      askMakeDefaultLanguage: async () => {
        log.push('offer default language');
        return makeDefault;
      },
    },
    workFolder,
  });
  const gridAds = postGridAds({
    kit,
    storeScrollCount: async (ids) => {
      // The ids are joined by commas, so storing 3 and 5 is logged as 'scroll count 3,5'.
      log.push(`scroll count ${ids.join(',')}`);
    },
  });
  // Only the one method the rig records is present; the cast covers the rest of the class, so
  // calling another of its methods fails at run time.
  const userLanguageCubit = {
    loadPostLanguage: async (params: LanguageParams) => {
      languageRequests.push(params);
    },
  } as unknown as UserLanguageCubit;
  // The language holder is attached after construction rather than passed in. Without this step
  // `languageRequests` would have no source of entries.
  cubit.loadLanguageCubit(userLanguageCubit);
  // Groups what the download and export tests look at. `session` is the holder object, so
  // assigning download.session.current changes the session used by later runs.
  const download = { files, session, shared, captures, warms, services: downloadServices };
  return {
    cubit,
    gridAds,
    g,
    log,
    grid,
    ads,
    videoPlayers,
    clips,
    messages,
    running,
    updates,
    languageRequests,
    builder,
    videoMusic,
    download,
  };
}
