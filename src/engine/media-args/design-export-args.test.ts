/*
 * Checks the ffmpeg jobs of a design's video exports in two ways. The first groups compare
 * computed lengths, boxes and argument lists with worked values and start no process. The last
 * group makes small media files, runs jobs through `NodeFfmpegSession` and measures the results,
 * so it needs `ffmpeg` and `ffprobe` on the path. There, files go from a temporary folder into a
 * fake store, through the job, and back to the folder for probing.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { NodeFfmpegSession } from '../../platform/ffmpeg/node-ffmpeg-session';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import {
  durationText,
  evenDown,
  extraLoopsFor,
  longestAnimationMs,
  loopedAnimationJob,
  overlayBoxOf,
  soundLaidInJob,
  stillWithMusicJob,
  videoOverDesignJob,
  videoUnderDesignJob,
  volumeFilter,
} from './design-export-args';

/**
 * The argument lists use the bare name, while the path is the key in the fake store. `store` and
 * `saved` build the same "/temporary/" path, so the three must change together.
 */
const f = (name: string) => ({ name, path: `/temporary/${name}` });

describe('the loop of a recorded animation', () => {
  it.each([
    ['no elements', [], 3000],
    ['the longest element, animated or not', [500, 2500, 0], 2500],
  ])('%s gives the recording length', (_name, durations, expected) => {
    // The empty list needs its own answer, as `Math.max` of no values is -Infinity.
    const doc = makeDoc({ stickerList: durations.map((ms) => makeSticker({ animationDuration: ms })) });
    expect(longestAnimationMs(doc)).toBe(expected);
  });

  // 10,000 / 3000 rounds up to 4 plays, so 3 are extra; 10,000 / 500 is 20, so 19. A recording of
  // 0 ms returns 0 before the division.
  it.each([
    // recording ms, asked ms, extra plays
    [3000, 10_000, 3],
    [500, 10_000, 19],
    [10_000, 3000, 0],
    [2000, 4000, 1],
    [0, 4000, 0],
  ])('a %i ms recording asked for %i ms plays %i more times', (recording, asked, loops) => {
    expect(extraLoopsFor(recording, asked)).toBe(loops);
  });

  it('cuts at the asked length, written as H:MM:SS.ffffff', () => {
    expect(durationText(10)).toBe('0:00:10.000000');
    expect(durationText(3725)).toBe('1:02:05.000000');
    // Three extra plays of 3 s make 12 s, and "-t" cuts them to 10.
    expect(loopedAnimationJob({ recording: f('rec.mp4'), output: f('out.mp4') }, 3000, 10).args).toEqual([
      '-y',
      '-stream_loop',
      '3',
      '-i',
      'rec.mp4',
      '-c',
      'copy',
      '-t',
      '0:00:10.000000',
      'out.mp4',
    ]);
  });
});

describe('a video element on the design', () => {
  // 301 is raised to 302, so x is 540 - (302 - 24) / 2 = 401. In the second row 99.5 is truncated
  // to 99, then raised to 100, and y is 50.2 - 38 = 12.2, rounded to 12.
  it.each([
    [
      '301x200 at (540, 540)',
      { width: 301, height: 200, defaultX: 540, defaultY: 540 },
      [401, 452, 302, 200],
    ],
    [
      'fractions truncated first',
      { width: 300.9, height: 99.5, defaultX: 100, defaultY: 50.2 },
      [-38, 12, 300, 100],
    ],
  ])('%s', (_name, item, [x, y, width, height]) => {
    expect(overlayBoxOf(item)).toEqual({ x, y, width, height });
  });

  // Whole numbers are written with one decimal. A missing or NaN volume counts as full, while 0
  // stays silent.
  it.each([
    [undefined, 'volume=1.0'],
    [1, 'volume=1.0'],
    [0.35, 'volume=0.35'],
    [0, 'volume=0.0'],
    [Number.NaN, 'volume=1.0'],
  ])('a player at %s gives %s', (volume, text) => {
    expect(volumeFilter(volume)).toBe(text);
  });

  // The design's sides are odd on purpose: both jobs have to bring 1081 down to 1080.
  const geometry = {
    design: { width: 1081, height: 1081 },
    box: { x: 401, y: 452, width: 302, height: 200 },
    volume: 0.35,
  };

  it('lays the video over the design at an even size', () => {
    const job = videoOverDesignJob(
      { video: f('v.mp4'), background: f('bg.jpeg'), output: f('out.mp4') },
      geometry,
    );
    // The background is input 0 here, so the video's picture and sound are read from input 1. The
    // "?" makes the sound optional, so a video without a track does not stop the export.
    expect(job.args).toEqual([
      ...['-y', '-i', 'bg.jpeg', '-i', 'v.mp4', '-filter_complex'],
      '[1:v]scale=302:200[ov];[0:v][ov]overlay=401:452[outv]',
      ...['-map', '[outv]', '-map', '1:a?', '-c:v', 'libx264', '-c:a', 'aac', '-af', 'volume=0.35'],
      ...['-strict', 'experimental', '-s', '1080x1080', 'out.mp4'],
    ]);
  });

  it('puts a template video under the design, which is its own top layer too', () => {
    const job = videoUnderDesignJob(
      { video: f('v.mp4'), background: f('bg.jpeg'), output: f('out.mp4') },
      geometry,
    );
    // The inputs are the other way round from the job above: the video is 0 and the design is 1.
    expect(job.args.slice(0, 6)).toEqual(['-y', '-i', 'v.mp4', '-i', 'bg.jpeg', '-filter_complex']);
    // The design is scaled twice, once as the bottom layer and once as the top one, with the video
    // between them.
    expect(job.args[6]).toBe(
      '[1:v]scale=1080:1080[bg];[0:v]scale=302:200[video1];[1:v]scale=1080:1080[video2];' +
        '[bg][video1]overlay=401:452[bg+video1];[bg+video1][video2]overlay=0:0[outv]',
    );
    expect(job.args).toContain('0:a?');
    expect(job.args.slice(-3)).toEqual(['-s', '1080x1080', 'out.mp4']);
  });

  it.each([
    [1081, 1080],
    [1080, 1080],
    [1.5, 2],
  ])('rounds %s down to an even %i', (px, even) => {
    // 1.5 truncates to 1 and is then lifted to the least size, 2.
    expect(evenDown(px)).toBe(even);
  });
});

describe('the exports with the system ffmpeg', () => {
  // Runs while the tests are being collected, so the folder exists before the first of them
  // starts.
  const dir = mkdtempSync(path.join(tmpdir(), 'design-export-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // Runs inside the temporary folder, so bare names work. A failed command throws, and the test
  // stops at its sample file rather than at a later check.
  const ffmpeg = (...args: string[]) =>
    execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { cwd: dir });
  // "csv=p=0" leaves out the section name and puts the entries on one line, which is why a size
  // reads "1080,1080".
  const probe = (file: string, entries: string, stream = 'v:0') =>
    execFileSync(
      'ffprobe',
      ['-v', 'error', '-select_streams', stream, '-show_entries', entries, '-of', 'csv=p=0', file],
      {
        cwd: dir,
      },
    )
      .toString()
      .trim();
  // Copies sample files from the disk into a new fake store, the only file access the session is
  // given here.
  const store = async (names: string[]) => {
    const files = new FakeFileStore();
    for (const name of names)
      await files.writeBytes(`/temporary/${name}`, readFileSync(path.join(dir, name)));
    return files;
  };
  // Brings an output back to the disk, since `ffprobe` needs a real file, and returns the name so
  // that the call can sit inside `probe`.
  const saved = async (files: FakeFileStore, name: string) => {
    writeFileSync(path.join(dir, name), await files.readBytes(`/temporary/${name}`));
    return name;
  };

  it('a looped 0.5 s recording asked for 10 s lasts 10 s', async () => {
    ffmpeg('-f', 'lavfi', '-i', 'testsrc=size=64x64:rate=30:duration=0.5', '-pix_fmt', 'yuv420p', 'rec.mp4');
    const files = await store(['rec.mp4']);
    // 500 ms asked to fill 10 s gives 19 extra plays, 20 × 0.5 s in all.
    const job = loopedAnimationJob({ recording: f('rec.mp4'), output: f('looped.mp4') }, 500, 10);
    expect(await new NodeFfmpegSession(files).run(job)).toEqual({ ok: true });
    const seconds = Number(probe(await saved(files, 'looped.mp4'), 'format=duration', 'v:0').split(',')[0]);
    // The streams are copied, not encoded again, so the cut falls on whole packets and the length
    // may be slightly off 10 s.
    expect(seconds).toBeGreaterThan(9.8);
    expect(seconds).toBeLessThanOrEqual(10.05);
  }, 30_000);

  it('a 1081x1081 design with music becomes a video with as many seconds of picture as of sound', async () => {
    ffmpeg('-f', 'lavfi', '-i', 'color=c=red:size=1081x1081', '-frames:v', '1', 'design.png');
    ffmpeg('-f', 'lavfi', '-i', 'sine=frequency=440:duration=2', 'music.m4a');
    const files = await store(['design.png', 'music.m4a']);
    const job = stillWithMusicJob({
      picture: f('design.png'),
      music: f('music.m4a'),
      output: f('still.mp4'),
    });
    expect(await new NodeFfmpegSession(files).run(job)).toEqual({ ok: true });
    const name = await saved(files, 'still.mp4');
    expect(probe(name, 'stream=width,height')).toBe('1080,1080');
    const picture = Number(probe(name, 'stream=duration'));
    const sound = Number(probe(name, 'stream=duration', 'a:0'));
    // Checked before the difference below, which two equally short streams would also pass.
    expect(sound).toBeGreaterThan(1.9);
    // The picture input loops without end, so its length matches the sound only if the job stops
    // it there.
    expect(Math.abs(picture - sound)).toBeLessThan(0.15);
  }, 30_000);

  it('a video element over a 1081x1081 design exports at 1080x1080 with its sound', async () => {
    ffmpeg('-f', 'lavfi', '-i', 'color=c=blue:size=1081x1081', '-frames:v', '1', 'bg.png');
    ffmpeg(
      ...[
        '-f',
        'lavfi',
        '-i',
        'testsrc=size=320x200:rate=25:duration=1',
        '-f',
        'lavfi',
        '-i',
        'sine=duration=1',
      ],
      ...['-pix_fmt', 'yuv420p', '-shortest', 'clip.mp4'],
    );
    const files = await store(['bg.png', 'clip.mp4']);
    const box = overlayBoxOf({ width: 301, height: 200, defaultX: 540, defaultY: 540 });
    const job = videoOverDesignJob(
      { video: f('clip.mp4'), background: f('bg.png'), output: f('over.mp4') },
      { design: { width: 1081, height: 1081 }, box, volume: 0.35 },
    );
    expect(await new NodeFfmpegSession(files).run(job)).toEqual({ ok: true });
    const name = await saved(files, 'over.mp4');
    expect(probe(name, 'stream=width,height')).toBe('1080,1080');
    // The clip's sine tone has to come through the optional sound map; without it there would be
    // no audio stream to name.
    expect(probe(name, 'stream=codec_name', 'a:0')).toBe('aac');
  }, 30_000);

  it('lays a looping sound under a recording and ends with the pictures', async () => {
    ffmpeg('-f', 'lavfi', '-i', 'testsrc=size=64x64:rate=30:duration=3', '-pix_fmt', 'yuv420p', 'rec3.mp4');
    ffmpeg('-f', 'lavfi', '-i', 'sine=duration=1', 'short.m4a');
    const files = await store(['rec3.mp4', 'short.m4a']);
    // The 3000 only sets the job's `durationMs`; the arguments end the video by "-shortest".
    const job = soundLaidInJob(
      { recording: f('rec3.mp4'), sound: f('short.m4a'), output: f('sound.mp4') },
      3000,
    );
    expect(await new NodeFfmpegSession(files).run(job)).toEqual({ ok: true });
    const sound = Number(probe(await saved(files, 'sound.mp4'), 'stream=duration', 'a:0'));
    // The sound lasts 1 s, so a track longer than 2.8 s shows that it was repeated under the 3 s
    // of pictures.
    expect(sound).toBeGreaterThan(2.8);
  }, 30_000);
});
