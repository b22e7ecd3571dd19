import { describe, expect, it } from 'vitest';
import { mediaJobOf } from '../encoder-settings/encoder-settings';
import { ffmpegRunsOf, type VideoJob } from './video-job';
import { makerFramedArgs, ownSoundArgs, soundRebuildArgs } from './video-maker-args';

const graph = '[0][1]scale2ref[img][vid];[img]setsar=1[img];[vid]nullsink; [img][1]overlay=(W-w)/2:(H-h)/2';
const framedHead = ['-y', '-i', 'clip.mp4', '-i', 'frame.png', '-filter_complex', graph];
const framedTail = [
  '-pix_fmt',
  'yuv420p',
  '-preset',
  'ultrafast',
  '-r',
  '25',
  '-c:v',
  'libx264',
  '-c:a',
  'copy',
];

describe('makerFramedArgs', () => {
  it.each([
    ['its own sound copied', false, [...framedHead, ...framedTail, 'out.mp4']],
    ['no sound when muted', true, [...framedHead, ...framedTail, '-an', 'out.mp4']],
  ])('lays the frame over the clip with %s', (_, mute, expected) => {
    expect(makerFramedArgs({ video: 'clip.mp4', overlay: 'frame.png', output: 'out.mp4' }, mute)).toEqual(
      expected,
    );
  });
});

describe('the maker as a video job', () => {
  const job = (sound: VideoJob['sound']): VideoJob => ({
    input: {
      kind: 'video',
      file: { name: 'clip.mp4', path: '/temporary/work/m/temp.mp4' },
      durationMs: 5000,
    },
    overlay: { name: 'frame.png', path: '/documents/1.png' },
    sound,
    output: { name: 'out.mp4', path: '/documents/1_new_temp.mp4' },
    size: { width: 1080, height: 1920 },
    quality: 'fast',
  });

  it.each([
    ['keeps', { kind: 'keep' } as const, false],
    ['drops', { kind: 'none' } as const, true],
  ])('%s the sound in its one FFmpeg run, the same list as the maker states it', (_, sound, mute) => {
    const [run, ...more] = ffmpegRunsOf(job(sound));
    expect(more).toEqual([]);
    expect(run.args).toEqual(
      makerFramedArgs({ video: 'clip.mp4', overlay: 'frame.png', output: 'out.mp4' }, mute),
    );
    expect(run.inputs.map((f) => f.name)).toEqual(['clip.mp4', 'frame.png']);
    expect(run.durationMs).toBe(5000);
  });

  it("gives the browser encoder the story's size, the overlay and the sound choice", () => {
    const { encode } = mediaJobOf(job({ kind: 'none' }));
    expect(encode).toMatchObject({
      width: 1080,
      height: 1920,
      overlayPath: '/documents/1.png',
      sound: { kind: 'none' },
      frameRate: 25,
    });
    expect(encode?.toAac).toBeUndefined();
  });

  it('refuses a fast export with another track, which the maker never asks for', () => {
    expect(() =>
      ffmpegRunsOf(job({ kind: 'replace', file: { name: 'm.mp3', path: '/temporary/m.mp3' } })),
    ).toThrow(RangeError);
  });
});

describe('ownSoundArgs', () => {
  it('takes every sound stream at the best quality', () => {
    expect(ownSoundArgs('clip.mp4', 'default.m4a')).toEqual([
      '-y',
      '-i',
      'clip.mp4',
      '-q:a',
      '0',
      '-map',
      'a',
      'default.m4a',
    ]);
  });
});

describe('soundRebuildArgs', () => {
  const single = (sound: string, end: string[]) => [
    ...['-y', '-i', 'clip.mp4', '-i', sound, '-c:v', 'copy', '-map', '0:v:0', '-map', '1:a:0'],
    ...end,
    'out.mp4',
  ];
  const mixed = (end: string[]) => [
    ...['-y', '-i', 'clip.mp4', '-i', 'track.mp3', '-i', 'own.m4a'],
    ...['-filter_complex', '[1:a][2:a]amix=inputs=2:duration=longest [a]'],
    ...['-map', '0:v', '-map', '[a]', '-c:v', 'copy', '-ac', '2'],
    ...end,
    'out.mp4',
  ];

  it.each([
    ['the track alone, cut to the clip', { track: 'track.mp3' }, 15, single('track.mp3', ['-t', '15.0'])],
    [
      'the track alone, ending with the shortest',
      { track: 'track.mp3' },
      undefined,
      single('track.mp3', ['-shortest']),
    ],
    ['the own sound alone', { ownSound: 'own.m4a' }, 15, single('own.m4a', ['-t', '15.0'])],
    [
      'both mixed in stereo, cut to the clip',
      { track: 'track.mp3', ownSound: 'own.m4a' },
      15,
      mixed(['-t', '15.0']),
    ],
    [
      'both mixed, ending with the shortest',
      { track: 'track.mp3', ownSound: 'own.m4a' },
      undefined,
      mixed(['-shortest']),
    ],
    ['a clip length with its fraction', { track: 'track.mp3' }, 5.04, single('track.mp3', ['-t', '5.04'])],
  ])('%s', (_, sounds, durationS, expected) => {
    expect(soundRebuildArgs({ video: 'clip.mp4', output: 'out.mp4', ...sounds }, durationS)).toEqual(
      expected,
    );
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('refuses the length %s', (durationS) => {
    expect(() => soundRebuildArgs({ video: 'c.mp4', track: 't.mp3', output: 'o.mp4' }, durationS)).toThrow(
      RangeError,
    );
  });

  it('refuses a rebuild without any sound', () => {
    expect(() => soundRebuildArgs({ video: 'c.mp4', output: 'o.mp4' }, 5)).toThrow(RangeError);
  });
});
