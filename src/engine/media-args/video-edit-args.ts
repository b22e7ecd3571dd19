// The trimmer-and-cropper's export: the clip read whole, cropped on its unturned frame, turned,
// cut to [start, end] on output and encoded with libx264 at 25 frames per second.
import type { FfmpegJob } from '../../platform/ffmpeg/ffmpeg-job';
import { exportFilterChain } from '../video-crop/crop-filter';
import type { Offset, Size } from '../video-crop/geometry';
import { durationText } from './trim-audio-args';
import type { VideoJobFile } from './video-job';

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
  const chain = exportFilterChain(job.cropMin, job.cropMax, job.videoSize, job.rotation);
  return [
    ...['-i', job.input.name],
    ...(chain === undefined ? [] : ['-vf', chain]),
    ...['-ss', durationText(job.startMs), '-to', durationText(job.endMs)],
    ...['-crf', '23', '-r', '25', '-y', '-c:v', 'libx264'],
    job.output.name,
  ];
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
