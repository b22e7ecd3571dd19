// The real binary on a generated 1080p clip: the trimmer's list gives the cut, cropped and turned MP4.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodeFfmpegSession } from '../../platform/ffmpeg/node-ffmpeg-session';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { videoEditMediaJobOf } from '../encoder-settings/encoder-settings';
import { centredCropOfRatio } from '../video-crop/crop-filter';

const run = promisify(execFile);
let folder = '';

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'video-edit-'));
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

afterAll(() => rm(folder, { recursive: true, force: true }));

describe('the trimmer’s export under the system binary', () => {
  it('gives a 10 s MP4 of the 9:16 crop turned once: 1080 x 608', async () => {
    const files = new FakeFileStore();
    await files.writeBytes('/temporary/clip.mp4', await readFile(path.join(folder, 'clip.mp4')));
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
    const value = (key: string) => Number(new RegExp(`^${key}=(.*)$`, 'm').exec(stdout)?.[1]);
    expect([value('width'), value('height')]).toEqual([1080, 608]);
    expect(value('duration')).toBeCloseTo(10, 0);
    expect(progress.at(-1)).toBe(1);
    expect(progress.every((p) => p >= 0 && p <= 1)).toBe(true);
  }, 120_000);
});
