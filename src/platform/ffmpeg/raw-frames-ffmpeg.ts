// Painted frames made into a video by FFmpeg when the browser's encoder cannot take them: each frame
// turned into raw I420 as it comes, a segment of them at a time written to a file and encoded (the
// wasm core reads files, not a pipe), then the segments joined with the sound. One segment is held
// at a time, never every frame.
import {
  joinSegmentsArgs,
  type RawFramesQuality,
  rawFramesSegmentArgs,
  segmentListText,
} from '../../engine/media-args/video-job';
import type { FileStore } from '../files/file-store';
import type { FfmpegFile, FfmpegResult, FfmpegRunOptions, FfmpegSession } from './ffmpeg-session';
import type { BrowserEncodeJob, PaintedFrame } from './media-job';
import { i420Size } from './rgba-to-i420';

export interface RawFramesOptions {
  /** writes one painted frame, at the job's size, into `yuv` as limited-range BT.709 I420 */
  readonly toI420: (frame: PaintedFrame, yuv: Uint8Array) => Promise<void>;
  /** the most bytes of raw frames held at once */
  readonly segmentBytes?: number;
}

/** the raw frames of one segment: about 1 s of a 1080-wide video, a few on a large one */
export const segmentBytes = 48 * 1024 * 1024;

export function framesPerSegment(width: number, height: number, budget = segmentBytes): number {
  return Math.max(1, Math.floor(budget / i420Size(width, height)));
}

/** x264's settings for the job's first encoder choice: its quantizer as crf, or its bitrate. */
export function rawFramesQualityOf(job: Pick<BrowserEncodeJob, 'choices'>): RawFramesQuality {
  const first = job.choices[0];
  if (first?.bitrateMode === 'variable' && first.bitrate !== undefined) return { bitrate: first.bitrate };
  return { crf: first?.quantizer ?? 23 };
}

/** the part of the bar the segments take; joining them is the rest */
const segmentsShare = 0.95;

export async function encodeFramesWithFfmpeg(
  files: FileStore,
  ffmpeg: Pick<FfmpegSession, 'run'>,
  job: BrowserEncodeJob,
  { toI420, segmentBytes: budget = segmentBytes }: RawFramesOptions,
  options: FfmpegRunOptions = {},
): Promise<FfmpegResult> {
  const { source, width, height, frameRate, sound } = job;
  if (source.kind !== 'frames') throw new RangeError('only painted frames are fed to FFmpeg raw');
  const { signal, onProgress } = options;
  const folder = `${files.temporaryPath}/raw-frames-${crypto.randomUUID()}`;
  const at = (name: string): FfmpegFile => ({ name, path: `${folder}/${name}` });
  const frameBytes = i420Size(width, height);
  const perSegment = Math.min(framesPerSegment(width, height, budget), Math.max(1, source.frameCount));
  const buffer = new Uint8Array(perSegment * frameBytes);
  const quality = rawFramesQualityOf(job);
  const segments: FfmpegFile[] = [];
  const failed = (log: string): FfmpegResult => ({ ok: false, reason: 'failed', log });
  let frames = 0;

  const encodeSegment = async (count: number): Promise<FfmpegResult> => {
    const raw = at('frames.yuv');
    const part = at(`part-${segments.length}.mp4`);
    await files.writeBytes(raw.path, buffer.subarray(0, count * frameBytes));
    const done = frames;
    try {
      const result = await ffmpeg.run(
        {
          args: rawFramesSegmentArgs({
            input: raw.name,
            output: part.name,
            width,
            height,
            frameRate,
            keyFrameIntervalFrames: job.keyFrameIntervalFrames,
            quality,
          }),
          inputs: [raw],
          outputs: [part],
        },
        {
          signal,
          onProgress:
            onProgress &&
            ((ratio) => onProgress((segmentsShare * (done - count + ratio * count)) / source.frameCount)),
        },
      );
      if (result.ok) segments.push(part);
      return result;
    } finally {
      await files.delete(raw.path).catch(() => false);
    }
  };

  try {
    let inSegment = 0;
    for await (const frame of source.frames) {
      if (signal?.aborted) return { ok: false, reason: 'cancelled', log: '' };
      if (frames >= source.frameCount) break;
      await toI420(frame, buffer.subarray(inSegment * frameBytes, (inSegment + 1) * frameBytes));
      inSegment++;
      frames++;
      if (inSegment === perSegment) {
        const result = await encodeSegment(inSegment);
        if (!result.ok) return result;
        inSegment = 0;
      }
    }
    if (inSegment > 0) {
      const result = await encodeSegment(inSegment);
      if (!result.ok) return result;
    }
    if (signal?.aborted) return { ok: false, reason: 'cancelled', log: '' };
    if (frames === 0) return failed('no painted frame came (frames that can be read once are read already)');

    const list = at('segments.txt');
    await files.writeText(list.path, segmentListText(segments.map((s) => s.name)));
    const videoS = frames / frameRate;
    const music: FfmpegFile | undefined =
      sound.kind === 'replace' ? { name: `sound${extensionOf(sound.path)}`, path: sound.path } : undefined;
    const soundS =
      sound.kind === 'replace' && sound.durationMs !== undefined
        ? Math.min(sound.durationMs / 1000, videoS)
        : videoS;
    const output: FfmpegFile = { name: 'out.mp4', path: job.outputPath };
    const joined = await ffmpeg.run(
      {
        args: joinSegmentsArgs({
          list: list.name,
          sound: music?.name,
          soundDurationS: music && soundS,
          output: output.name,
        }),
        inputs: [list, ...segments, ...(music ? [music] : [])],
        outputs: [output],
      },
      { signal },
    );
    if (joined.ok) onProgress?.(1);
    return joined;
  } catch (error) {
    if (signal?.aborted) return { ok: false, reason: 'cancelled', log: '' };
    return failed(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  } finally {
    await files.delete(folder).catch(() => false);
  }
}

/** The sound file's own extension when it is a plain one, so FFmpeg reads it by its kind. */
function extensionOf(path: string): string {
  return /\.[A-Za-z0-9]{1,5}$/.exec(path)?.[0].toLowerCase() ?? '';
}
