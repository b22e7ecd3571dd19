// A video maker over fakes: files in memory, a scripted FFmpeg session, fake players, a trimmer
// that answers what the test says, and records of every message, report and share.
import { type Either, right } from '../../../common/extention/either';
import type { AppError } from '../../../domain/entities/app-error';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { PostFrameModel } from '../../../domain/entities/post-frame-model';
import type { SaveDownloadArgs } from '../../../domain/entities/save-download-args';
import type { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import { makeBusiness, makeFrame } from '../../../engine/post-render/frame-test-fixtures.test-support';
import type { DownloadClient } from '../../../platform/downloads/download-client';
import { FakeFfmpegSession } from '../../../platform/ffmpeg/fake-ffmpeg-session';
import type { FfmpegSession } from '../../../platform/ffmpeg/ffmpeg-session';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { testWorkFolder } from '../../../platform/files/working-folder.test-support';
import { FakeVideoFrames } from '../../../platform/video-frames/fake-video-frames';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/fake-video-player';
import type { VideoPlayerFactory } from '../../../platform/video-player/video-player';
import { VideoEditorCubit } from './video-editor-cubit';
import type { PickedClip } from './video-maker-intake';
import type { FrameCaptureInput, VideoMakerServices } from './video-maker-services';

/**
 * Post and story models are built apart, so a test can give one of them no frames while the other
 * has some. Frames keep the order of the ids.
 */
export function businessWithFrames(
  postIds: readonly number[],
  storyIds: readonly number[],
): MyBusinessViewEntity {
  const model = (ids: readonly number[]) => {
    const frames = ids.map((id) => makeFrame({ id }));
    // One `frames` array fills both the second and the third argument, so those two lists hold the
    // very same frame objects, and changing one through either list shows in the other.
    return new PostFrameModel([], frames, frames);
  };
  return makeBusiness({ post: model(postIds), story: model(storyIds) });
}

/** A picked clip of `size` bytes (only a few are real); `read` counts the reads of its bytes. */
export function pickedClip(name: string, size = 1000): PickedClip & { reads: number } {
  // Named, so that `arrayBuffer` can raise the counter on the same object the caller holds. The
  // four bytes come back whatever `size` says: `pickedClip('a.mp4')` claims 1000 bytes but yields
  // 4.
  const clip = {
    name,
    size,
    reads: 0,
    async arrayBuffer() {
      clip.reads++;
      return new Uint8Array([1, 2, 3, 4]).buffer;
    },
  };
  return clip;
}

export interface RigOptions {
  readonly business?: MyBusinessViewEntity;
  /** what the trimmer closes with: its output's path (written first), or nothing */
  readonly trimmer?: 'edited' | 'left' | 'missing';
  /**
   * Replaces the session in the services only. The rig's own `ffmpeg` and `argsRun` stay tied to
   * the built-in fake, so they do not list jobs run on a session given here.
   */
  readonly ffmpeg?: FfmpegSession;
  readonly files?: FakeFileStore;
  /**
   * As with `ffmpeg`, `setClipLength` and the returned `players` still address the built-in
   * factory when another is given.
   */
  readonly players?: VideoPlayerFactory;
  readonly storageAllowed?: boolean;
  readonly report?: (args: SaveDownloadArgs) => Either<AppError, string>;
  readonly download?: DownloadClient;
  readonly capture?: (input: FrameCaptureInput) => Promise<Uint8Array | undefined>;
  readonly resizePng?: VideoMakerServices['resizePng'];
}

export const trimmedPath = '/temporary/trimmed_1.mp4';

export function makerRig(options: RigOptions = {}) {
  // One store serves the FFmpeg fake, the work folder and the services, so a file written by one
  // is seen by the others. Passing `files` lets a test seed it before the maker exists.
  const files = options.files ?? new FakeFileStore();
  const ffmpeg = new FakeFfmpegSession(files);
  const players = new FakeVideoPlayerFactory();
  const clips = new FakeVideoFrames();
  const errors: string[] = [];
  const reports: SaveDownloadArgs[] = [];
  const trimmerCalls: VideoTrimmerCropperArgs[] = [];
  const shared: string[] = [];
  const captures: FrameCaptureInput[] = [];
  const resized: { width: number; height: number }[] = [];
  const reported: unknown[] = [];
  // The arrows close over `loading` rather than use `this`, so they work when passed on their own.
  // `shown` keeps the last call and is no count: two shows and one hide leave it false.
  const loading = { shown: false, show: () => (loading.shown = true), hide: () => (loading.shown = false) };
  let now = 1_700_000_000_000;
  let keys = 0;
  let logouts = 0;
  const services: VideoMakerServices = {
    loading,
    files,
    workFolder: testWorkFolder(files),
    ffmpeg: options.ffmpeg ?? ffmpeg,
    videoPlayers: options.players ?? players,
    clips,
    download: options.download ?? {
      get: async () => ({ status: 404, contentType: '', bytes: new Uint8Array() }),
    },
    defaultBusiness: () => options.business,
    captureFrame: async (input) => {
      captures.push(input);
      // The choice is made on the option, not on its result, so a `capture` that answers undefined
      // reaches the maker instead of being replaced by the default bytes. The input is recorded
      // either way.
      return options.capture === undefined ? new Uint8Array([137, 80, 78, 71]) : options.capture(input);
    },
    resizePng: async (png, width, height) => {
      resized.push({ width, height });
      // The default returns the picture unscaled; the wanted size is visible only in `resized`.
      return options.resizePng === undefined ? png : options.resizePng(png, width, height);
    },
    checkStoragePermission: async () => options.storageAllowed ?? true,
    uniqueId: async () => 'unrecognizedId',
    saveDownloadData: async (args) => {
      reports.push(args);
      // Without `report` the optional call gives undefined and `right('')` steps in. A `left` from
      // the test is an object, so `??` lets it through.
      return options.report?.(args) ?? right('');
    },
    openTrimmer: async (args) => {
      trimmerCalls.push(args);
      const answer = options.trimmer ?? 'edited';
      // 'left' closes with no path, 'edited' writes the file and then names it, and 'missing'
      // falls past both checks and names a path this call never wrote.
      if (answer === 'left') return undefined;
      if (answer === 'edited') await files.writeBytes(trimmedPath, new Uint8Array([9, 9, 9]));
      return trimmedPath;
    },
    openShareScreen: async (path) => {
      shared.push(path);
    },
    ads: {
      shouldShowInterestialAds: () => false,
      hasEnoughDownloads: () => false,
      showInterestialAd: async () => {},
    },
    // Message keys and ready texts land in one list, in the order they were raised.
    showError: (key) => errors.push(key),
    showErrorText: (message) => errors.push(message),
    forceLogout: async () => {
      logouts++;
    },
    reportError: (error) => reported.push(error),
    debugPrint: () => {},
    // Each reading is one millisecond later than the last (1_700_000_000_000, then
    // 1_700_000_000_001), so names made from the time differ within a rig yet repeat from run to
    // run.
    nowMs: () => now++,
    newKey: () => `key-${++keys}`,
    random: Math.random,
  };
  const maker = new VideoEditorCubit(services);
  return {
    maker,
    files,
    ffmpeg,
    players,
    clips,
    /** the clip at `path` is `lengthMs` long, to its probe and its players */
    setClipLength(path: string, lengthMs: number) {
      // Both fakes need the length, since the probe and the players each keep their own table.
      players.lengths.set(path, lengthMs);
      clips.clips.set(path, { durationMs: lengthMs });
    },
    errors,
    reports,
    trimmerCalls,
    shared,
    captures,
    resized,
    reported,
    loading,
    // A getter, because `logouts` is a number: a plain property would keep the 0 it had when the
    // rig was returned. Destructuring it reads it once, so read it from the rig after the action.
    get logouts() {
      return logouts;
    },
    /** the FFmpeg argument lists run, in order */
    argsRun: () => ffmpeg.jobs.map((job) => job.args),
  };
}

export type MakerRig = ReturnType<typeof makerRig>;

/** The rig with a clip taken in: trimmed, its working copy playing, its own sound taken out. */
export async function rigWithClip(options: RigOptions = {}, lengthMs = 12_000): Promise<MakerRig> {
  const rig = makerRig(options);
  const players = rig.players;
  // Lengths go in before the upload, so they are in place whenever the maker opens the files. They
  // are keyed by work folder paths, not by the picked name 'clip.mp4'.
  rig.setClipLength(`${testWorkFolder(rig.files).path}/picked.mp4`, lengthMs);
  players.lengths.set(`${testWorkFolder(rig.files).path}/temp.mp4`, lengthMs);
  await rig.maker.uploadVideo(pickedClip('clip.mp4'));
  return rig;
}
