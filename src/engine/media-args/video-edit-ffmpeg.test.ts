// The real binary on generated clips: the trimmer's list gives the cut, cropped and turned MP4, an
// odd-sized frame kept whole and 10-bit or 4:2:2 clips as even 8-bit 4:2:0 H.264.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodeFfmpegSession } from '../../platform/ffmpeg/node-ffmpeg-session';
import { hevc10Args, prores422Args } from '../../platform/ffmpeg/system-ffmpeg.test-support';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { videoEditMediaJobOf } from '../encoder-settings/encoder-settings';
import { centredCropOfRatio } from '../video-crop/crop-filter';
import type { VideoEditJob } from './video-edit-args';

/**
 * The promise rejects on a non-zero exit, so a failed ffmpeg or ffprobe call fails the test
 * without a status check.
 */
const run = promisify(execFile);
/**
 * Empty until beforeAll has run; read it only inside hooks, tests and the functions they call.
 */
let folder = '';

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'video-edit-'));
  // Thirteen seconds, because the cut tested below ends at 12.5 s. The clip is made once for the
  // whole file.
  await run(
    'ffmpeg',
    [
      ...[
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        '-f',
        'lavfi',
        '-i',
        'testsrc2=size=1920x1080:rate=25:duration=13',
      ],
      ...['-f', 'lavfi', '-i', 'sine=frequency=440:duration=13', '-c:v', 'libx264', '-preset', 'ultrafast'],
      ...['-c:a', 'aac', '-shortest', 'clip.mp4'],
    ],
    { cwd: folder },
  );
}, 60_000);

// Returning the promise makes vitest wait for the removal.
afterAll(() => rm(folder, { recursive: true, force: true }));

/**
 * Runs in the shared folder, so clips are given by bare name and edited() finds them there.
 */
const ffmpeg = (...args: string[]) =>
  run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { cwd: folder });

/** The edit of a whole clip run through the session as the trimmer runs it; the output's facts. */
async function edited(
  clip: string,
  videoSize: { width: number; height: number },
  over: Partial<VideoEditJob> = {},
) {
  const files = new FakeFileStore();
  await files.writeBytes(`/temporary/${clip}`, await readFile(path.join(folder, clip)));
  // The input keeps its clip's extension, so a .mov is not passed off as an MP4. The defaults keep
  // the full frame and the first second, which is the whole of the clips made here; `over` comes
  // last and wins.
  const result = await new NodeFfmpegSession(files, { priority: 10 }).runMedia(
    videoEditMediaJobOf({
      input: { name: `in${path.extname(clip)}`, path: `/temporary/${clip}` },
      output: { name: 'out.mp4', path: '/temporary/out.mp4' },
      startMs: 0,
      endMs: 1000,
      cropMin: { x: 0, y: 0 },
      cropMax: { x: 1, y: 1 },
      videoSize,
      rotation: 0,
      ...over,
    }),
  );
  // Returning early puts the failed result itself into the test's comparison, instead of an error
  // about an output that was never written.
  if (!result.ok) return { result, stream: '' };
  await writeFile(path.join(folder, `out-${clip}.mp4`), await files.readBytes('/temporary/out.mp4'));
  const { stdout } = await run('ffprobe', [
    ...['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=codec_name,width,height,pix_fmt'],
    ...['-of', 'csv=p=0', path.join(folder, `out-${clip}.mp4`)],
  ]);
  // The csv writer gives one comma-joined line, such as "h264,1070,1904,yuv420p"; trim takes off
  // the line break.
  return { result, stream: stdout.trim() };
}

describe('the trimmer’s export of clips the browser may not take', () => {
  it('keeps an odd-sized story clip whole, less its last column (no browser encoder)', async () => {
    // The source is made 1072 wide and cropped to 1071. It is stored as 4:4:4, whose colour planes
    // are not halved, so x264 accepts the odd width.
    await ffmpeg(
      ...['-f', 'lavfi', '-i', 'testsrc2=size=1072x1904:rate=25:duration=1'],
      ...[
        '-vf',
        'crop=1071:1904:0:0',
        '-pix_fmt',
        'yuv444p',
        '-c:v',
        'libx264',
        '-preset',
        'ultrafast',
        'odd.mp4',
      ],
    );
    // Only the width is odd: 1071 becomes 1070, while 1904 stays.
    expect(await edited('odd.mp4', { width: 1071, height: 1904 })).toEqual({
      result: { ok: true },
      stream: 'h264,1070,1904,yuv420p',
    });
  }, 60_000);

  it.each([
    { clip: 'hevc10.mov', make: hevc10Args },
    { clip: 'prores.mov', make: prores422Args },
  ])(
    'makes $clip 8-bit 4:2:0, whole and with an odd-sized crop',
    async ({ clip, make }) => {
      // The encoder arguments go between the input and the output name, where FFmpeg applies them
      // to the output.
      await ffmpeg('-f', 'lavfi', '-i', 'testsrc2=size=640x360:rate=25:duration=1', ...make, clip);
      const size = { width: 640, height: 360 };
      expect(await edited(clip, size)).toEqual({ result: { ok: true }, stream: 'h264,640,360,yuv420p' });
      // 300.8 x 201.6 pixels: 201 rows of a 4:2:2 frame, which x264 would refuse
      const crop = { cropMin: { x: 0.1, y: 0.2 }, cropMax: { x: 0.57, y: 0.76 } };
      // Both sides come out even, 300.8 as 300 and 201.6 as 202, because the clip is turned into
      // 4:2:0 ahead of the crop.
      expect(await edited(clip, size, crop)).toEqual({
        result: { ok: true },
        stream: 'h264,300,202,yuv420p',
      });
    },
    60_000,
  );
});

describe('the trimmer’s export under the system binary', () => {
  it('gives a 10 s MP4 of the 9:16 crop turned once: 1080 x 608', async () => {
    const files = new FakeFileStore();
    await files.writeBytes('/temporary/clip.mp4', await readFile(path.join(folder, 'clip.mp4')));
    // The crop is 607.5 x 1080 on the unturned frame; the quarter turn swaps the sides, and 607.5
    // ends up as the even 608.
    const { min, max } = centredCropOfRatio({ width: 1920, height: 1080 }, 9 / 16);
    const progress: number[] = [];
    const result = await new NodeFfmpegSession(files, { priority: 10 }).runMedia(
      videoEditMediaJobOf({
        input: { name: 'in.mp4', path: '/temporary/clip.mp4' },
        output: { name: 'out.mp4', path: '/temporary/clip_1.mp4' },
        startMs: 2500,
        endMs: 12_500,
        cropMin: min,
        cropMax: max,
        videoSize: { width: 1920, height: 1080 },
        rotation: 90,
      }),
      { onProgress: (p) => progress.push(p) },
    );
    expect(result).toEqual({ ok: true });
    const out = path.join(folder, 'out.mp4');
    await writeFile(out, await files.readBytes('/temporary/clip_1.mp4'));
    const { stdout } = await run('ffprobe', [
      ...['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=width,height:format=duration'],
      ...['-of', 'default=noprint_wrappers=1', out],
    ]);
    // Reads one "key=value" line of the probe's output. A missing key gives NaN, which fails the
    // expectations below.
    const value = (key: string) => Number(new RegExp(`^${key}=(.*)$`, 'm').exec(stdout)?.[1]);
    expect([value('width'), value('height')]).toEqual([1080, 608]);
    // With zero digits the tolerance is half a second, room enough for frame and audio rounding at
    // the ends.
    expect(value('duration')).toBeCloseTo(10, 0);
    // The last report must be exactly 1. This also fails if no progress was reported, which the
    // range check on an empty list would let through.
    expect(progress.at(-1)).toBe(1);
    expect(progress.every((p) => p >= 0 && p <= 1)).toBe(true);
  }, 120_000);
});
