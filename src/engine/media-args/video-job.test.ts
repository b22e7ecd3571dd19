import { describe, expect, it } from 'vitest';
import { highExportArgs, imageWithMusicArgs, mediumExportArgs } from './post-export-args';
import {
  ffmpegRunsOf,
  highBitrateOf,
  joinSegmentsArgs,
  rawFramesSegmentArgs,
  type VideoJob,
} from './video-job';

const f = (name: string) => ({ name, path: `/documents/${name}` });
const framed = (quality: VideoJob['quality'], sound: VideoJob['sound']): VideoJob => ({
  input: { kind: 'video', file: f('video.mp4'), durationMs: 4000 },
  overlay: f('frame.png'),
  sound,
  output: f('out.mp4'),
  size: { width: 1080, height: 1080 },
  quality,
});
const passLog = { name: 'mydummy', folder: '/temporary' };

describe('ffmpegRunsOf', () => {
  it.each<[string, VideoJob, (readonly string[])[]]>([
    [
      'a medium export keeping the sound',
      framed('medium', { kind: 'keep' }),
      [mediumExportArgs({ video: 'video.mp4', overlay: 'frame.png', output: 'out.mp4' })],
    ],
    [
      'a medium export with the music',
      framed('medium', { kind: 'replace', file: f('music.mp3') }),
      [mediumExportArgs({ video: 'video.mp4', overlay: 'frame.png', music: 'music.mp3', output: 'out.mp4' })],
    ],
    [
      'a high export in two passes',
      framed('high', { kind: 'replace', file: f('music.mp3') }),
      Object.values(
        highExportArgs(
          {
            video: 'video.mp4',
            overlay: 'frame.png',
            music: 'music.mp3',
            passLog: 'mydummy',
            output: 'out.mp4',
          },
          highBitrateOf({ width: 1080, height: 1080 }),
        ),
      ),
    ],
    [
      'a picture with music',
      {
        input: { kind: 'picture', file: f('image.png'), durationS: 4 },
        sound: { kind: 'replace', file: f('music.mp3') },
        output: f('out.mp4'),
        size: { width: 1080, height: 1080 },
        quality: 'medium',
      },
      [imageWithMusicArgs({ image: 'image.png', music: 'music.mp3', output: 'out.mp4' }, 4)],
    ],
  ])('builds the lists of %s unchanged', (_, job, lists) => {
    expect(ffmpegRunsOf(job, passLog).map((run) => run.args)).toEqual(lists);
  });

  it('hands the statistics of the first pass to the second', () => {
    const [pass1, pass2] = ffmpegRunsOf(framed('high', { kind: 'keep' }), passLog);
    const stats = [
      { name: 'mydummy-0.log', path: '/temporary/mydummy-0.log' },
      { name: 'mydummy-0.log.mbtree', path: '/temporary/mydummy-0.log.mbtree' },
    ];
    expect(pass1.outputs).toEqual(stats);
    expect(pass2.inputs.slice(-2)).toEqual(stats);
    expect(pass2.outputs).toEqual([f('out.mp4')]);
    expect([pass1.durationMs, pass2.durationMs]).toEqual([4000, 4000]);
  });

  it.each<[string, VideoJob, PassLogArg]>([
    ['a high export without a pass log', framed('high', { kind: 'keep' }), undefined],
    ['a video without a frame', { ...framed('medium', { kind: 'keep' }), overlay: undefined }, passLog],
    ['a silent video', framed('medium', { kind: 'none' }), passLog],
    [
      'a picture without music',
      { ...framed('medium', { kind: 'keep' }), input: { kind: 'picture', file: f('i.png'), durationS: 3 } },
      passLog,
    ],
  ])('refuses %s', (_, job, log) => {
    expect(() => ffmpegRunsOf(job, log)).toThrow(RangeError);
  });
});

type PassLogArg = Parameters<typeof ffmpegRunsOf>[1];

describe('painted frames fed raw', () => {
  const segment = {
    input: 'frames.yuv',
    output: 'part-0.mp4',
    width: 1080,
    height: 1920,
    frameRate: 25,
    keyFrameIntervalFrames: 250,
  };

  it.each([
    ['a constant quality', { crf: 23 }, ['-crf', '23']],
    ['a bitrate', { bitrate: 1_000_000 }, ['-b:v', '1000000']],
  ])('reads limited-range BT.709 I420 of the size and encodes it with %s', (_, quality, rate) => {
    const args = rawFramesSegmentArgs({ ...segment, quality });
    const input = args.slice(0, args.indexOf('-i') + 2);
    expect(input).toEqual([
      ...['-y', '-f', 'rawvideo', '-pix_fmt', 'yuv420p', '-s', '1080x1920', '-framerate', '25'],
      ...['-color_range', 'tv', '-color_primaries', 'bt709', '-color_trc', 'bt709', '-colorspace', 'bt709'],
      ...['-i', 'frames.yuv'],
    ]);
    const output = args.slice(input.length);
    expect(output.join(' ')).toContain(rate.join(' '));
    expect(output.join(' ')).toContain('-color_range tv -color_primaries bt709');
    expect(output.slice(-3)).toEqual(['-f', 'mp4', 'part-0.mp4']);
  });

  it.each([
    [0, 1080],
    [1080.5, 1080],
    [1080, -2],
  ])('refuses a frame of %d x %d', (width, height) => {
    expect(() => rawFramesSegmentArgs({ ...segment, width, height, quality: { crf: 23 } })).toThrow(
      RangeError,
    );
  });

  it.each<[string, Parameters<typeof joinSegmentsArgs>[0], readonly string[]]>([
    [
      'joins the pictures alone',
      { list: 'segments.txt', output: 'out.mp4' },
      ['-y', '-f', 'concat', '-i', 'segments.txt', '-map', '0:v', '-c:v', 'copy', '-movflags', '+faststart'],
    ],
    [
      'lays the sound under them, cut, as AAC',
      { list: 'segments.txt', sound: 'sound.mp3', soundDurationS: 2.5, output: 'out.mp4' },
      [
        ...['-y', '-f', 'concat', '-i', 'segments.txt', '-t', '2.5', '-i', 'sound.mp3'],
        ...[
          '-map',
          '0:v',
          '-c:v',
          'copy',
          '-map',
          '1:a',
          '-c:a',
          'aac',
          '-b:a',
          '128k',
          '-movflags',
          '+faststart',
        ],
      ],
    ],
  ])('%s without encoding them again', (_, join, start) => {
    expect(joinSegmentsArgs(join)).toEqual([...start, '-f', 'mp4', 'out.mp4']);
  });
});
