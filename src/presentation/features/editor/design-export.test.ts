/*
 * Runs whole exports through `DesignExport` against a scripted FFmpeg session, a fixed clock and
 * the bench's file store, and judges them by what they leave behind: files, FFmpeg arguments,
 * reports, snackbars and shared paths. A test builds its world with `setUp`, scripts a failure or
 * a cancel where it needs one, starts an export and waits for `exports.pending` before it reads
 * `log`. Scripts have to be in place before the export starts, as the start methods return while
 * the work goes on. `ended` holds the rule common to successes, failures and cancels: the editor
 * is free again and the working folder is empty.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { FakeFfmpegSession } from '../../../platform/ffmpeg/fake-ffmpeg-session';
import type { FfmpegResult } from '../../../platform/ffmpeg/ffmpeg-job';
import type { MediaJob, MediaRunOptions } from '../../../platform/ffmpeg/media-job';
import { workingRoot, workingRootPath } from '../../../platform/files/working-folder';
import { encodeGifPieces, InThreadGifEncoder } from '../../../platform/gif-encoder/gif-encoder';
import { makeBench } from '../../../test-support/engine/design-canvas-fixtures.test-support';
import {
  makeDoc,
  makeSticker,
  makeText,
} from '../../../test-support/engine/design-test-fixtures.test-support';
import { DesignExport } from './design-export';
import type { DesignExportServices, ExportEditor } from './design-export-context';
import { EditorAnimations } from './editor-animations';
import { noAppliedMusic } from './element-delete-rules';

/**
 * The opening bytes of a PNG file, compared with the first four bytes the export wrote.
 */
const png = [0x89, 0x50, 0x4e, 0x47];

/** The session: argument lists answer from its script; a recording's frames are drawn and its file made. */
class Session extends FakeFfmpegSession {
  /**
   * What a recording answers once all its frames are drawn. It is separate from the inherited
   * `results` queue, so a test can let the recording succeed and fail the FFmpeg run after it.
   */
  recordingResult: FfmpegResult = { ok: true };
  /**
   * False gives a run that reports success but leaves no file, a case the result alone cannot
   * show.
   */
  makesRecording = true;

  /**
   * Only encodes fed by frames are played here; every other job goes to the inherited fake.
   */
  override async runMedia(job: MediaJob, options?: MediaRunOptions): Promise<FfmpegResult> {
    const source = job.encode?.source;
    if (source?.kind !== 'frames') return super.runMedia(job, options);
    // The inherited method is skipped on this path, so the job is noted by hand; the tests read
    // the recording's size and frame count from here.
    this.mediaJobs.push(job);
    let drawn = 0;
    // Pulling the frames is what makes the export paint them. Without this loop no drawing code
    // would run, and a cancel would have no point at which to be noticed.
    for await (const _frame of source.frames) {
      if (options?.signal?.aborted) return { ok: false, reason: 'cancelled', log: '' };
      drawn++;
    }
    // A recording has to deliver as many frames as it announced; a shortfall or a surplus comes
    // back as a failed run and so breaks the tests that expect a share.
    if (drawn !== source.frameCount) return { ok: false, reason: 'failed', log: `${drawn} frames` };
    // One byte is enough: the later steps need the file to exist, not to play.
    if (this.recordingResult.ok && this.makesRecording)
      await this.store.writeBytes(job.encode?.outputPath ?? '', new Uint8Array([1]));
    return this.recordingResult;
  }

  /**
   * `store` is set only after `super` returns, which is early enough because `runMedia` first
   * reads it when an export runs.
   */
  constructor(private readonly store: ReturnType<typeof makeBench>['files']) {
    super(store);
  }
}

/**
 * Builds one export with all its surroundings and a log of what it did to them. `overrides` is
 * spread last, so a test replaces a whole service member: passing `sounds` has to bring all three
 * of its getters.
 */
function setUp(doc: ImageEditorLoadedState, overrides: Partial<DesignExportServices> = {}) {
  const bench = makeBench();
  const ffmpeg = new Session(bench.files);
  const log = {
    shared: [] as string[],
    previewed: [] as string[],
    /** the bytes of each shared file while its share screen is open */
    shown: new Map<string, Uint8Array>(),
    snackbars: [] as [string, SnackbarType][],
    reports: [] as unknown[],
    loading: [] as string[],
    progress: [] as (number | undefined)[],
    logouts: 0,
  };
  /** with `piece`, the GIF's pieces are made by it, three at once */
  const encoder: { piece?: Parameters<typeof encodeGifPieces>[2] } = {};
  // The document lives in this variable, so `emit` replaces it and the next `getEDState` sees the
  // new one.
  let current = doc;
  const editor: ExportEditor = {
    getEDState: () => current,
    isAnimationPlaying: false,
    isProcessing: false,
    isOpen: true,
    videoDurationSeconds: 3,
    // a plain record stands for the editor's getters
    setAnimationPlaying: (play) => void Object.assign(editor, { isAnimationPlaying: play }),
    setProcessing: (on) => void Object.assign(editor, { isProcessing: on }),
    setVideoDuration: (seconds) => void Object.assign(editor, { videoDurationSeconds: seconds }),
    emit: (d) => {
      current = d as ImageEditorLoadedState;
    },
  };
  // The clock stands still at 1700000000000, which is why the tests can name files such as
  // custom_1700000000000.png outright.
  const services: DesignExportServices = {
    files: bench.files,
    workFolder: workingRoot({ files: bench.files, now: () => 1700000000000, random: () => 0.5 }),
    ffmpeg,
    // `encoder.piece` is looked up when a GIF is encoded, not here, so a test may still set it
    // after `setUp` has returned.
    loadGifEncoder: async () => ({
      encode: (frames, options) =>
        encoder.piece === undefined
          ? new InThreadGifEncoder().encode(frames, options)
          : encodeGifPieces(frames, options, encoder.piece, 3),
    }),
    kit: bench.kit,
    fonts: { load: async () => undefined },
    // The sides are odd, which tells the two kinds of motion apart: the GIF keeps 101 x 101, while
    // the videos are expected at 100 x 100.
    designView: () => bench.view({ designWidth: 101, designHeight: 101 }),
    loading: { show: () => log.loading.push('show'), hide: () => log.loading.push('hide') },
    progress: { set: (ratio) => log.progress.push(ratio) },
    notices: { showSnackbar: (m, t) => log.snackbars.push([m, t]), translate: (key) => `t:${key}` },
    videos: { playAllVideoOnce: () => undefined, volumeOf: () => undefined, resetVolumes: () => undefined },
    sounds: {
      appliedMusicPath: () => undefined,
      deviceMusicPath: () => undefined,
      originalVideoAudioPath: () => undefined,
    },
    checkStoragePermission: async () => true,
    isCompanionHandOver: () => false,
    templateId: () => undefined,
    uniqueId: async () => 'device-1',
    saveDownloadData: async (args) => {
      log.reports.push(args);
      return right('ok');
    },
    saveTemplateDownloadData: async (args) => {
      log.reports.push(args);
      return right('ok');
    },
    openShareScreen: async (path) => {
      log.shared.push(path);
      // The bytes are copied while the screen counts as open. A file in the working folder is gone
      // once this promise has settled and the export has cleaned up, so a later read would find
      // nothing.
      if (await bench.files.exists(path)) log.shown.set(path, await bench.files.readBytes(path));
    },
    openPdfPreview: async (path) => {
      log.previewed.push(path);
      if (await bench.files.exists(path)) log.shown.set(path, await bench.files.readBytes(path));
    },
    ads: {
      shouldShowInterestialAds: () => false,
      hasEnoughDownloads: () => false,
      showInterestialAd: async (cb) => cb(),
    },
    forceLogout: async () => {
      log.logouts++;
    },
    reportError: () => undefined,
    newKey: () => 'key-1',
    nowMs: () => 1700000000000,
    random: () => 0.25,
    ...overrides,
  };
  // The spread copies the flags as they are now, so `isAnimationPlaying` in the copy does not
  // follow later changes. Its functions still close over `editor` and `current`, so a document
  // emitted through `reloadState` reaches the exports too.
  const animations = new EditorAnimations({
    editor: { ...editor, reloadState: (d) => editor.emit(d) },
    music: noAppliedMusic,
    notices: services.notices,
    random: () => 0.5,
  });
  const exports = new DesignExport(editor, animations, services);
  // The end state shared by success, failure and cancel. It looks at the last loading call only,
  // so an export may show and hide the overlay several times as long as it finishes hidden.
  const ended = () => {
    expect(editor.isProcessing).toBe(false);
    expect(log.loading.at(-1)).toBe('hide');
    // however it ended, the export's working files went with its share screen
    expect([...bench.files.files.keys()].filter((path) => path.startsWith(`${workingRootPath}/`))).toEqual(
      [],
    );
  };
  return { exports, editor, log, ffmpeg, files: bench.files, ended, encoder };
}

/** A file of an export's own working folder, which the share screen shows. */
const workFile = (name: string) =>
  expect.stringMatching(
    new RegExp(`^${workingRootPath}/design-export-\\d+-\\w+/${name.replaceAll('.', '\\.')}$`),
  );

const plain = () => makeDoc({ stickerList: [makeText('Sale')] });
/**
 * `ms` is the length of one pass of the animation; the recording tests derive their frame and loop
 * counts from it.
 */
const animated = (ms = 500) =>
  makeDoc({ stickerList: [makeText('Sale', { animationId: 5, animationDuration: ms })] });

describe('DesignExport stills', () => {
  it('writes the PNG, reports it as a custom post and shares it', async () => {
    const t = setUp(plain());
    t.exports.downloadCustomDesign(false);
    // The start method hands back no promise. `pending` stands for the run it began, share screen
    // included, and has to be read after the start.
    await t.exports.pending;
    const path = '/documents/custom_1700000000000.png';
    expect([...(await t.files.readBytes(path)).slice(0, 4)]).toEqual(png);
    expect(t.log.reports).toEqual([
      expect.objectContaining({
        dataId: 0,
        frameId: 0,
        filePath: path,
        uniqueId: 'device-1',
        type: 'cpost',
        aVersion: 24,
      }),
    ]);
    expect(t.log.shared).toEqual([path]);
    t.ended();
  });

  // The last column is the whole list of reports: a template sends its own kind with the
  // template's id, and a companion-app session sends none. The share is expected in both cases.
  it.each([
    [
      'a template',
      { templateId: () => 42 },
      [expect.objectContaining({ templateId: 42, uniqueId: 'device-1' })],
    ],
    ['a companion-app session', { isCompanionHandOver: () => true }, []],
  ])('reports for %s as it should', async (_name, overrides, reports) => {
    const t = setUp(plain(), overrides);
    t.exports.downloadCustomDesign(false);
    await t.exports.pending;
    expect(t.log.reports).toEqual(reports);
    expect(t.log.shared).toHaveLength(1);
  });

  // Both exports fail at the report, and the error's type decides what follows: an `api` error is
  // only shown, while `unauthorised` ends the session and stops the export before the share.
  it('shows a failed report and still shares; an expired session logs out and shares nothing', async () => {
    const failing = setUp(plain(), {
      saveDownloadData: async () => left(new AppError(AppErrorType.api, 'Server down')),
    });
    failing.exports.downloadCustomDesign(false);
    await failing.exports.pending;
    expect(failing.log.snackbars).toEqual([['Server down', SnackbarType.ERROR]]);
    expect(failing.log.shared).toHaveLength(1);
    failing.ended();
    const expired = setUp(plain(), {
      saveDownloadData: async () => left(new AppError(AppErrorType.unauthorised, '')),
    });
    expired.exports.downloadCustomDesign(false);
    await expired.exports.pending;
    expect(expired.log.logouts).toBe(1);
    expect(expired.log.shared).toEqual([]);
    expired.ended();
  });

  it('opens the PDF preview of the design picture, unreported', async () => {
    const t = setUp(plain());
    t.exports.downloadCustomDesign(true);
    await t.exports.pending;
    const [picture] = t.log.previewed;
    // A still made for the preview goes to the export's working folder, unlike a plain still,
    // which is kept under /documents.
    expect(picture).toMatch(
      new RegExp(`^${workingRootPath}/design-export-\\d+-\\w+/custom_1700000000000\\.png$`),
    );
    // Read from the copy taken while the preview was open. The slice skips the first byte of the
    // signature, and the three after it spell PNG.
    expect(t.log.shown.get(picture)?.slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    expect(t.log.reports).toEqual([]);
    expect(t.log.shared).toEqual([]);
    // once the preview is closed nothing of it is left, in the documents or the working folder
    expect([...t.files.files.keys()].filter((path) => /custom_\d+\.png$/.test(path))).toEqual([]);
  });

  it('writes nothing when storage is refused, and ends cleanly', async () => {
    const t = setUp(plain(), { checkStoragePermission: async () => false });
    t.exports.downloadCustomDesign(false);
    await t.exports.pending;
    expect(await t.files.exists('/documents/custom_1700000000000.png')).toBe(false);
    t.ended();
  });

  it('makes the still-with-music video from the applied music; a failed run says "try_again"', async () => {
    // Only the applied music has a path, so it is the one sound the export can choose.
    const sounds = {
      appliedMusicPath: () => '/documents/trimmed.mp3',
      deviceMusicPath: () => undefined,
      originalVideoAudioPath: () => undefined,
    };
    const t = setUp(plain(), { sounds });
    t.exports.downloadCustomDesign(false, { isVideo: true });
    await t.exports.pending;
    // The order matters as well as the content: FFmpeg numbers its inputs by position, the picture
    // as 0 and the music as 1.
    expect(t.ffmpeg.jobs[0].inputs.map((i) => i.path)).toEqual([
      '/documents/custom_1700000000000.png',
      '/documents/trimmed.mp3',
    ]);
    // `-loop` repeats the single picture, which would otherwise give the video just one frame.
    expect(t.ffmpeg.jobs[0].args).toContain('-loop');
    expect(t.log.shared).toEqual([workFile('qel_video.mp4')]);
    expect(t.log.shown.has(t.log.shared[0])).toBe(true);
    t.ended();
    // the picture stays where the user's stills go
    expect(await t.files.exists('/documents/custom_1700000000000.png')).toBe(true);
    const failing = setUp(plain(), { sounds });
    // A queued result answers the next scripted run, so it must be pushed before the export
    // starts.
    failing.ffmpeg.results.push({ ok: false, reason: 'failed', log: 'x' });
    failing.exports.downloadCustomDesign(false, { isVideo: true });
    await failing.exports.pending;
    expect(failing.log.snackbars).toEqual([['t:try_again', SnackbarType.ERROR]]);
    expect(failing.log.shared).toEqual([]);
    failing.ended();
  });
});

describe('DesignExport motion', () => {
  it('records a GIF of the capture length and shares it', async () => {
    const t = setUp(animated());
    // The capture length is shorter than the 500 ms animation, so the GIF's length is set by the
    // capture and not by the animation.
    t.exports.setCaptureLengthMs(200);
    t.exports.generateGIF();
    await t.exports.pending;
    expect(t.log.shared).toEqual([workFile('custom_1700000000000.gif')]);
    const gif = t.log.shown.get(t.log.shared[0]) ?? new Uint8Array();
    expect(new TextDecoder().decode(gif.slice(0, 6))).toBe('GIF89a');
    // the logical screen is the design's 101 x 101, not a multiple of the screen's size
    const view = new DataView(gif.buffer, gif.byteOffset);
    // A GIF opens with a six-byte header, followed by the width at byte 6 and the height at byte
    // 8, each two bytes with the low one first; `true` asks for that order.
    expect([view.getUint16(6, true), view.getUint16(8, true)]).toEqual([101, 101]);
    // The ratio has to reach its end, so the bar is seen full before it goes away.
    expect(t.log.progress).toContain(1);
    expect(t.editor.isAnimationPlaying).toBe(false);
    t.ended();
  });

  it.each<[string, (t: ReturnType<typeof setUp>) => void]>([
    [
      'its file is written',
      (t) => {
        // `bind` keeps the real write reachable after the method is replaced on the store, with
        // the store still as its `this`.
        const write = t.files.writeBytes.bind(t.files);
        t.files.writeBytes = async (path, bytes) => {
          // The cancel arrives just before the bytes are stored, and the write still succeeds. The
          // finished file therefore exists, and the export has to notice the cancel after the
          // write to keep it from being shared.
          if (path.endsWith('.gif')) t.exports.cancelExport();
          return write(path, bytes);
        };
      },
    ],
    [
      "the encoder's pieces are awaited",
      (t) => {
        let asked = 0;
        t.encoder.piece = () => {
          // the third piece asked: the cancel comes while none of them is done
          if (++asked === 3) setTimeout(() => t.exports.cancelExport(), 0);
          // This promise never settles, so `pending` can end only if the cancel itself breaks the
          // wait. An export that waited for its pieces would hang the test.
          return new Promise<Uint8Array>(() => undefined);
        };
      },
    ],
  ])('never shares a GIF cancelled while %s, and ends at once', async (_, script) => {
    const t = setUp(animated());
    t.exports.setCaptureLengthMs(200);
    script(t);
    t.exports.generateGIF();
    await t.exports.pending;
    expect(t.log.shared).toEqual([]);
    // A cancel is the user's own choice, so no message is expected for it.
    expect(t.log.snackbars).toEqual([]);
    t.ended();
  });

  it('loops a 0.5 s recording to 10 s at an even size', async () => {
    const t = setUp(animated(500));
    t.exports.setAnimationVideoDuration(10);
    t.exports.generateVideoV3();
    await t.exports.pending;
    const recording = t.ffmpeg.mediaJobs[0].encode;
    // H.264 video in its usual colour format needs even sides, and the design's 101 becomes 100.
    expect([recording?.width, recording?.height]).toEqual([100, 100]);
    // 30 frames over 500 ms come to 60 frames a second.
    expect(recording?.source).toMatchObject({ kind: 'frames', frameCount: 30 });
    // `-stream_loop` counts the repeats after the first pass: 10 s / 0.5 s = 20 passes, so 19
    // repeats. The duration checked next ends the result at exactly 10 s.
    expect(t.ffmpeg.jobs[0].args.slice(0, 3)).toEqual(['-y', '-stream_loop', '19']);
    expect(t.ffmpeg.jobs[0].args).toContain('0:00:10.000000');
    expect(t.log.shared).toEqual([workFile('custom_tempAnimation.mp4')]);
    expect(t.log.shown.has(t.log.shared[0])).toBe(true);
    t.ended();
  });

  // The last column holds the expected snackbars: a recording that went missing is an error to be
  // told, a cancelled one is silent.
  it.each([
    [
      'no recording is made',
      (s: Session) => {
        s.makesRecording = false;
      },
      [['t:something_went_wrong', SnackbarType.ERROR]],
    ],
    [
      'the user cancels',
      (s: Session) => {
        s.recordingResult = { ok: false, reason: 'cancelled', log: '' };
      },
      [],
    ],
  ])('stops without sharing when %s', async (_name, script, snackbars) => {
    const t = setUp(animated());
    script(t.ffmpeg);
    t.exports.generateVideoV3();
    await t.exports.pending;
    // `jobs` would hold the looping pass. It stays empty because that pass has no recording to
    // work on.
    expect(t.ffmpeg.jobs).toEqual([]);
    expect(t.log.shared).toEqual([]);
    expect(t.log.snackbars).toEqual(snackbars);
    t.ended();
  });

  // The flag at the end of each row says whether a recording file is written at all. Only the
  // cancel prevents it; in the other rows it is written first and removed afterwards.
  it.each<[string, (t: ReturnType<typeof setUp>) => void, boolean]>([
    ['loops the animation', (t) => t.exports.generateVideoV3(), true],
    ['shares the recording itself', (t) => t.exports.generateAnimatedVideo(), true],
    [
      'fails after the recording',
      (t) => {
        // This failure meets the looping pass and not the recording, because the recording answers
        // from `recordingResult`.
        t.ffmpeg.results.push({ ok: false, reason: 'failed', log: 'broken' });
        t.exports.generateVideoV3();
      },
      true,
    ],
    [
      'is cancelled during the recording',
      (t) => {
        t.exports.generateVideoV3();
        t.exports.cancelExport();
      },
      false,
    ],
  ])('keeps its recording in a working folder of its own only while it %s', async (_, run, records) => {
    const t = setUp(animated(300));
    const seen: string[] = [];
    const write = t.files.writeBytes.bind(t.files);
    // The paths are noted at the moment of writing, since the files themselves are gone by the
    // time `pending` settles.
    t.files.writeBytes = async (path, bytes) => {
      seen.push(path);
      return write(path, bytes);
    };
    run(t);
    await t.exports.pending;
    expect(seen.some((path) => path.includes('custom_recording_'))).toBe(records);
    // For the cancelled row the filtered list is empty and the loop checks nothing; the flag above
    // has already covered that case.
    for (const path of seen.filter((p) => p.includes('custom_recording_')))
      expect(path).toMatch(
        new RegExp(`^${workingRootPath}/design-export-\\d+-\\w+/custom_recording_\\d+\\.mp4$`),
      );
    expect([...t.files.files.keys()].filter((path) => path.startsWith(`${workingRootPath}/`))).toEqual([]);
    t.ended();
  });

  it('cancels a recording under way', async () => {
    const t = setUp(animated(2000));
    t.exports.generateVideoV3();
    // Called in the same turn as the start, so the cancel is in place before the recording can
    // finish.
    t.exports.cancelExport();
    await t.exports.pending;
    expect(t.log.shared).toEqual([]);
    // Undefined means that no encode runs, so the progress bar does not stay behind after a
    // cancel.
    expect(t.log.progress.at(-1)).toBeUndefined();
    t.ended();
  });

  it('says when the sound could not be laid in, and shares the silent recording', async () => {
    const video = makeSticker({
      isVideo: true,
      isImage: false,
      imageURLOrPath: '/documents/clip.mp4',
      animationDuration: 0,
    });
    const doc = makeDoc({
      stickerList: [makeText('Sale', { animationId: 5, animationDuration: 300 }), video],
    });
    // The one sound is the track taken from the video element, so the silent recording needs a
    // second FFmpeg run to receive it.
    const sounds = {
      appliedMusicPath: () => undefined,
      deviceMusicPath: () => undefined,
      originalVideoAudioPath: () => '/temporary/default.m4a',
    };
    const t = setUp(doc, { sounds });
    t.editor.setVideoDuration(1);
    // The recording succeeds, and this queued failure meets the run that lays the sound in.
    t.ffmpeg.results.push({ ok: false, reason: 'failed', log: 'no audio' });
    t.exports.generateAnimatedVideo();
    await t.exports.pending;
    // `-map 1:a` takes the audio from the second input, and `-shortest` ends the file with the
    // shorter of picture and sound.
    expect(t.ffmpeg.jobs[0].args).toEqual(expect.arrayContaining(['-map', '1:a', '-shortest']));
    expect(t.log.snackbars).toEqual([['t:something_went_wrong', SnackbarType.ERROR]]);
    // The shared name is the recording's own, so the failed second run costs the user the sound
    // but not the video. The snackbar and the share both happen.
    expect(t.log.shared).toEqual([expect.stringMatching(/custom_recording_\d+\.mp4$/)]);
    t.ended();
  });
});

describe('DesignExport without a connection', () => {
  const musicSounds = {
    appliedMusicPath: () => '/documents/trimmed.mp3',
    deviceMusicPath: () => undefined,
    originalVideoAudioPath: () => undefined,
  };
  // The reason is the same "failed" as for a broken encode, so the log's text is what sets this
  // case apart: the run with the log "x" further up gives `try_again`, this one the message about
  // the connection.
  const notLoaded: FfmpegResult = {
    ok: false,
    reason: 'failed',
    log: 'FFmpeg did not load: the core did not load',
  };

  it.each([
    [
      'the still with music, its core not loaded',
      (t: ReturnType<typeof setUp>) => {
        t.ffmpeg.results.push(notLoaded);
        t.exports.downloadCustomDesign(false, { isVideo: true });
      },
    ],
    [
      "the still with music, FFmpeg's code not fetched",
      (t: ReturnType<typeof setUp>) => {
        // An error object is queued in place of a result, for the case where the session's code
        // itself does not arrive.
        t.ffmpeg.results.push(new TypeError('Failed to fetch dynamically imported module'));
        t.exports.downloadCustomDesign(false, { isVideo: true });
      },
    ],
    [
      'the looped animation, its recording not made',
      (t: ReturnType<typeof setUp>) => {
        // The looped export stops at its recording here, so the message has to come from the first
        // step and not from the looping pass.
        t.ffmpeg.recordingResult = notLoaded;
        t.exports.generateVideoV3();
      },
    ],
  ])('says the video needs a connection for %s', async (_name, start) => {
    const t = setUp(animated(), { sounds: musicSounds });
    start(t);
    await t.exports.pending;
    expect(t.log.snackbars).toEqual([['t:video_needs_connection', SnackbarType.ERROR]]);
    expect(t.log.shared).toEqual([]);
    t.ended();
  });

  it('says the GIF needs a connection when its encoder cannot be fetched', async () => {
    const t = setUp(animated(), {
      // The load rejects before any encoder exists, so the GIF's message must come from the
      // loading step.
      loadGifEncoder: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    t.exports.generateGIF();
    await t.exports.pending;
    expect(t.log.snackbars).toEqual([['t:gif_needs_connection', SnackbarType.ERROR]]);
    t.ended();
  });

  it("fetches the encoders' code ahead, and FFmpeg's core once, again only after a failed fetch", async () => {
    const asked: string[] = [];
    let coreFails = true;
    // The fake gains a `prepare` that notes what it is asked for; only the request for the core
    // can fail, and only while `coreFails` is true.
    const ffmpeg = Object.assign(new FakeFfmpegSession(), {
      prepare: async (what: string) => {
        asked.push(what);
        if (what === 'core' && coreFails) throw new Error('offline');
      },
    });
    let gifPrepared = 0;
    const t = setUp(plain(), {
      ffmpeg,
      loadGifEncoder: async () =>
        Object.assign(new InThreadGifEncoder(), { prepare: async () => void gifPrepared++ }),
    });
    await t.exports.prepare();
    // Preparing ahead asks for the encoders and for the GIF encoder's own code, but leaves the
    // core alone until a design has sound.
    expect([asked, gifPrepared]).toEqual([['encoders'], 1]);
    await expect(t.exports.prepareSound()).rejects.toThrow('offline');
    coreFails = false;
    await t.exports.prepareSound();
    await t.exports.prepareSound();
    // Three calls to `prepareSound` leave two requests for the core: the first failed and was
    // forgotten, the second succeeded, and the third relied on it.
    expect(asked).toEqual(['encoders', 'core', 'core']);
  });
});

describe('DesignExport video elements', () => {
  // The messages carry no `t:` prefix, which shows that they bypass `translate` and reach the
  // snackbar as written.
  it.each([
    ['no video element', makeDoc({ stickerList: [makeText('a')] }), 'Videos not found'],
    [
      'a video element whose file is gone',
      makeDoc({
        stickerList: [makeSticker({ isVideo: true, isImage: false, imageURLOrPath: '/documents/gone.mp4' })],
      }),
      'Invalid Video found',
    ],
  ])('%s is refused with its text as it stands', async (_name, doc, message) => {
    const t = setUp(doc);
    t.exports.generateVideoV2();
    await t.exports.pending;
    expect(t.log.snackbars).toEqual([[message, SnackbarType.ERROR]]);
    t.ended();
  });

  it('lays a template video under the design and any other over it, with its player volume', async () => {
    // The first input is the bottom layer. With `templateSticker` true that is the clip, with the
    // design's picture over it; with false the picture lies below and the clip is laid on top.
    for (const [templateSticker, first] of [
      [true, 'video.mp4'],
      [false, 'background.jpeg'],
    ] as const) {
      const video = makeSticker({
        isVideo: true,
        isImage: false,
        imageURLOrPath: '/documents/clip.mp4',
        templateSticker,
        width: 301,
        height: 200,
      });
      const t = setUp(makeDoc({ stickerList: [video] }), {
        videos: { playAllVideoOnce: () => undefined, volumeOf: () => 0.35, resetVolumes: () => undefined },
      });
      // The clip has to be in the store, or the export would stop with "Invalid Video found" as in
      // the test above.
      await t.files.writeBytes('/documents/clip.mp4', new Uint8Array([0]));
      t.exports.generateVideoV2();
      await t.exports.pending;
      const args = t.ffmpeg.jobs[0].args;
      expect(args[2]).toBe(first);
      // 0.35 is the player's own volume passed on to the audio filter. The output size comes from
      // the 101 x 101 design made even, not from the element's 301 x 200.
      expect(args).toEqual(expect.arrayContaining(['-af', 'volume=0.35', '-s', '100x100']));
      expect(t.log.shared).toEqual([workFile('custom_temp.mp4')]);
      expect(t.ffmpeg.jobs[0].inputs.map((i) => i.path)).toContainEqual(workFile('temp.jpeg'));
      expect(t.log.shown.has(t.log.shared[0])).toBe(true);
      t.ended();
    }
  });
});
