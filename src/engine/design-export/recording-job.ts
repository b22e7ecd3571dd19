// The media job that turns a recording's painted frames into an MP4: it states the frames, size
// and rate, and the session picks the encoder that takes painted frames. It has no FFmpeg runs of
// its own, so a caller checks that the file was made.
import type { MediaJob, PaintedFrame, VideoEncoderChoice } from '../../platform/ffmpeg/media-job';
import {
  h264CodecStrings,
  keyFrameIntervalFrames,
  mediumBitsPerPixel,
  mediumQuantizer,
} from '../encoder-settings/encoder-settings';
import type { Recording } from './record-design';

export function recordingJob(recording: Recording, fps: number, outputPath: string): MediaJob {
  const { width, height } = recording;
  const choices = h264CodecStrings(width, height, fps).flatMap((codec): VideoEncoderChoice[] => [
    { codec, bitrateMode: 'quantizer', quantizer: mediumQuantizer },
    { codec, bitrateMode: 'variable', bitrate: Math.round(width * height * fps * mediumBitsPerPixel) },
  ]);
  async function* pictures(): AsyncGenerator<PaintedFrame> {
    // the kit's pictures are the browser's canvases, which the encoder draws
    for await (const frame of recording.frames) yield frame.picture as unknown as PaintedFrame;
  }
  return {
    encode: {
      source: { kind: 'frames', frames: pictures(), frameCount: recording.frameCount },
      sound: { kind: 'none' },
      outputPath,
      width,
      height,
      frameRate: fps,
      keyFrameIntervalFrames,
      choices,
    },
    ffmpeg: [],
  };
}
