/*
 * Checks the export argument lists in two ways: as exact arrays, then by running them through
 * NodeFfmpegSession and measuring what comes out. The real runs need ffmpeg and ffprobe under
 * /usr/bin. Their clips, tracks and frame picture are generated at test time and put in a
 * FakeFileStore, from which jobs take inputs and into which they write outputs. Results are judged
 * by probed sizes and durations, by decoded pixels, and by SSIM against the source.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { NodeFfmpegSession } from '../../platform/ffmpeg/node-ffmpeg-session';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { highExportArgs, imageWithMusicArgs, mediumExportArgs, passLogFileNames } from './post-export-args';
import { highBitrateOf } from './video-job';

/**
 * Spelled out instead of imported as framedGraph, so an edit to the graph fails here until it is
 * made on purpose in both places.
 */
const graph = '[0][1]scale2ref[img][vid];[img]setsar=1[img];[vid]nullsink; [img][1]overlay=(W-w)/2:(H-h)/2';

describe('post export argument lists', () => {
  it('shows an image for the music length', () => {
    expect(imageWithMusicArgs({ image: 'i.jpeg', music: 'm.m4a', output: 'o.mp4' }, 15)).toEqual([
      ...['-y', '-loop', '1', '-i', 'i.jpeg', '-i', 'm.m4a'],
      ...['-c:v', 'libx264', '-r', '25', '-pix_fmt', 'yuv420p'],
      ...['-t', '15', 'o.mp4'],
    ]);
  });

  // Zero fails the "greater than 0" check, while 2.5 and NaN fail Number.isInteger; the error
  // comes before any list is built.
  it.each([0, 2.5, Number.NaN])('refuses a music length of %s seconds', (seconds) => {
    expect(() => imageWithMusicArgs({ image: 'i', music: 'm', output: 'o' }, seconds)).toThrow(RangeError);
  });

  // Without music the graph's output has no label and there is no -map, which leaves FFmpeg to
  // pick the sound from the inputs itself.
  it('frames a video in one pass, keeping its sound or taking the music', () => {
    const tail = ['-pix_fmt', 'yuv420p', '-preset', 'medium', '-crf', '23', '-r', '25', '-tune', 'film'];
    expect(mediumExportArgs({ video: 'v.mp4', overlay: 'f.png', output: 'o.mp4' })).toEqual([
      ...['-y', '-i', 'v.mp4', '-i', 'f.png', '-filter_complex', graph],
      ...tail,
      ...['-c:v', 'libx264', 'o.mp4'],
    ]);
    // With music the streams are mapped by hand, so the picture needs the label [v]. Inputs count
    // from 0 (video, overlay, music), which makes the track 2:a.
    const withMusic = mediumExportArgs({ video: 'v.mp4', overlay: 'f.png', music: 'm.m4a', output: 'o.mp4' });
    expect(withMusic).toEqual([
      ...['-y', '-i', 'v.mp4', '-i', 'f.png', '-i', 'm.m4a', '-filter_complex', `${graph}[v]`],
      ...['-map', '[v]', '-map', '2:a', '-af', 'apad', '-shortest'],
      ...tail,
      ...['-c:v', 'libx264', 'o.mp4'],
    ]);
    // 9 input and graph arguments, 7 for mapping and padding, 10 for encoding, and 3 for codec and
    // output make 29.
    expect(withMusic).toHaveLength(29);
  });

  it('frames a video in two passes that scale it to the frame and keep the music', () => {
    const { pass1, pass2 } = highExportArgs(
      { video: 'v.mp4', overlay: 'f.png', music: 'm.m4a', passLog: 'mydummy', output: 'o.mp4' },
      5_832_000,
    );
    // Both passes must share these settings, since the second relies on statistics gathered under
    // the first. The bitrate is rounded to whole kilobits: 5,832,000 / 1000 gives "5832k".
    const common = [
      ...['-y', '-i', 'v.mp4', '-i', 'f.png', '-i', 'm.m4a', '-filter_complex', `${graph}[v]`],
      ...['-map', '[v]', '-map', '2:a', '-af', 'apad', '-shortest'],
      ...['-c:v', 'libx264', '-strict', '-2', '-passlogfile', 'mydummy', '-vtag', 'avc1'],
      ...['-crf', '23', '-preset', 'medium', '-tune', 'film', '-r', '25', '-b:v', '5832k'],
    ];
    // /dev/null has no extension to tell FFmpeg the container, hence the explicit -f mp4 in the
    // first pass.
    expect(pass1).toEqual([...common, '-pass', '1', '-f', 'mp4', '/dev/null']);
    expect(pass2).toEqual([...common, '-pass', '2', 'o.mp4']);
    const silent = highExportArgs(
      { video: 'v.mp4', overlay: 'f.png', passLog: 'p', output: 'o.mp4' },
      5_832_000,
    );
    // Seven arguments reach just past the graph: no third input, and no [v] label on the graph
    // when music is absent.
    expect(silent.pass1.slice(0, 7)).toEqual(['-y', '-i', 'v.mp4', '-i', 'f.png', '-filter_complex', graph]);
  });
});

function ffmpeg(args: string[]): Buffer {
  // The result comes back on stdout, so callers end their list with pipe:1. The raised maxBuffer
  // matters because spawnSync kills a child whose output outgrows the default.
  const run = spawnSync('/usr/bin/ffmpeg', ['-hide_banner', '-loglevel', 'error', '-threads', '1', ...args], {
    maxBuffer: 64 * 1024 * 1024,
  });
  // spawnSync does not throw on a failed exit. A killed process has status null, which counts as a
  // failure here too.
  if (run.status !== 0) throw new Error(run.stderr.toString());
  return run.stdout;
}

/**
 * Reports the file's duration apart from the video stream's: sound that outlasts the picture
 * lengthens only the former, and a picture cut short shows in the latter.
 */
function probe(bytes: Uint8Array): {
  width: number;
  height: number;
  durationS: number;
  videoDurationS: number;
  hasAudio: boolean;
} {
  const run = spawnSync(
    '/usr/bin/ffprobe',
    [
      ...['-v', 'error', '-show_entries', 'stream=codec_type,width,height,duration:format=duration'],
      ...['-of', 'json', '-i', 'pipe:0'],
    ],
    { input: bytes },
  );
  const json = JSON.parse(run.stdout.toString()) as {
    streams: { codec_type: string; width?: number; height?: number; duration?: string }[];
    format: { duration: string };
  };
  // A file without a video stream gives zeros instead of throwing, so the size or duration
  // expectation is what fails.
  const video = json.streams.find((s) => s.codec_type === 'video');
  return {
    width: video?.width ?? 0,
    height: video?.height ?? 0,
    durationS: Number(json.format.duration),
    videoDurationS: Number(video?.duration ?? 0),
    hasAudio: json.streams.some((s) => s.codec_type === 'audio'),
  };
}

/** a 1080x1920 frame: a 40 px red border round a transparent window */
function framePng(): Uint8Array {
  const canvas = createCanvas(1080, 1920);
  const context = canvas.getContext('2d');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 1080, 1920);
  // clearRect sets the pixels to transparent, which painting a transparent colour over the red
  // would not do. 1080 - 2 x 40 = 1000 and 1920 - 2 x 40 = 1840.
  context.clearRect(40, 40, 1000, 1840);
  return new Uint8Array(canvas.toBuffer('image/png'));
}

/**
 * Builds a new store on each call, so a test may overwrite a fixture without touching the others.
 * The clip is silent: any sound found in an export must come from the music.
 */
async function fixtureStore(): Promise<FakeFileStore> {
  const files = new FakeFileStore();
  // A plain MP4 needs a seekable output to finish its index; fragments with an empty moov can be
  // written to a pipe.
  const video = ffmpeg([
    ...['-f', 'lavfi', '-i', 'testsrc=size=720x1280:rate=25:duration=1'],
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-f', 'mp4', '-movflags'],
    ...['frag_keyframe+empty_moov', 'pipe:1'],
  ]);
  // ADTS carries a header on each AAC frame and needs no index, so it too can go through a pipe.
  const music = (seconds: number) =>
    ffmpeg([
      ...[
        '-f',
        'lavfi',
        '-i',
        `sine=frequency=440:duration=${seconds}`,
        '-c:a',
        'aac',
        '-f',
        'adts',
        'pipe:1',
      ],
    ]);
  await files.writeBytes('/documents/in.mp4', video);
  await files.writeBytes('/documents/frame.png', framePng());
  // The clip lasts one second, so this track outlasts it and the next one ends halfway through.
  await files.writeBytes('/documents/music.aac', music(2));
  await files.writeBytes('/documents/short-music.aac', music(0.5));
  return files;
}

function firstFrameRgb(mp4: Uint8Array): { at(x: number, y: number): [number, number, number] } {
  // One raw frame is 1080 x 1920 x 3 = 6,220,800 bytes, well above spawnSync's default buffer.
  const run = spawnSync(
    '/usr/bin/ffmpeg',
    ['-v', 'error', '-i', 'pipe:0', '-frames:v', '1', '-f', 'rawvideo', '-pix_fmt', 'rgb24', 'pipe:1'],
    { input: mp4, maxBuffer: 64 * 1024 * 1024 },
  );
  const pixels = run.stdout;
  return {
    at: (x, y) => {
      // Rows are packed without padding at three bytes a pixel, and the width is fixed at 1080.
      // For (10, 10) the offset is (10 x 1080 + 10) x 3 = 32,430.
      const i = (y * 1080 + x) * 3;
      return [pixels[i], pixels[i + 1], pixels[i + 2]];
    },
  };
}

describe('medium export with the system ffmpeg', () => {
  const inputs = [
    { name: 'in.mp4', path: '/documents/in.mp4' },
    { name: 'frame.png', path: '/documents/frame.png' },
  ];

  it('scales a 720x1280 video to the 1080x1920 frame and lays the frame over it', async () => {
    const files = await fixtureStore();
    const result = await new NodeFfmpegSession(files, { priority: 19 }).run({
      args: mediumExportArgs({ video: 'in.mp4', overlay: 'frame.png', output: 'out.mp4' }),
      inputs,
      outputs: [{ name: 'out.mp4', path: '/documents/new_in.mp4' }],
    });
    expect(result).toEqual({ ok: true });
    const out = await files.readBytes('/documents/new_in.mp4');
    const { width, height, durationS } = probe(out);
    expect([width, height]).toEqual([1080, 1920]);
    expect(durationS).toBeCloseTo(1, 0);
    const frame = firstFrameRgb(out);
    // One point each in the top left corner, the right edge and the bottom edge of the red border.
    // The colour limits are loose because 4:2:0 and lossy coding shift pure red a little.
    for (const [x, y] of [
      [10, 10],
      [1070, 960],
      [540, 1910],
    ]) {
      const [r, g, b] = frame.at(x, y);
      expect(r).toBeGreaterThan(200);
      expect(g + b).toBeLessThan(80);
    }
  }, 60_000);

  it.each([
    ['a longer track is cut at the clip’s end', 'music.aac'],
    ['a shorter track falls silent and the picture runs on', 'short-music.aac'],
  ])(
    'ends with its picture when the music replaces the sound: %s',
    async (_, music) => {
      const files = await fixtureStore();
      const result = await new NodeFfmpegSession(files, { priority: 19 }).run({
        args: mediumExportArgs({ video: 'in.mp4', overlay: 'frame.png', music, output: 'out.mp4' }),
        inputs: [...inputs, { name: music, path: `/documents/${music}` }],
        outputs: [{ name: 'out.mp4', path: '/documents/out.mp4' }],
      });
      expect(result).toEqual({ ok: true });
      const { durationS, videoDurationS, hasAudio } = probe(await files.readBytes('/documents/out.mp4'));
      expect(hasAudio).toBe(true);
      // Within 0.05 s of the clip's length: were the half-second track not padded, -shortest would
      // end the picture with it.
      expect(videoDurationS).toBeCloseTo(1, 1);
      // The upper bound catches the two-second track running on, with slack for the last audio
      // frame.
      expect(durationS).toBeLessThan(1.1);
    },
    60_000,
  );

  it('runs the two high passes as two jobs that hand the statistics on', async () => {
    const files = await fixtureStore();
    const session = new NodeFfmpegSession(files, { priority: 19 });
    const { pass1, pass2 } = highExportArgs(
      { video: 'in.mp4', overlay: 'frame.png', music: 'music.aac', passLog: 'mydummy', output: 'out.mp4' },
      highBitrateOf({ width: 1080, height: 1920 }),
    );
    // The same list serves as the first job's outputs and the second job's inputs; that is how the
    // statistics get from one to the other.
    const stats = passLogFileNames('mydummy').map((name) => ({ name, path: `/temporary/${name}` }));
    const musicInput = [...inputs, { name: 'music.aac', path: '/documents/music.aac' }];
    // This job has to finish before the next starts, as the second pass cannot run without the
    // statistics files.
    expect(await session.run({ args: pass1, inputs: musicInput, outputs: stats })).toEqual({ ok: true });
    const outputs = [{ name: 'out.mp4', path: '/documents/out.mp4' }];
    expect(await session.run({ args: pass2, inputs: [...musicInput, ...stats], outputs })).toEqual({
      ok: true,
    });
    // the two-second track is cut where the one-second clip ends
    const { width, height, durationS, videoDurationS } = probe(await files.readBytes('/documents/out.mp4'));
    expect([width, height, Math.round(videoDurationS)]).toEqual([1080, 1920, 1]);
    expect(durationS).toBeLessThan(1.1);
  }, 60_000);

  it('gives a detailed clip at least the medium export’s bitrate and likeness to the source', async () => {
    const files = await fixtureStore();
    // The mandelbrot source never ends by itself, so -t sets the length. The low CRF keeps its
    // fine detail, making the clip a demanding reference.
    const detail = ffmpeg([
      ...[
        '-f',
        'lavfi',
        '-i',
        'mandelbrot=size=720x1280:rate=25',
        '-t',
        '2',
        '-c:v',
        'libx264',
        '-crf',
        '10',
      ],
      ...['-pix_fmt', 'yuv420p', '-f', 'mp4', '-movflags', 'frag_keyframe+empty_moov', 'pipe:1'],
    ]);
    // Replaces the plain test clip in this test's own store. The new one is silent as well, so the
    // sizes compared below come from picture data, not from sound.
    await files.writeBytes('/documents/in.mp4', detail);
    const session = new NodeFfmpegSession(files, { priority: 19 });
    const names = { video: 'in.mp4', overlay: 'frame.png', output: 'out.mp4' };
    const medium = await session.run({
      args: mediumExportArgs(names),
      inputs,
      outputs: [{ name: 'out.mp4', path: '/documents/medium.mp4' }],
    });
    const { pass1, pass2 } = highExportArgs(
      { ...names, passLog: 'p' },
      highBitrateOf({ width: 1080, height: 1920 }),
    );
    const stats = passLogFileNames('p').map((name) => ({ name, path: `/temporary/${name}` }));
    await session.run({ args: pass1, inputs, outputs: stats });
    const high = await session.run({
      args: pass2,
      inputs: [...inputs, ...stats],
      outputs: [{ name: 'out.mp4', path: '/documents/high.mp4' }],
    });
    expect([medium, high]).toEqual([{ ok: true }, { ok: true }]);
    const figures = await Promise.all(
      ['medium', 'high'].map(async (name) =>
        likeness(await files.readBytes(`/documents/${name}.mp4`), detail),
      ),
    );
    // Promise.all keeps the order of the names, so the first result is the medium export.
    const [m, h] = figures;
    expect(h.bytes).toBeGreaterThanOrEqual(m.bytes);
    expect(h.ssim).toBeGreaterThanOrEqual(m.ssim);
  }, 120_000);
});

/** The file's size and its SSIM against the source, inside the frame's window (the source scaled as the export scales it). */
function likeness(mp4: Uint8Array, source: Uint8Array): { bytes: number; ssim: number } {
  // The ssim filter needs two inputs and stdin can supply only one, so both go to disk in a
  // temporary folder.
  const folder = mkdtempSync(path.join(tmpdir(), 'likeness-'));
  try {
    writeFileSync(path.join(folder, 'out.mp4'), mp4);
    writeFileSync(path.join(folder, 'src.mp4'), source);
    // The source is scaled to 1080x1920 first, then both are cropped to the frame's transparent
    // window. The red border, absent from the source, would otherwise lower the score.
    const run = spawnSync(
      '/usr/bin/ffmpeg',
      [
        ...['-hide_banner', '-i', 'out.mp4', '-i', 'src.mp4', '-lavfi'],
        '[0]crop=1000:1840:40:40[a];[1]scale=1080:1920,crop=1000:1840:40:40[b];[a][b]ssim',
        ...['-f', 'null', '-'],
      ],
      { cwd: folder },
    );
    // The filter logs its summary on stderr, so the log level must not be lowered here. Without a
    // match the value is NaN, and the comparison fails.
    const ssim = Number(/All:([0-9.]+)/.exec(run.stderr.toString())?.[1]);
    return { bytes: mp4.length, ssim };
  } finally {
    // Runs on a throw as well, so no folder stays behind.
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('image with music with the system ffmpeg', () => {
  it('shows the picture for the whole of the music', async () => {
    const files = await fixtureStore();
    // The job's name for a file need not match its stored name: frame.png goes in as image.png.
    const result = await new NodeFfmpegSession(files, { priority: 19 }).run({
      args: imageWithMusicArgs({ image: 'image.png', music: 'music.aac', output: 'out.mp4' }, 2),
      inputs: [
        { name: 'image.png', path: '/documents/frame.png' },
        { name: 'music.aac', path: '/documents/music.aac' },
      ],
      outputs: [{ name: 'out.mp4', path: '/documents/out.mp4' }],
    });
    expect(result).toEqual({ ok: true });
    const out = probe(await files.readBytes('/documents/out.mp4'));
    expect(out.hasAudio).toBe(true);
    // One frame at 25 frames per second lasts 0.04 s, so the picture may be off by a single frame.
    expect(Math.abs(out.videoDurationS - 2)).toBeLessThanOrEqual(0.04);
  }, 60_000);
});
