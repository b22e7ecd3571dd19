// The trimmer-and-cropper's export: the clip read whole, cropped on its unturned frame, turned,
// cut to [start, end] on output and encoded with libx264 at 25 frames per second.
import type { FfmpegJob } from '../../platform/ffmpeg/ffmpeg-job';
import { cropPixels, exportFilterChain, isWholeFrame } from '../video-crop/crop-filter';
import type { Offset, Size } from '../video-crop/geometry';
import { durationText } from './trim-audio-args';
import { type VideoJobFile, videoPixelFormat } from './video-job';

/** What the edit means; the argument list is one way of making it. */
export interface VideoEditJob {
  readonly input: VideoJobFile;
  readonly output: VideoJobFile;
  readonly startMs: number;
  readonly endMs: number;
  /** the crop's corners in fractions of the unturned frame; (0, 0) and (1, 1) keep it whole */
  readonly cropMin: Offset;
  readonly cropMax: Offset;
  /** the clip's frame in pixels, as its player reports it */
  readonly videoSize: Size;
  /** +90 per anticlockwise quarter turn, unwrapped */
  readonly rotation: number;
}

export function videoEditArgs(job: VideoEditJob): readonly string[] {
  const chain = exportFilterChain(job.cropMin, job.cropMax, job.videoSize, job.rotation, evenFrameCrop(job));
  // FFmpeg's crop keeps 4:2:0 pictures even; a 4:2:2 clip is made 4:2:0 before it
  const cropped = !isWholeFrame(job.cropMin, job.cropMax);
  return [
    ...['-i', job.input.name],
    ...(chain === undefined ? [] : ['-vf', cropped ? `format=${videoPixelFormat},${chain}` : chain]),
    ...['-ss', durationText(job.startMs), '-to', durationText(job.endMs)],
    // a 10-bit or 4:2:2 clip (what phones and cameras record) still gives a picture every player shows
    ...['-crf', '23', '-r', '25', '-pix_fmt', videoPixelFormat, '-y', '-c:v', 'libx264'],
    job.output.name,
  ];
}

/**
 * An odd-sized frame kept whole loses its last column or row, as the browser's path does: x264
 * takes 4:2:0 pictures of even sizes only. Undefined when the frame is even or a crop is taken.
 */
function evenFrameCrop(job: VideoEditJob): string | undefined {
  if (!isWholeFrame(job.cropMin, job.cropMax)) return undefined;
  const { width, height } = job.videoSize;
  if (width % 2 === 0 && height % 2 === 0) return undefined;
  const even = cropPixels(job.cropMin, job.cropMax, job.videoSize);
  return `crop=${even.width}:${even.height}:0:0`;
}

/**
 * A small H.264 copy of a clip the browser cannot decode, for the trimmer's picture and
 * thumbnails only: fitted in `boxPx` square, x264's fastest preset, the sound kept.
 */
export function previewCopyRun(
  input: VideoJobFile,
  output: VideoJobFile,
  durationMs: number,
  boxPx = 640,
): FfmpegJob {
  return {
    args: [
      ...['-i', input.name],
      ...[
        '-vf',
        `scale=w='min(iw,${boxPx})':h='min(ih,${boxPx})':force_original_aspect_ratio=decrease:force_divisible_by=2`,
      ],
      ...['-c:v', 'libx264', '-preset', 'ultrafast', '-crf', '28', '-pix_fmt', videoPixelFormat, '-r', '25'],
      ...['-c:a', 'aac', '-b:a', '96k', '-y', output.name],
    ],
    inputs: [input],
    outputs: [output],
    durationMs,
  };
}

/** One FFmpeg run whose progress is measured against the trimmed length. */
export function videoEditRun(job: VideoEditJob): FfmpegJob {
  return {
    args: videoEditArgs(job),
    inputs: [job.input],
    outputs: [job.output],
    durationMs: Math.max(0, Math.trunc(job.endMs) - Math.trunc(job.startMs)),
  };
}
