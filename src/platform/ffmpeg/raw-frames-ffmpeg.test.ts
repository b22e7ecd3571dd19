import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { paintedFramesJobOf } from '../../engine/encoder-settings/encoder-settings';
import { FakeFileStore } from '../files/fake-file-store';
import { FakeFfmpegSession } from './fake-ffmpeg-session';
import { type PaintedFrame, type StreamedFrame, sameFrame } from './media-job';
import { NodeFfmpegSession } from './node-ffmpeg-session';
import { encodeFramesWithFfmpeg, framesPerSegment } from './raw-frames-ffmpeg';
import { i420Size } from './rgba-to-i420';

const width = 64;
const height = 48;
const frameBytes = i420Size(width, height);

/** Stand-ins for painted frames: the grey level (a Y value) each one is painted in. */
function greys(count: number, pulled: { count: number } = { count: 0 }): AsyncIterable<PaintedFrame> {
  return {
    async *[Symbol.asyncIterator]() {
      for (let i = 0; i < count; i++) {
        pulled.count++;
        // the first half dark, the second light
        yield (i < count / 2 ? 40 : 200) as unknown as PaintedFrame;
      }
    },
  };
}

const toI420 = async (frame: PaintedFrame, yuv: Uint8Array) => {
  yuv.fill(frame as unknown as number, 0, width * height);
  yuv.fill(128, width * height);
};

/** The painted-frames job of the app's settings: its encoder half and its raw FFmpeg runs. */
function framesJob(
  frames: AsyncIterable<StreamedFrame>,
  frameCount: number,
  music?: { file: { name: string; path: string }; durationMs?: number },
) {
  const job = paintedFramesJobOf({
    frames,
    frameCount,
    size: { width, height },
    quality: 'medium',
    music,
    output: { name: 'out.mp4', path: '/documents/out.mp4' },
  });
  if (job.encode === undefined || job.rawFrames === undefined) throw new Error('no painted-frames job');
  return [job.encode, job.rawFrames] as const;
}

function probe(bytes: Uint8Array) {
  const folder = mkdtempSync(path.join(tmpdir(), 'raw-frames-'));
  const file = path.join(folder, 'out.mp4');
  writeFileSync(file, bytes);
  const run = spawnSync('/usr/bin/ffprobe', [
    ...['-v', 'error', '-count_frames', '-show_entries'],
    'stream=codec_type,codec_name,width,height,r_frame_rate,nb_read_frames,color_range,color_space,duration',
    ...['-of', 'json', file],
  ]);
  const streams: Record<string, string | number>[] = JSON.parse(run.stdout.toString()).streams;
  // the mean Y of the first and the last frame
  const lumas = spawnSync('/usr/bin/ffmpeg', [
    ...['-v', 'error', '-i', file, '-vf', 'signalstats,metadata=print:key=lavfi.signalstats.YAVG:file=-'],
    ...['-f', 'null', '-'],
  ])
    .stdout.toString()
    .match(/YAVG=[\d.]+/g)
    ?.map((m) => Math.round(Number(m.slice(5))));
  return {
    video: streams.find((s) => s.codec_type === 'video'),
    audio: streams.find((s) => s.codec_type === 'audio'),
    lumas,
  };
}

describe('encodeFramesWithFfmpeg', () => {
  it('encodes the frames in segments and joins them: every frame in order, 25 fps, BT.709 limited range', async () => {
    const files = new FakeFileStore();
    const ratios: number[] = [];
    const result = await encodeFramesWithFfmpeg(
      files,
      new NodeFfmpegSession(files),
      ...framesJob(greys(30), 30),
      // eight frames a segment: four segments, the last short
      { toI420, segmentBytes: 8 * frameBytes + 1 },
      { onProgress: (r) => ratios.push(r) },
    );
    expect(result).toEqual({ ok: true });
    const { video, audio, lumas } = probe(await files.readBytes('/documents/out.mp4'));
    expect(video).toMatchObject({
      codec_name: 'h264',
      width,
      height,
      r_frame_rate: '25/1',
      nb_read_frames: '30',
      color_range: 'tv',
      color_space: 'bt709',
    });
    expect(audio).toBeUndefined();
    expect([lumas?.length, lumas?.[0], lumas?.[14], lumas?.[15], lumas?.[29]]).toEqual([
      30, 40, 40, 200, 200,
    ]);
    expect(ratios.every((r, i) => r >= (ratios[i - 1] ?? 0) && r <= 1)).toBe(true);
    expect(ratios.at(-1)).toBe(1);
    // nothing of the segments is left behind
    expect(await files.list(files.workingPath)).toEqual([]);
  }, 30_000);

  it('takes an unchanged frame as the one before, across a segment boundary too', async () => {
    const files = new FakeFileStore();
    const converted: number[] = [];
    // dark, light, then the light frame again and again: frames 2-9 are never painted
    const frames: AsyncIterable<StreamedFrame> = {
      async *[Symbol.asyncIterator]() {
        yield 40 as unknown as PaintedFrame;
        yield 200 as unknown as PaintedFrame;
        for (let i = 2; i < 10; i++) yield sameFrame;
      },
    };
    const result = await encodeFramesWithFfmpeg(
      files,
      new NodeFfmpegSession(files),
      ...framesJob(frames, 10),
      {
        toI420: async (frame, yuv) => {
          converted.push(frame as unknown as number);
          await toI420(frame, yuv);
        },
        // three frames a segment: the repeats start segments of their own
        segmentBytes: 3 * frameBytes,
      },
    );
    expect(result).toEqual({ ok: true });
    expect(converted).toEqual([40, 200]);
    const { video, lumas } = probe(await files.readBytes('/documents/out.mp4'));
    expect(video?.nb_read_frames).toBe('10');
    expect(lumas).toEqual([40, ...Array(9).fill(200)]);
  }, 30_000);

  it('refuses a stream that starts with an unchanged frame', async () => {
    const files = new FakeFileStore();
    const frames = (async function* (): AsyncGenerator<StreamedFrame> {
      yield sameFrame;
    })();
    const result = await encodeFramesWithFfmpeg(
      files,
      new FakeFfmpegSession(files),
      ...framesJob(frames, 1),
      {
        toI420,
      },
    );
    expect(result.ok === false && result.log).toMatch(/cannot be the one before/);
  });

  it('lays the music under the pictures, cut to their length, as AAC', async () => {
    const files = new FakeFileStore();
    const tone = spawnSync('/usr/bin/ffmpeg', [
      ...[
        '-v',
        'error',
        '-f',
        'lavfi',
        '-i',
        'sine=frequency=440:duration=5',
        '-c:a',
        'libmp3lame',
        '-f',
        'mp3',
        '-',
      ],
    ]).stdout;
    await files.writeBytes('/documents/music.mp3', new Uint8Array(tone));
    const job = framesJob(greys(25), 25, {
      file: { name: 'music.mp3', path: '/documents/music.mp3' },
      durationMs: 4000,
    });
    const result = await encodeFramesWithFfmpeg(files, new NodeFfmpegSession(files), ...job, { toI420 });
    expect(result).toEqual({ ok: true });
    const { video, audio } = probe(await files.readBytes('/documents/out.mp4'));
    expect(video?.nb_read_frames).toBe('25');
    expect(audio?.codec_name).toBe('aac');
    expect(Number(audio?.duration)).toBeLessThanOrEqual(1.05);
  }, 30_000);

  it('stops at a failing segment: the failure, no more frames read, no file, nothing left behind', async () => {
    const files = new FakeFileStore();
    const ffmpeg = new FakeFfmpegSession(files);
    ffmpeg.results.push({ ok: true }, { ok: false, reason: 'failed', log: 'x264 [error]' });
    const pulled = { count: 0 };
    const result = await encodeFramesWithFfmpeg(files, ffmpeg, ...framesJob(greys(40, pulled), 40), {
      toI420,
      segmentBytes: 10 * frameBytes,
    });
    expect(result).toEqual({ ok: false, reason: 'failed', log: 'x264 [error]' });
    expect(pulled.count).toBe(20);
    expect(await files.exists('/documents/out.mp4')).toBe(false);
    expect(await files.list(files.workingPath)).toEqual([]);
  });

  it('ends a cancelled job between frames', async () => {
    const files = new FakeFileStore();
    const ffmpeg = new FakeFfmpegSession(files);
    const stop = new AbortController();
    const pulled = { count: 0 };
    const result = await encodeFramesWithFfmpeg(
      files,
      ffmpeg,
      ...framesJob(greys(40, pulled), 40),
      {
        toI420: async (frame, yuv) => {
          if (pulled.count === 5) stop.abort();
          await toI420(frame, yuv);
        },
      },
      { signal: stop.signal },
    );
    expect(result.ok === false && result.reason).toBe('cancelled');
    expect([pulled.count, ffmpeg.jobs.length]).toEqual([6, 0]);
    expect(await files.exists('/documents/out.mp4')).toBe(false);
  });

  it('says so when the frames come no more (a generator already read by the browser encode)', async () => {
    const files = new FakeFileStore();
    const once = (async function* () {})();
    const result = await encodeFramesWithFfmpeg(files, new FakeFfmpegSession(files), ...framesJob(once, 50), {
      toI420,
    });
    expect(result.ok === false && result.log).toMatch(/no painted frame came/);
  });
});

describe('framesPerSegment', () => {
  it.each([
    [1080, 1080, 28],
    [1080, 1920, 16],
    // a frame larger than the budget is still one segment of one frame
    [8192, 8192, 1],
  ])('holds %d x %d frames %d at a time', (w, h, frames) => {
    expect(framesPerSegment(w, h)).toBe(frames);
  });
});
