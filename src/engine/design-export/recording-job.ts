// The media job that turns a recording's painted frames into an MP4: it states the frames, size
// and rate, and the session picks the encoder (the browser's, or FFmpeg fed the frames raw).
import {
  type MediaJob,
  type PaintedFrame,
  type StreamedFrame,
  sameFrame,
} from '../../platform/ffmpeg/media-job';
import { paintedFramesJobOf } from '../encoder-settings/encoder-settings';
import type { RecordedFrame, Recording } from './record-design';

export function recordingJob(recording: Recording, fps: number, outputPath: string): MediaJob {
  // the kit's pictures are the browser's canvases, which the encoder draws; a frame at rest is the
  // last one again, neither copied nor converted
  const streamed = (recorded: AsyncIterable<RecordedFrame>): AsyncIterable<StreamedFrame> => ({
    async *[Symbol.asyncIterator]() {
      for await (const frame of recorded)
        yield frame.unchanged ? sameFrame : (frame.picture as unknown as PaintedFrame);
    },
  });
  const { framesFrom } = recording;
  return paintedFramesJobOf({
    // each attempt (a fallback after a failed browser encode) paints from the first frame again
    frames: streamed(recording.frames),
    ...(framesFrom === undefined ? {} : { framesFrom: (first: number) => streamed(framesFrom(first)) }),
    frameCount: recording.frameCount,
    frameRate: fps,
    size: { width: recording.width, height: recording.height },
    quality: 'medium',
    output: { name: 'out.mp4', path: outputPath },
  });
}
