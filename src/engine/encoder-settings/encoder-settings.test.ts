/*
 * Pins the settings derived for the browser encoder and the FFmpeg runs handed over beside them.
 * The early suites check the pieces: codec strings from the frame size, quality choices built on
 * those strings, and what becomes of the sound. The later ones check whole jobs for a framed video
 * or picture, painted frames and a trimmed clip, including sizes that no H.264 level holds. Small
 * factories supply a complete job, and cases override the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { aacAudioArgs } from '../media-args/aac-args';
import { type VideoEditJob, videoEditArgs } from '../media-args/video-edit-args';
import type { VideoJob } from '../media-args/video-job';
import { centredCropOfRatio } from '../video-crop/crop-filter';
import {
  encoderChoicesOf,
  h264CodecStrings,
  mediaJobOf,
  paintedFramesJobOf,
  soundChoiceOf,
  videoEditMediaJobOf,
} from './encoder-settings';

const f = (name: string) => ({ name, path: `/documents/${name}` });
/**
 * The spread is shallow, so an override replaces a whole field: a new input or sound must be given
 * complete.
 */
const job = (over: Partial<VideoJob> = {}): VideoJob => ({
  input: { kind: 'video', file: f('video.mp4'), durationMs: 4000 },
  overlay: f('frame.png'),
  sound: { kind: 'keep' },
  output: f('out.mp4'),
  size: { width: 1080, height: 1080 },
  quality: 'medium',
  ...over,
});

describe('h264CodecStrings', () => {
  // The level is the lowest whose frame and rate limits both hold, counted in 16x16 macroblocks at
  // 25 frames a second. 1280x720 is 80 x 45 = 3600, exactly the frame limit of level 31 (hex 1f);
  // 1080x1080 rounds up to 68 x 68 = 4624 and needs 32 (hex 20).
  it.each([
    [640, 640, '1e'],
    [720, 720, '1f'],
    [1280, 720, '1f'],
    [1080, 1080, '20'],
    [1080, 1350, '28'],
    [1080, 1920, '28'],
    [1920, 1088, '28'],
    [2160, 3840, '33'],
  ])('%sx%s takes level %s, High first, then Main and Constrained Baseline', (width, height, level) => {
    expect(h264CodecStrings(width, height)).toEqual([
      `avc1.6400${level}`,
      `avc1.4d00${level}`,
      `avc1.42e0${level}`,
    ]);
  });

  it('has none for a frame past the largest level', () => {
    // 256 x 256 = 65,536 macroblocks, against 36,864 at the top of the table.
    expect(h264CodecStrings(4096, 4096)).toEqual([]);
  });
});

describe('encoderChoicesOf', () => {
  it('asks the high settings for a finer constant quality, then twice the medium rate of the size', () => {
    // Both modes of a profile come before the next profile is tried. The rate is 1080 x 1920 x 25
    // x 0.2 bits per pixel, where medium uses 0.1.
    expect(encoderChoicesOf(job({ quality: 'high', size: { width: 1080, height: 1920 } }))).toEqual(
      ['avc1.640028', 'avc1.4d0028', 'avc1.42e028'].flatMap((codec) => [
        { codec, bitrateMode: 'quantizer', quantizer: 20 },
        { codec, bitrateMode: 'variable', bitrate: 10_368_000 },
      ]),
    );
  });

  it.each([
    [1080, 1080],
    [1080, 1920],
    [540, 540],
  ])('never gives High less than Medium at %sx%s, whichever mode the encoder takes', (width, height) => {
    const of = (quality: 'medium' | 'high', mode: 'quantizer' | 'variable') =>
      encoderChoicesOf(job({ quality, size: { width, height } })).find((c) => c.bitrateMode === mode);
    // An absent medium choice becomes 0 here and Infinity below, which no high value can beat, so
    // the test fails rather than passing by default.
    expect(of('high', 'quantizer')?.quantizer).toBeLessThan(of('medium', 'quantizer')?.quantizer ?? 0);
    expect(of('high', 'variable')?.bitrate).toBeGreaterThan(of('medium', 'variable')?.bitrate ?? Infinity);
  });

  it('asks the constant quality for the medium settings, then a rate from the size', () => {
    const [first, second] = encoderChoicesOf(job());
    expect(first).toEqual({ codec: 'avc1.640020', bitrateMode: 'quantizer', quantizer: 23 });
    expect(second).toEqual({ codec: 'avc1.640020', bitrateMode: 'variable', bitrate: 2_916_000 });
  });
});

describe('soundChoiceOf', () => {
  // The codec alone decides between copy and encode; the path's extension plays no part. An
  // undefined codec gives none even for a sound to keep.
  it.each([
    [{ kind: 'keep' } as const, 'aac', 'copy'],
    [{ kind: 'keep' } as const, 'mp3', 'encode'],
    [{ kind: 'keep' } as const, undefined, 'none'],
    [{ kind: 'replace', path: '/m.mp3' } as const, 'mp3', 'encode'],
    [{ kind: 'replace', path: '/m.m4a' } as const, 'aac', 'copy'],
    [{ kind: 'none' } as const, 'aac', 'none'],
  ])('%j in %s: %s', (sound, codec, choice) => {
    expect(soundChoiceOf(sound, codec)).toBe(choice);
  });
});

describe('mediaJobOf', () => {
  it('gives a framed video both halves: the encoder settings and the same FFmpeg list', () => {
    const { encode, ffmpeg } = mediaJobOf(job());
    expect(ffmpeg).toHaveLength(1);
    // The sound run reads the video's own file because the sound is kept, and it has no -t since
    // only a picture input brings a length to cut to.
    expect(encode).toMatchObject({
      source: { kind: 'video', path: '/documents/video.mp4' },
      overlayPath: '/documents/frame.png',
      sound: { kind: 'keep' },
      outputPath: '/documents/out.mp4',
      frameRate: 25,
      keyFrameIntervalFrames: 250,
      toAac: {
        input: 'video.mp4',
        output: 'sound.m4a',
        args: ['-y', '-i', 'video.mp4', '-vn', '-c:a', 'aac', '-b:a', '128k', '-f', 'mp4', 'sound.m4a'],
      },
    });
  });

  it("cuts a picture's music to the picture's length", () => {
    const { encode } = mediaJobOf(
      job({
        input: { kind: 'picture', file: f('image.png'), durationS: 4 },
        overlay: undefined,
        sound: { kind: 'replace', file: f('music.mp3') },
      }),
    );
    expect(encode?.source).toEqual({ kind: 'picture', path: '/documents/image.png', durationMs: 4000 });
    expect(encode?.sound).toEqual({ kind: 'replace', path: '/documents/music.mp3', durationMs: 4000 });
    expect(encode?.toAac?.args).toContain('-t');
  });

  it('leaves a size no H.264 level holds to FFmpeg', () => {
    expect(mediaJobOf(job({ size: { width: 4096, height: 4096 } })).encode).toBeUndefined();
  });
});

describe('paintedFramesJobOf', () => {
  // An empty stream is enough: paintedFramesJobOf passes the iterable on and never reads it.
  const frames = { async *[Symbol.asyncIterator]() {} };
  const painted = (over: Partial<Parameters<typeof paintedFramesJobOf>[0]> = {}) =>
    paintedFramesJobOf({
      frames,
      frameCount: 75,
      size: { width: 1080, height: 1920 },
      quality: 'medium',
      output: f('out.mp4'),
      ...over,
    });

  it('offers the frames to the encoder at their rate and leaves FFmpeg no argument list of its own', () => {
    const job = painted({ frameRate: 30 });
    expect(job.ffmpeg).toEqual([]);
    expect(job.rawFrames).toMatchObject({
      segmentInput: 'frames.yuv',
      segmentOutput: 'part.mp4',
      listName: 'segments.txt',
      output: f('out.mp4'),
    });
    expect(job.rawFrames?.segmentArgs.join(' ')).toContain('-s 1080x1920 -framerate 30');
    expect(job.encode).toMatchObject({
      source: { kind: 'frames', frames, frameCount: 75 },
      sound: { kind: 'none' },
      outputPath: '/documents/out.mp4',
      frameRate: 30,
      keyFrameIntervalFrames: 250,
      toAac: undefined,
    });
    // At 30 frames a second the size makes 8160 x 30 = 244,800 macroblocks a second, just under
    // the 245,760 of level 40, so the codec stays at hex 28.
    expect(job.encode?.choices[0]).toEqual({ codec: 'avc1.640028', bitrateMode: 'quantizer', quantizer: 23 });
    // the variable rate follows the frame rate
    expect(job.encode?.choices[1].bitrate).toBe(Math.round(1080 * 1920 * 30 * 0.1));
  });

  it.each([
    // 75 frames at 25 a second: raw frames cut the music at 3 s at most
    [4000, ['-t', '4'], '3'],
    // the AAC run cuts at whole seconds only; the packets past the pictures are left out
    [2500, [], '2.5'],
    [undefined, [], '3'],
  ])('lays the music under them, cut to %s ms', (durationMs, cut, rawCutS) => {
    const job = painted({ music: { file: f('track.mp3'), durationMs } });
    expect(job.rawFrames?.sound).toEqual(f('track.mp3'));
    // The cut is the smaller of music and picture length: min(4, 3) = 3 and min(2.5, 3) = 2.5;
    // with no duration the pictures' 3 s apply.
    expect(job.rawFrames?.joinArgs.join(' ')).toContain(`-t ${rawCutS} -i track.mp3`);
    expect(job.encode?.sound).toEqual({ kind: 'replace', path: '/documents/track.mp3', durationMs });
    expect(job.encode?.toAac).toEqual({
      input: 'track.mp3',
      output: 'sound.m4a',
      args: ['-y', '-i', 'track.mp3', '-vn', '-c:a', 'aac', '-b:a', '128k', ...cut, '-f', 'mp4', 'sound.m4a'],
    });
  });

  it('keeps the encoder half past the largest H.264 level, so the frames still reach FFmpeg', () => {
    const job = painted({ size: { width: 8192, height: 8192 } });
    // Unlike in mediaJobOf, an empty choice list does not drop the encoder half, because the
    // frames travel in its source and rawFrames holds only argument lists and file names.
    expect(job.encode?.choices).toEqual([]);
    expect(job.encode?.source.kind).toBe('frames');
  });
});

describe('videoEditMediaJobOf', () => {
  const fullHd = { width: 1920, height: 1080 };
  // A 9:16 crop of 1080 rows is 607.5 columns wide; the pixel crop expected below is 608, starting
  // at (1920 - 608) / 2 = 656.
  const story = centredCropOfRatio(fullHd, 9 / 16);
  const edit = (over: Partial<VideoEditJob> = {}): VideoEditJob => ({
    input: { name: 'in.mp4', path: '/temporary/clip.mp4' },
    output: { name: 'out.mp4', path: '/temporary/clip_1.mp4' },
    startMs: 2500,
    endMs: 12_500,
    cropMin: story.min,
    cropMax: story.max,
    videoSize: fullHd,
    rotation: 90,
    ...over,
  });

  it('gives the encoder the range, the crop FFmpeg keeps, the turn and the sound cut the same', () => {
    // One quarter turn swaps the 608x1080 crop to 1080x608, and 12,500 - 2500 leaves 10,000 ms.
    const { encode, ffmpeg } = videoEditMediaJobOf(edit());
    expect(ffmpeg.map((run) => run.args)).toEqual([videoEditArgs(edit())]);
    expect(ffmpeg[0].durationMs).toBe(10_000);
    expect(encode).toMatchObject({
      source: { kind: 'video', path: '/temporary/clip.mp4', range: { startMs: 2500, endMs: 12_500 } },
      crop: { x: 656, y: 0, width: 608, height: 1080 },
      quarterTurns: 1,
      sound: { kind: 'keep' },
      outputPath: '/temporary/clip_1.mp4',
      width: 1080,
      height: 608,
      frameRate: 25,
      toAac: {
        input: 'in.mp4',
        args: [
          ...['-y', '-i', 'in.mp4', '-ss', '0:00:02.500000', '-to', '0:00:12.500000', '-vn'],
          ...['-c:a', 'aac', '-b:a', '128k', '-f', 'mp4', 'sound.m4a'],
        ],
      },
    });
    expect(encode?.choices).toEqual(
      encoderChoicesOf({ size: { width: 1080, height: 608 }, quality: 'medium' }),
    );
  });

  // An even number of quarter turns keeps the crop's width and height, an odd one swaps them; -90
  // counts as 270, hence 3 turns. 853x479 comes out as 852x478, which differs from the video size,
  // so a crop is set even though the whole frame was asked for.
  it.each<
    [string, Partial<VideoEditJob>, { width: number; height: number; turns: number; cropped: boolean }]
  >([
    [
      'the whole frame unturned',
      { cropMin: { x: 0, y: 0 }, cropMax: { x: 1, y: 1 }, rotation: 0 },
      { width: 1920, height: 1080, turns: 0, cropped: false },
    ],
    ['a right turn as three lefts', { rotation: -90 }, { width: 1080, height: 608, turns: 3, cropped: true }],
    ['two lefts, upside down', { rotation: 180 }, { width: 608, height: 1080, turns: 2, cropped: true }],
    ['left and right as none', { rotation: 0 }, { width: 608, height: 1080, turns: 0, cropped: true }],
    [
      'an odd-sized whole frame, made even',
      {
        cropMin: { x: 0, y: 0 },
        cropMax: { x: 1, y: 1 },
        videoSize: { width: 853, height: 479 },
        rotation: 0,
      },
      { width: 852, height: 478, turns: 0, cropped: true },
    ],
  ])('sizes %s', (_, over, want) => {
    const encode = videoEditMediaJobOf(edit(over)).encode;
    expect([encode?.width, encode?.height, encode?.quarterTurns, encode?.crop !== undefined]).toEqual([
      want.width,
      want.height,
      want.turns,
      want.cropped,
    ]);
  });

  // Either cause drops the encoder half: an end not after the start, or an empty choice list. The
  // 9:16 crop still applies to the large frame, yet leaves over 80,000 macroblocks against 36,864.
  it.each<[string, Partial<VideoEditJob>]>([
    ['an empty range', { startMs: 5000, endMs: 5000 }],
    ['a frame too large for any H.264 level', { videoSize: { width: 8192, height: 8192 }, rotation: 0 }],
  ])('leaves %s to FFmpeg alone', (_, over) => {
    const job = videoEditMediaJobOf(edit(over));
    expect(job.encode).toBeUndefined();
    expect(job.ffmpeg).toHaveLength(1);
  });
});

describe('aacAudioArgs with a range', () => {
  // An empty, a reversed and a negative range each throw, which is why videoEditMediaJobOf has to
  // return on an empty range before it builds the sound run.
  it.each([
    [0, 0],
    [3000, 2000],
    [-1, 1000],
  ])('refuses %d-%d ms', (startMs, endMs) => {
    expect(() => aacAudioArgs('in.mp4', 'sound.m4a', undefined, { startMs, endMs })).toThrow(RangeError);
  });
});
