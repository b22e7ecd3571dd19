/*
 * Pins the trimmer's argument list and progress length without running FFmpeg. Each case changes a
 * few fields of one default job and compares the filter chain, the cut or the duration.
 */
import { describe, expect, it } from 'vitest';
import { centredCropOfRatio } from '../video-crop/crop-filter';
import { type VideoEditJob, videoEditArgs, videoEditRun } from './video-edit-args';

const fullHd = { width: 1920, height: 1080 };
const whole = { cropMin: { x: 0, y: 0 }, cropMax: { x: 1, y: 1 } };

/**
 * Overrides come last and win; by default the full frame is kept, unturned, from 2.5 to 12.5 s.
 */
function job(over: Partial<VideoEditJob> = {}): VideoEditJob {
  return {
    input: { name: 'in.mp4', path: '/temporary/clip.mp4' },
    output: { name: 'out.mp4', path: '/temporary/clip_1734567890123.mp4' },
    startMs: 2500,
    endMs: 12_500,
    videoSize: fullHd,
    rotation: 0,
    ...whole,
    ...over,
  };
}

describe('videoEditArgs', () => {
  // The width is 1080 x 9 / 16 = 607.5, and the left edge (1920 - 607.5) / 2 = 656.25.
  it('crops to a centred 9:16, turns once left and cuts 2.5 to 12.5 s', () => {
    const { min, max } = centredCropOfRatio(fullHd, 9 / 16);
    expect(videoEditArgs(job({ cropMin: min, cropMax: max, rotation: 90 }))).toEqual([
      ...['-i', 'in.mp4', '-vf', 'format=yuv420p,crop=607.5:1080.0:656.25:0.0,transpose=2'],
      ...['-ss', '0:00:02.500000', '-to', '0:00:12.500000'],
      ...['-crf', '23', '-r', '25', '-pix_fmt', 'yuv420p', '-y', '-c:v', 'libx264', 'out.mp4'],
    ]);
  });

  // 360 is a full circle, so no transpose remains.
  it('has no filter argument at all without a crop or a turn on an even frame', () => {
    const args = videoEditArgs(job({ rotation: 360 }));
    expect(args).not.toContain('-vf');
    expect(args.slice(0, 3)).toEqual(['-i', 'in.mp4', '-ss']);
  });

  // Only odd sides lose a pixel. A turn of -90 becomes three anticlockwise quarter turns.
  it.each([
    { size: { width: 1071, height: 1904 }, rotation: 0, vf: 'crop=1070:1904:0:0' },
    { size: { width: 1080, height: 1921 }, rotation: 0, vf: 'crop=1080:1920:0:0' },
    {
      size: { width: 1071, height: 1905 },
      rotation: -90,
      vf: 'crop=1070:1904:0:0,transpose=2,transpose=2,transpose=2',
    },
    { size: { width: 1072, height: 1904 }, rotation: 90, vf: 'transpose=2' },
  ])(
    'keeps a whole $size.width x $size.height frame even for x264 (turned $rotation)',
    ({ size, rotation, vf }) => {
      const args = videoEditArgs(job({ videoSize: size, rotation }));
      expect(args[args.indexOf('-vf') + 1]).toBe(vf);
    },
  );

  // 12,500 - 2,500 = 10,000 ms, not the source's length.
  it('measures progress against the trimmed length', () => {
    expect(videoEditRun(job()).durationMs).toBe(10_000);
  });
});
