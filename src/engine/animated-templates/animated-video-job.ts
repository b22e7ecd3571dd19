// The export of an animated template as the media session takes it: frames painted one by one at
// 30 a second and the chosen track cut to the video's length. The session chooses the encoder (the
// browser's own, else FFmpeg fed the same frames raw).
import type { FfmpegFile } from '../../platform/ffmpeg/ffmpeg-job';
import type { MediaJob, StreamedFrame } from '../../platform/ffmpeg/media-job';
import { paintedFramesJobOf } from '../encoder-settings/encoder-settings';
import { type RenderPlan, renderFrameRate } from './render-plan';

export interface AnimatedVideoJob {
  readonly plan: Pick<RenderPlan, 'width' | 'height' | 'frameCount' | 'durationMs'>;
  /** read from the first frame at each attempt */
  readonly frames: AsyncIterable<StreamedFrame>;
  readonly audio?: FfmpegFile;
  readonly output: FfmpegFile;
}

export function animatedMediaJobOf({ plan, frames, audio, output }: AnimatedVideoJob): MediaJob {
  return paintedFramesJobOf({
    frames,
    frameCount: plan.frameCount,
    frameRate: renderFrameRate,
    size: { width: plan.width, height: plan.height },
    quality: 'medium',
    music: audio && { file: audio, durationMs: plan.durationMs },
    output,
  });
}
