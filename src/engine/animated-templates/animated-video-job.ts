// The export of an animated template as the media session takes it: frames painted one by one,
// the chosen track, and the FFmpeg run that makes the same file from the frames as numbered
// pictures ("img_1d.png", ...) when the browser's encoder cannot.
import type { FfmpegFile } from '../../platform/ffmpeg/ffmpeg-session';
import type { MediaJob, PaintedFrame } from '../../platform/ffmpeg/media-job';
import {
  h264CodecStrings,
  keyFrameIntervalFrames,
  mediumBitsPerPixel,
} from '../encoder-settings/encoder-settings';
import { aacAudioArgs } from '../media-args/aac-args';
import { animatedFramePattern, animatedVideoArgs } from '../media-args/animated-video-args';
import { type RenderPlan, renderFrameRate } from './render-plan';

export interface AnimatedVideoJob {
  readonly plan: Pick<RenderPlan, 'width' | 'height' | 'frameCount' | 'durationMs'>;
  readonly frames: AsyncIterable<PaintedFrame>;
  readonly audio?: FfmpegFile;
  readonly output: FfmpegFile;
}

/** x264's crf 24 as the browser encoder's quantizer */
const quantizer = 24;

export function animatedMediaJobOf({ plan, frames, audio, output }: AnimatedVideoJob): MediaJob {
  const args = animatedVideoArgs(
    { frames: animatedFramePattern, audio: audio?.name, output: output.name },
    renderFrameRate,
  );
  const ffmpeg = [{ args, inputs: audio ? [audio] : [], outputs: [output], durationMs: plan.durationMs }];
  const codecs = h264CodecStrings(plan.width, plan.height, renderFrameRate);
  if (codecs.length === 0) return { ffmpeg };
  const bitrate = Math.round(plan.width * plan.height * renderFrameRate * mediumBitsPerPixel);
  const seconds = plan.durationMs / 1000;
  return {
    encode: {
      source: { kind: 'frames', frames, frameCount: plan.frameCount },
      sound: audio ? { kind: 'replace', path: audio.path, durationMs: plan.durationMs } : { kind: 'none' },
      outputPath: output.path,
      width: plan.width,
      height: plan.height,
      frameRate: renderFrameRate,
      keyFrameIntervalFrames,
      choices: codecs.flatMap((codec) => [
        { codec, bitrateMode: 'quantizer' as const, quantizer },
        { codec, bitrateMode: 'variable' as const, bitrate },
      ]),
      toAac: audio && {
        input: audio.name,
        output: 'sound.m4a',
        args: aacAudioArgs(audio.name, 'sound.m4a', Number.isInteger(seconds) ? seconds : undefined),
      },
    },
    ffmpeg,
  };
}
