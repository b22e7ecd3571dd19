// A video job described by what it means: the input, the overlay laid over it, the sound, the size,
// rate and quality. The post exports' and the video maker's FFmpeg argument lists are built from it here; the
// encoder-settings engine turns the same description into the browser encoder's settings.
import type { FfmpegFile, FfmpegJob } from '../../platform/ffmpeg/ffmpeg-job';
import { highExportArgs, imageWithMusicArgs, mediumExportArgs, passLogFileNames } from './post-export-args';
import { makerFramedArgs } from './video-maker-args';

/** A file of the job: the bare name the argument lists use and where it lives. */
export type VideoJobFile = FfmpegFile;

export type VideoJobInput =
  | { readonly kind: 'video'; readonly file: VideoJobFile; readonly durationMs?: number }
  /** a still picture shown for a whole number of seconds */
  | { readonly kind: 'picture'; readonly file: VideoJobFile; readonly durationS: number };

export type VideoJobSound =
  | { readonly kind: 'keep' }
  /** the trimmed track in place of the input's sound */
  | { readonly kind: 'replace'; readonly file: VideoJobFile }
  | { readonly kind: 'none' };

/**
 * medium: constant quality in one pass; high: a rate from the frame size in two; fast: x264's
 * fastest preset in one pass, the video's own sound copied or left out
 */
export type VideoJobQuality = 'medium' | 'high' | 'fast';

export interface VideoJob {
  readonly input: VideoJobInput;
  /** the frame PNG the video is scaled to and laid under */
  readonly overlay?: VideoJobFile;
  readonly sound: VideoJobSound;
  readonly output: VideoJobFile;
  readonly size: { readonly width: number; readonly height: number };
  readonly quality: VideoJobQuality;
}

/** Every export runs at this rate, in this pixel format. */
export const videoFrameRate = 25;
export const videoPixelFormat = 'yuv420p';

/**
 * Bits per pixel of each frame at the high settings: twice the medium settings' rate where the
 * browser's encoder takes no constant quality, and above what x264's crf 23 spends on a detailed
 * clip (3.7 Mbit/s at 1080 x 1080), so High is never the smaller file or the softer picture.
 */
export const highBitsPerPixel = 0.2;

/** The high settings' rate for a frame size, in bits per second (5.8 Mbit/s at 1080 x 1080, 25 fps). */
export function highBitrateOf(
  size: { readonly width: number; readonly height: number },
  frameRate = videoFrameRate,
) {
  return Math.round(size.width * size.height * frameRate * highBitsPerPixel);
}

/** the statistics prefix of a two-pass encode; its files lie in `folder` */
export interface PassLog {
  readonly name: string;
  readonly folder: string;
}

/** The job's FFmpeg runs in order: one, or the two passes of a high export. */
export function ffmpegRunsOf(job: VideoJob, passLog?: PassLog): readonly FfmpegJob[] {
  const { input, sound, output } = job;
  const music = sound.kind === 'replace' ? sound.file : undefined;
  const inputs = [input.file, ...(job.overlay ? [job.overlay] : []), ...(music ? [music] : [])];
  const outputs = [output];
  if (input.kind === 'picture') {
    if (music === undefined) throw new RangeError('a picture is exported with music only');
    const args = imageWithMusicArgs(
      { image: input.file.name, music: music.name, output: output.name },
      input.durationS,
    );
    return [{ args, inputs, outputs, durationMs: input.durationS * 1000 }];
  }
  const durationMs = input.durationMs;
  if (job.quality === 'fast') {
    if (job.overlay === undefined || sound.kind === 'replace') {
      throw new RangeError('a fast export lays a frame over the video and keeps or drops its own sound');
    }
    const names = { video: input.file.name, overlay: job.overlay.name, output: output.name };
    return [{ args: makerFramedArgs(names, sound.kind === 'none'), inputs, outputs, durationMs }];
  }
  if (job.overlay === undefined || sound.kind === 'none') {
    throw new RangeError('a video is exported under its frame, with its sound or the music');
  }
  const names = {
    video: input.file.name,
    overlay: job.overlay.name,
    music: music?.name,
    output: output.name,
  };
  if (job.quality === 'medium') return [{ args: mediumExportArgs(names), inputs, outputs, durationMs }];
  if (passLog === undefined) throw new RangeError('a high export needs a pass log');
  const stats = passLogFileNames(passLog.name).map((name) => ({ name, path: `${passLog.folder}/${name}` }));
  const { pass1, pass2 } = highExportArgs({ ...names, passLog: passLog.name }, highBitrateOf(job.size));
  return [
    { args: pass1, inputs, outputs: stats, durationMs },
    { args: pass2, inputs: [...inputs, ...stats], outputs, durationMs },
  ];
}

/** How painted frames fed to FFmpeg raw are encoded: x264's constant quality, or a bitrate. */
export type RawFramesQuality = { readonly crf: number } | { readonly bitrate: number };

export interface RawFramesSegment {
  /** the raw I420 frames, one after the other */
  readonly input: string;
  readonly output: string;
  readonly width: number;
  readonly height: number;
  readonly frameRate: number;
  readonly keyFrameIntervalFrames: number;
  readonly quality: RawFramesQuality;
}

const bt709Tags = ['-color_primaries', 'bt709', '-color_trc', 'bt709', '-colorspace', 'bt709'];

/**
 * One segment of painted frames as raw limited-range BT.709 I420 in, H.264 in MP4 out, tagged
 * as the browser encoder tags its output. The frames come in segments because the wasm core
 * reads files, not a pipe: one segment is held at a time, never every frame.
 */
export function rawFramesSegmentArgs(segment: RawFramesSegment): readonly string[] {
  const { width, height, frameRate, quality } = segment;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new RangeError(`not a frame size: ${width}x${height}`);
  }
  return [
    ...['-y', '-f', 'rawvideo', '-pix_fmt', videoPixelFormat, '-s', `${width}x${height}`],
    ...['-framerate', String(frameRate), '-color_range', 'tv', ...bt709Tags, '-i', segment.input],
    ...['-c:v', 'libx264', '-preset', 'medium'],
    ...('crf' in quality ? ['-crf', String(quality.crf)] : ['-b:v', String(quality.bitrate)]),
    ...['-g', String(segment.keyFrameIntervalFrames), '-pix_fmt', videoPixelFormat],
    ...['-color_range', 'tv', ...bt709Tags, '-an', '-f', 'mp4', segment.output],
  ];
}

export interface JoinedSegments {
  /** the concat list: a line "file 'part-0.mp4'" for each segment, in order */
  readonly list: string;
  /** a sound laid under the pictures, cut to `soundDurationS` (the pictures' length at most) */
  readonly sound?: string;
  readonly soundDurationS?: number;
  readonly output: string;
}

/** The segments joined without encoding again, with the sound made AAC. */
export function joinSegmentsArgs({ list, sound, soundDurationS, output }: JoinedSegments): readonly string[] {
  const cut = soundDurationS === undefined ? [] : ['-t', String(soundDurationS)];
  return [
    ...['-y', '-f', 'concat', '-i', list],
    ...(sound === undefined ? [] : [...cut, '-i', sound]),
    ...['-map', '0:v', '-c:v', 'copy'],
    ...(sound === undefined ? [] : ['-map', '1:a', '-c:a', 'aac', '-b:a', '128k']),
    ...['-movflags', '+faststart', '-f', 'mp4', output],
  ];
}
