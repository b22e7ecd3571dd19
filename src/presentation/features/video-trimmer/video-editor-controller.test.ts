import { describe, expect, it } from 'vitest';
import { FakeFfmpegSession } from '../../../platform/ffmpeg/fake-ffmpeg-session';
import type { FfmpegResult } from '../../../platform/ffmpeg/ffmpeg-job';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeVideoFrames } from '../../../platform/video-frames/fake-video-frames';
import { type ClipFacts, ClipRefusedError } from '../../../platform/video-frames/video-frames';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/fake-video-player';
import { RotateDirection, VideoEditorController, VideoMinDurationError } from './video-editor-controller';

const clip = '/temporary/clip.mp4';

function makeController({
  lengthMs = 65_000,
  maxMs = 0,
  size = { width: 1920, height: 1080 },
  results = [] as (FfmpegResult | Error)[],
  facts = {} as Partial<ClipFacts>,
} = {}) {
  const players = new FakeVideoPlayerFactory();
  players.lengths.set(clip, lengthMs);
  players.sizes.set(clip, size);
  const files = new FakeFileStore();
  const ffmpeg = new FakeFfmpegSession(files);
  ffmpeg.results.push(...results);
  const clips = new FakeVideoFrames(lengthMs);
  clips.clips.set(clip, { ...size, widthPx: size.width, heightPx: size.height, ...facts });
  const log: string[] = [];
  const controller = new VideoEditorController(clip, maxMs, {
    videoPlayers: players,
    clips,
    ffmpeg,
    files,
    now: () => 1_734_567_890_123,
    debugPrint: (line) => log.push(line),
  });
  return { controller, player: players.made[0], players, clips, ffmpeg, files, log };
}

describe('starting a clip', () => {
  it.each([
    [1000, true],
    [990, false],
  ])('a clip of %d ms is accepted: %s', async (lengthMs, accepted) => {
    const { controller, player } = makeController({ lengthMs });
    const started = controller.initialize(1);
    if (accepted) await expect(started).resolves.toBeUndefined();
    else {
      await expect(started).rejects.toThrow(VideoMinDurationError);
      await expect(makeController({ lengthMs }).controller.initialize(1)).rejects.toThrow(
        'The minimum duration (0:00:01.000000) cannot be bigger than the duration of the video file (0:00:00.990000)',
      );
      expect(player.looping).toBe(false);
    }
  });

  it('takes the whole clip with no limit, and the first 10 s with a 10 s limit on a 10.4 s clip', async () => {
    const whole = makeController({ lengthMs: 10_400 }).controller;
    await whole.initialize(1);
    expect([whole.trimStart, whole.trimEnd, whole.isTrimmed]).toEqual([0, 10_400, false]);

    const limited = makeController({ lengthMs: 10_400, maxMs: 10_000 }).controller;
    await limited.initialize(1);
    expect(limited.maxTrim).toBe(10_000 / 10_400);
    expect([limited.trimStart, limited.trimEnd, limited.isTrimmed]).toEqual([0, 10_000, true]);
  });

  it('passes a player failure out as it is', async () => {
    const players = new FakeVideoPlayerFactory();
    players.failing.add(clip);
    const files = new FakeFileStore();
    const controller = new VideoEditorController(clip, 0, {
      videoPlayers: players,
      clips: new FakeVideoFrames(),
      ffmpeg: new FakeFfmpegSession(files),
      files,
      now: () => 0,
      debugPrint: () => {},
    });
    await expect(controller.initialize(1)).rejects.toThrow(`cannot play ${clip}`);
  });
});

describe('playback', () => {
  it('stays inside the trim range and reports its position as a fraction', async () => {
    const { controller, player } = makeController({ lengthMs: 10_000 });
    await controller.initialize(1);
    controller.updateTrim(0.25, 0.5);
    player.advanceTo(2500);
    expect(controller.trimPosition).toBe(0.25);
    player.advanceTo(5200);
    expect(player.positionMs).toBe(2500);
    // looping wraps to the clip's start
    player.advanceTo(0);
    expect(player.positionMs).toBe(2500);
    controller.updateTrim(0, 1);
    player.advanceTo(10_000);
    expect(controller.trimPosition).toBe(1);
  });
});

describe('the preferred ratio', () => {
  it('notifies only when it changes', async () => {
    const { controller } = makeController();
    await controller.initialize(1);
    const before = controller.state;
    controller.preferCropAspectRatio(1);
    expect(controller.state).toBe(before);
    controller.preferCropAspectRatio(undefined);
    expect(controller.state).toBe(before + 1);
  });
});

describe('exportVideo', () => {
  async function story() {
    const made = makeController({ results: [] });
    await made.controller.initialize(9 / 16);
    made.controller.updateTrim(2500 / 65_000, 12_500 / 65_000);
    made.controller.rotate90Degrees(RotateDirection.left);
    return made;
  }

  it('runs the cut, cropped and turned, into a new file named after the clip', async () => {
    const { controller, ffmpeg, log, files } = await story();
    const done = new Promise<string>((resolve, reject) =>
      controller.exportVideo({ onCompleted: resolve, onError: reject, onProgress: () => {} }),
    );
    const path = await done;
    expect(path).toBe('/temporary/clip_1734567890123.mp4');
    expect(await files.exists(path)).toBe(true);
    const [job] = ffmpeg.jobs;
    expect(job.args).toEqual([
      ...['-i', 'in.mp4', '-vf', 'format=yuv420p,crop=607.5:1080.0:656.25:0.0,transpose=2'],
      ...['-ss', '0:00:02.500000', '-to', '0:00:12.500000'],
      ...['-crf', '23', '-r', '25', '-pix_fmt', 'yuv420p', '-y', '-c:v', 'libx264', 'out.mp4'],
    ]);
    expect(job.durationMs).toBe(10_000);
    expect(log).toEqual([`VideoEditor - run export video command : [${job.args.join(' ')}]`]);
  });

  it('hands back an error with the log, and writes no file, when FFmpeg fails', async () => {
    const { controller, files } = makeController({ results: [{ ok: false, reason: 'failed', log: 'boom' }] });
    await controller.initialize(1);
    const error = await new Promise<Error>((resolve) =>
      controller.exportVideo({ onCompleted: () => {}, onError: resolve, onProgress: () => {} }),
    );
    expect(error.message).toBe('FFmpeg process exited with state FAILED and return code 1.\nboom');
    expect(await files.list('/temporary')).toEqual([]);
  });

  it('keeps the progress within 0..1', async () => {
    const ffmpegProgress = [-0.2, 0.4, 1.7];
    const { controller, ffmpeg } = makeController();
    ffmpeg.run = async (_job, options) => {
      for (const p of ffmpegProgress) options?.onProgress?.(p);
      return { ok: true };
    };
    await controller.initialize(1);
    const seen: number[] = [];
    await new Promise<void>((resolve) =>
      controller.exportVideo({
        onCompleted: () => resolve(),
        onError: () => {},
        onProgress: (p) => seen.push(p),
      }),
    );
    expect(seen).toEqual([0, 0.4, 1]);
  });

  it('says when the running export has settled, and at once when none runs', async () => {
    const { controller, ffmpeg } = makeController();
    let finish: (result: FfmpegResult) => void = () => {};
    ffmpeg.run = () =>
      new Promise((resolve) => {
        finish = resolve;
      });
    await controller.initialize(1);
    await controller.exportSettled();
    let settled = false;
    let completed = false;
    controller.exportVideo({
      onCompleted: () => (completed = true),
      onError: () => {},
      onProgress: () => {},
    });
    void controller.exportSettled().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    finish({ ok: true });
    await controller.exportSettled();
    expect(completed).toBe(true);
  });

  it('cancels a running export when the controller closes', async () => {
    const { controller, ffmpeg, player } = makeController();
    let signal: AbortSignal | undefined;
    ffmpeg.run = (_job, options) =>
      new Promise((resolve) => {
        signal = options?.signal;
        signal?.addEventListener('abort', () => resolve({ ok: false, reason: 'cancelled', log: '' }));
      });
    await controller.initialize(1);
    const error = new Promise<Error>((resolve) =>
      controller.exportVideo({ onCompleted: () => {}, onError: resolve, onProgress: () => {} }),
    );
    await controller.close();
    expect(signal?.aborted).toBe(true);
    expect((await error).message).toMatch(/^FFmpeg process exited with state COMPLETED and return code 255/);
    expect(player.disposed).toBe(true);
  });
});

describe('a clip the browser cannot decode', () => {
  const hevc = { codec: 'hvc1.2.4.L153.90', browserDecodes: false, widthPx: 2160, heightPx: 3840 };

  it('is shown from FFmpeg’s small copy, measured and exported by FFmpeg at its own size', async () => {
    const { controller, players, ffmpeg, files } = makeController({ lengthMs: 8000, facts: hevc });
    players.sizes.set('/temporary/clip_preview_1734567890123.mp4', { width: 360, height: 640 });
    const preparing: number[] = [];
    await controller.initialize(9 / 16, (p) => preparing.push(p));
    expect(preparing).toEqual([0.5, 1]);
    const [copy] = ffmpeg.jobs;
    expect(copy.inputs).toEqual([{ name: 'in.mp4', path: clip }]);
    expect(copy.outputs[0].path).toBe('/temporary/clip_preview_1734567890123.mp4');
    expect(copy.args).toContain('libx264');
    expect(players.made.map((p) => [p.address, p.isInitialized])).toEqual([
      [clip, false],
      [copy.outputs[0].path, true],
    ]);
    expect(controller.previewFile).toBe(copy.outputs[0].path);
    expect(players.made[0].disposed).toBe(true);
    expect(controller.videoDimension).toEqual({ width: 2160, height: 3840 });

    controller.updateCrop({ x: 0, y: 0.25 }, { x: 1, y: 0.75 });
    await new Promise<string>((resolve, reject) =>
      controller.exportVideo({ onCompleted: resolve, onError: reject, onProgress: () => {} }),
    );
    const [media] = ffmpeg.mediaJobs;
    expect(media.encode).toBeUndefined();
    expect(media.ffmpeg[0].args).toContain('format=yuv420p,crop=2160.0:1920.0:0.0:960.0');
    await controller.close();
    expect(await files.exists(copy.outputs[0].path)).toBe(false);
  });

  it('is refused when FFmpeg cannot read it either, before any player starts', async () => {
    const { controller, players } = makeController({
      facts: hevc,
      results: [{ ok: false, reason: 'failed', log: 'Invalid data found when processing input' }],
    });
    const refused = await controller.initialize(1).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ClipRefusedError);
    expect((refused as ClipRefusedError).reason).toBe('unreadable');
    expect(players.made.map((p) => p.isInitialized)).toEqual([false]);
  });

  it.each(['no-picture', 'incomplete'] as const)(
    'passes a probe’s “%s” out before anything runs',
    async (reason) => {
      const { controller, clips, ffmpeg, player } = makeController();
      clips.refusedClips.set(clip, reason);
      await expect(controller.initialize(1)).rejects.toMatchObject({ name: 'ClipRefusedError', reason });
      expect([ffmpeg.jobs.length, player.isInitialized]).toEqual([0, false]);
    },
  );
});
