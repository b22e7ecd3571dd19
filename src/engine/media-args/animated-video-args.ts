// The argument list of an animated template's video: numbered frame pictures and an optional track.

export interface AnimatedVideoNames {
  /** the frames' pattern, numbered from 1: `frameFileName(i)` for frame i */
  readonly frames: string;
  /** the track laid under the frames; absent for a silent video */
  readonly audio?: string;
  readonly output: string;
}

/** The picture of frame i (from 1), as the pattern "img_%dd.png" names it; the "d" is part of the name. */
export function frameFileName(i: number): string {
  return `img_${i}d.png`;
}

export const animatedFramePattern = 'img_%dd.png';

/**
 * The frames are read at their own rate ("-framerate" before the picture input), so 300 frames at
 * 30 a second give 10 s and not 12 s at the picture default of 25; "-shortest" ends a longer track
 * with the pictures.
 */
export function animatedVideoArgs(names: AnimatedVideoNames, frameRate: number): readonly string[] {
  if (!Number.isInteger(frameRate) || frameRate <= 0) throw new RangeError(`bad frame rate: ${frameRate}`);
  const rate = String(frameRate);
  return [
    ...['-y', '-framerate', rate, '-start_number', '1', '-i', names.frames],
    ...(names.audio === undefined ? [] : ['-i', names.audio]),
    ...['-vf', 'pad=ceil(iw/2)*2:ceil(ih/2)*2', '-r', rate, '-c:v', 'libx264', '-pix_fmt', 'yuv420p'],
    ...['-refs', '16', '-tune', 'film', '-preset', 'ultrafast', '-crf', '24'],
    ...(names.audio === undefined ? [] : ['-shortest']),
    names.output,
  ];
}
