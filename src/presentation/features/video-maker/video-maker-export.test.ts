/*
 * Runs the maker's export from end to end on a rig that records captures, resizes, FFmpeg jobs,
 * reports, shared paths and errors. Each case prepares a clip, with or without a chosen frame,
 * calls `exportVideo` and reads those records together with the maker's state. The first suite
 * follows the framed path through capture, overlay, encode, report and share, including the points
 * where it stops early or carries on after a refusal. The second covers the unframed path, where
 * FFmpeg is needed only to drop the sound.
 */
import { describe, expect, it } from 'vitest';
import { left } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { makerFramedArgs } from '../../../engine/media-args/video-maker-args';
import type { FfmpegResult } from '../../../platform/ffmpeg/ffmpeg-job';
import { testWorkFolderPath } from '../../../platform/files/working-folder.test-support';
import { businessWithFrames, type RigOptions, rigWithClip } from './video-maker-test-rig.test-support';

const working = `${testWorkFolderPath}/temp.mp4`;
/**
 * Choosing entry 1 is what puts the export on its framed path; a rig without this call exports
 * unframed even when the business has frames. The options are spread last, so a case can replace
 * the business too.
 */
const framedRig = async (options: RigOptions = {}) => {
  const rig = await rigWithClip({ business: businessWithFrames([11, 12], [21, 22]), ...options });
  rig.maker.setFrameCurrentIndex(1);
  return rig;
};
const report = (args: { fields(): object }) => args.fields();

describe('a framed export', () => {
  it.each([
    ['story', true, { width: 1080, height: 1920 }, 22],
    ['post', false, { width: 1080, height: 1080 }, 12],
  ])(
    'a %s captures its own frame, brings it to %j and lays it over the clip',
    async (_, isStory, size, shown) => {
      const rig = await framedRig();
      rig.maker.setStory(isStory);
      // The index is set again after the shape because a frame choice moves the shown shape alone.
      // For a story this selects 22, which the rig's earlier choice, made for the post, did not.
      rig.maker.setFrameCurrentIndex(1);
      await rig.maker.exportVideo();
      expect(rig.captures.map((c) => [c.frame.id, c.isStory])).toEqual([[shown, isStory]]);
      expect(rig.resized).toEqual([size]);
      const [job] = rig.ffmpeg.mediaJobs;
      expect(job.encode).toMatchObject({
        ...size,
        sound: { kind: 'keep' },
        overlayPath: rig.maker.state.overlayImagePath,
      });
      // The last run is the export's own. Its input is called `clip.mp4` because the encode joins
      // `clip` to the working copy's extension.
      expect(rig.argsRun().at(-1)).toEqual(
        makerFramedArgs({ video: 'clip.mp4', overlay: 'frame.png', output: 'out.mp4' }, false),
      );
      expect(rig.maker.state.overlayImagePath).toMatch(/^\/documents\/\d+\.png$/);
      // The name is the clock in milliseconds, `_new_` and the working copy's name without its
      // extension, so `temp.mp4` ends in `_new_temp.mp4`.
      expect(rig.shared).toEqual([expect.stringMatching(/^\/documents\/\d+_new_temp\.mp4$/)]);
      expect(await rig.files.exists(rig.shared[0])).toBe(true);
    },
  );

  it("reports after the encode, with the post frame's id also for a story, under one key", async () => {
    const rig = await framedRig();
    rig.maker.setStory(true);
    await rig.maker.exportVideo();
    // The rig chose post entry 1, id 12, before the switch to story, and the export reports
    // `postFrame` whichever shape is shown.
    expect(rig.reports.map(report)).toEqual([
      {
        dataId: 0,
        frameId: 12,
        filePath: rig.maker.state.overlayImagePath,
        uniqueId: 'unrecognizedId',
        type: 'vpost',
        aVersion: 24,
        idempotencyKey: 'key-1',
      },
    ]);
    // Each call of `exportVideo` takes a new key. The output paths differ through their
    // millisecond part alone, so two exports within one millisecond would share a path.
    await rig.maker.exportVideo();
    expect(rig.reports.map((r) => r.idempotencyKey)).toEqual(['key-1', 'key-2']);
    expect(new Set(rig.shared).size).toBe(2);
  });

  it('drops the sound of a muted clip', async () => {
    const rig = await framedRig();
    // Muting is read from the music types when the export starts. With a frame it changes the
    // sound setting of the same media job, not the path taken.
    await rig.maker.muteMusic();
    await rig.maker.exportVideo();
    expect(rig.argsRun().at(-1)).toContain('-an');
    expect(rig.ffmpeg.mediaJobs[0].encode?.sound).toEqual({ kind: 'none' });
  });

  it.each<[string, FfmpegResult, string]>([
    ['fails', { ok: false, reason: 'failed', log: 'x264 said no' }, 'video_maker_export_failed'],
    ['is cancelled', { ok: false, reason: 'cancelled', log: '' }, 'video_maker_export_cancelled'],
  ])('an encode that %s says so, is not reported and shares nothing', async (_, result, key) => {
    const rig = await framedRig();
    // The result is queued after the clip is in, so the export's encode is the run that takes it.
    rig.ffmpeg.results.push(result);
    await rig.maker.exportVideo();
    expect(rig.errors).toEqual([key]);
    expect([rig.reports, rig.shared]).toEqual([[], []]);
    // All three are reset by the common ending: `exportEnded` clears processing and progress, and
    // the loading overlay is hidden.
    expect([rig.maker.state.isProcessing, rig.maker.state.exportProgress, rig.loading.shown]).toEqual([
      false,
      undefined,
      false,
    ]);
  });

  it('shows the progress while it encodes and none after', async () => {
    const rig = await framedRig();
    const seen: (number | undefined)[] = [];
    // Subscribing after the rig is ready leaves out changes made while the clip was taken in. The
    // encode writes 0, then each reported ratio, and clears the value in its `finally`.
    rig.maker.subscribe((state) => seen.push(state.exportProgress));
    await rig.maker.exportVideo();
    expect(seen).toContain(0.5);
    expect(rig.maker.state.exportProgress).toBeUndefined();
  });

  it('a capture that gives nothing ends the export quietly', async () => {
    const rig = await framedRig({ capture: async () => undefined });
    await rig.maker.exportVideo();
    // An undefined capture returns before the resize and the encode, and shows no error.
    expect([rig.ffmpeg.mediaJobs, rig.reports, rig.shared, rig.errors]).toEqual([[], [], [], []]);
    expect(rig.loading.shown).toBe(false);
  });

  it('without leave to store files keeps the overlay in its working folder and goes on', async () => {
    const rig = await framedRig({ storageAllowed: false });
    await rig.maker.exportVideo();
    // Permission decides the overlay's folder alone; the finished video still goes to the
    // documents folder.
    expect(rig.maker.state.overlayImagePath).toMatch(new RegExp(`^${testWorkFolderPath}/\\d+\\.png$`));
    expect(rig.shared).toHaveLength(1);
  });

  it.each([
    ['a sign-out for an expired session', new AppError(AppErrorType.unauthorised, 'Unauthorised'), [], 1],
    ['the message for another refusal', new AppError(AppErrorType.api, 'Try later'), ['Try later'], 0],
  ])('a refused report gives %s; the video is still shared', async (_, error, errors, logouts) => {
    // The report is sent after the encode, and its refusal is handled without throwing, so the
    // share step follows in both cases.
    const rig = await framedRig({ report: () => left(error) });
    await rig.maker.exportVideo();
    expect(rig.errors).toEqual(errors);
    expect(rig.logouts).toBe(logouts);
    expect(rig.shared).toHaveLength(1);
  });
});

describe('an export without a frame', () => {
  it('shares the working copy itself, reported with frame id 0 and no overlay', async () => {
    const rig = await rigWithClip({ business: businessWithFrames([11], [21]) });
    // The count is taken before the export, so that runs made while preparing the clip do not
    // matter.
    const runs = rig.ffmpeg.jobs.length;
    await rig.maker.exportVideo();
    expect(rig.ffmpeg.jobs).toHaveLength(runs);
    expect(rig.shared).toEqual([working]);
    expect(rig.reports.map((r) => [r.frameId, r.filePath, r.type])).toEqual([[0, '', 'vpost']]);
    // The export pauses the player at its start, so a playing one shows that it was resumed after
    // the share screen.
    expect(rig.players.made.at(-1)?.isPlaying).toBe(true);
  });

  it('drops the sound of a muted clip by a copy without it', async () => {
    const rig = await rigWithClip();
    await rig.maker.muteMusic();
    await rig.maker.exportVideo();
    // With no overlay, the picture stream is copied without re-encoding and `-an` leaves the sound
    // out.
    expect(rig.argsRun().at(-1)).toEqual([
      '-y',
      '-i',
      'clip.mp4',
      '-c:v',
      'copy',
      '-an',
      expect.stringMatching(/^out\.mp4$/),
    ]);
    expect(rig.shared).toEqual([expect.stringMatching(/_new_temp\.mp4$/)]);
    expect(rig.reports.map((r) => r.frameId)).toEqual([0]);
  });

  it('says so when there is no clip', async () => {
    const rig = await rigWithClip();
    // After the reset the export finds no working copy, so it shows the error and ends before any
    // report.
    await rig.maker.resetAllLocation();
    await rig.maker.exportVideo();
    expect(rig.errors).toEqual(['unable_to_download_video']);
    expect(rig.reports).toEqual([]);
  });
});
