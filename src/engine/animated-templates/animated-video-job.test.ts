/*
 * Checks how a painted animation becomes an MP4, first as data and then with FFmpeg itself. The
 * argument list and the media job are compared without running anything. The last group makes real
 * pictures and a tone in a temporary folder, copies them into an in-memory file store, lets the
 * session encode them there and copies the result back for ffprobe to measure. It needs ffmpeg and
 * ffprobe on the machine, and its setup has to finish before the test reads the folder.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NodeFfmpegSession } from '../../platform/ffmpeg/node-ffmpeg-session';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { animatedVideoArgs, frameFileName } from '../media-args/animated-video-args';
import { animatedMediaJobOf } from './animated-video-job';
import { renderFrameRate, renderPlanOf } from './render-plan';

const run = promisify(execFile);

/**
 * Ends without giving a frame. That is enough here, because the job is only described and its
 * frames are never drawn from it.
 */
async function* noFrames() {}

describe('animatedVideoArgs', () => {
  // The frame rate stands before its input, so it sets how fast the pictures are read. "-shortest"
  // appears only with a track, where it ends the video with the shorter of the two. The pad filter
  // makes odd sides even, which yuv420p needs.
  it.each([
    [
      'with a track',
      'a.mp3',
      [
        ...['-y', '-framerate', '30', '-start_number', '1', '-i', 'img_%dd.png', '-i', 'a.mp3'],
        ...['-vf', 'pad=ceil(iw/2)*2:ceil(ih/2)*2', '-r', '30', '-c:v', 'libx264', '-pix_fmt', 'yuv420p'],
        ...['-refs', '16', '-tune', 'film', '-preset', 'ultrafast', '-crf', '24', '-shortest', 'out.mp4'],
      ],
    ],
    [
      'silent',
      undefined,
      [
        ...['-y', '-framerate', '30', '-start_number', '1', '-i', 'img_%dd.png'],
        ...['-vf', 'pad=ceil(iw/2)*2:ceil(ih/2)*2', '-r', '30', '-c:v', 'libx264', '-pix_fmt', 'yuv420p'],
        ...['-refs', '16', '-tune', 'film', '-preset', 'ultrafast', '-crf', '24', 'out.mp4'],
      ],
    ],
  ])('reads the frames at their own rate %s', (_, audio, expected) => {
    expect(animatedVideoArgs({ frames: 'img_%dd.png', audio, output: 'out.mp4' }, 30)).toEqual(expected);
  });

  // In the pattern "img_%dd.png" only "%d" is the number and the second "d" is a plain letter. The
  // names written must match it, or FFmpeg finds no first picture.
  it('names frame 1 "img_1d.png"', () => expect(frameFileName(1)).toBe('img_1d.png'));
});

describe('animatedMediaJobOf', () => {
  const output = { name: 'out.mp4', path: '/temporary/new_vid/out.mp4' };
  const plan = renderPlanOf({ width: 1080, height: 1920, durationMs: 10_000, frameCount: 300 });

  it('offers the frames to the browser encoder with the track cut to the video', () => {
    const audio = { name: 'audio.mp3', path: '/temporary/17/audio.mp3' };
    const job = animatedMediaJobOf({ plan, frames: noFrames(), audio, output });
    // The 10,000 ms of the sound come from the plan, so a longer track ends with the pictures.
    expect(job.encode).toMatchObject({
      source: { kind: 'frames', frameCount: 300 },
      sound: { kind: 'replace', path: audio.path, durationMs: 10_000 },
      width: 1080,
      height: 1920,
      frameRate: 30,
    });
    // FFmpeg's fallback is fed the same frames raw, the track cut to the pictures
    expect(job.rawFrames).toMatchObject({ sound: audio, output });
    expect(job.rawFrames?.segmentArgs.join(' ')).toContain('-framerate 30');
  });
});

describe('the animated video list on the real binary', () => {
  let folder = '';
  beforeAll(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'anim-frames-'));
    // Runs inside the temporary folder, so the plain file names below end up there.
    const ffmpeg = (...args: string[]) =>
      run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { cwd: folder });
    // 60 pictures of an odd size, numbered as the render writes them, and a 2 s tone
    await ffmpeg(
      '-f',
      'lavfi',
      '-i',
      'testsrc=size=541x961:rate=30',
      '-frames:v',
      '60',
      '-start_number',
      '1',
      'img_%dd.png',
    );
    await ffmpeg('-f', 'lavfi', '-i', 'sine=frequency=440:duration=2', '-c:a', 'libmp3lame', 'tone.mp3');
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it('makes an H.264 yuv420p MP4 of 2 s with even sides and its sound', async () => {
    const files = new FakeFileStore();
    const names = (await readdir(folder)).filter((name) => name.endsWith('.png'));
    // Makes sure that the setup really left all its pictures, so a later failure points at the
    // encoding.
    expect(names).toHaveLength(60);
    // The session takes its inputs from the file store, not from the disk, so each file is copied
    // in under the path given to it below.
    for (const name of [...names, 'tone.mp3']) {
      await files.writeBytes(`/temporary/new_vid/${name}`, await readFile(path.join(folder, name)));
    }
    const output = { name: 'out.mp4', path: '/temporary/new_vid/out.mp4' };
    const args = animatedVideoArgs(
      { frames: 'img_%dd.png', audio: 'tone.mp3', output: output.name },
      renderFrameRate,
    );
    const frames = names.map((name) => ({ name, path: `/temporary/new_vid/${name}` }));
    const tone = { name: 'tone.mp3', path: '/temporary/new_vid/tone.mp3' };
    expect(
      await new NodeFfmpegSession(files).run({ args, inputs: [...frames, tone], outputs: [output] }),
    ).toEqual({
      ok: true,
    });
    // ffprobe can only read from the disk, so the finished video goes back to the temporary
    // folder.
    await writeFile(path.join(folder, 'out.mp4'), await files.readBytes(output.path));
    const probe = async (stream: string, entries: string) =>
      (
        await run('ffprobe', [
          ...['-v', 'error', '-select_streams', stream, '-show_entries', entries, '-of', 'csv=p=0'],
          path.join(folder, 'out.mp4'),
        ])
      ).stdout.trim();
    // The pictures are 541 by 961, and the pad filter gives ceil(541 / 2) × 2 = 542 and ceil(961 /
    // 2) × 2 = 962.
    expect(await probe('v:0', 'stream=codec_name,pix_fmt,width,height')).toBe('h264,542,962,yuv420p');
    expect(await probe('a:0', 'stream=codec_type')).toBe('audio');
    // 60 frames at 30 a second make 2 s. The bounds leave 0.1 s each way, as encoded sound comes
    // in blocks and may not end exactly with the last picture.
    const seconds = Number(await probe('v:0', 'format=duration'));
    expect(seconds).toBeGreaterThan(1.9);
    expect(seconds).toBeLessThan(2.1);
  }, 30_000);
});
