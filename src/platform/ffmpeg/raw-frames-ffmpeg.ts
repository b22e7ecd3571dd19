// Painted frames made into a video by FFmpeg when the browser's encoder cannot take them: each frame
// turned into raw I420 as it comes, a segment of them at a time written to a file and encoded (the
// wasm core reads files, not a pipe), then the segments joined with the sound. One segment is held
// at a time, never every frame.
import type { FileStore } from '../files/file-store';
import { errorText } from './error-text';
import type { FfmpegFile, FfmpegResult, FfmpegRunOptions } from './ffmpeg-job';
import type { FfmpegSession } from './ffmpeg-session';
import { type BrowserEncodeJob, type PaintedFrame, type RawFramesRuns, sameFrame } from './media-job';
import { i420Size } from './rgba-to-i420';

export interface RawFramesOptions {
  /** writes one painted frame, at the job's size, into `yuv` as limited-range BT.709 I420 */
  readonly toI420: (frame: PaintedFrame, yuv: Uint8Array) => Promise<void>;
  /** the most bytes of raw frames held at once */
  readonly segmentBytes?: number;
}

/** the raw frames of one segment: about 1 s of a 1080-wide video, fewer frames of a larger one */
export const segmentBytes = 48 * 1024 * 1024;

export function framesPerSegment(width: number, height: number, budget = segmentBytes): number {
  return Math.max(1, Math.floor(budget / i420Size(width, height)));
}

/** the part of the bar the segments take; joining them is the rest */
const segmentsShare = 0.95;

export async function encodeFramesWithFfmpeg(
  files: FileStore,
  ffmpeg: Pick<FfmpegSession, 'run'>,
  job: BrowserEncodeJob,
  runs: RawFramesRuns,
  { toI420, segmentBytes: budget = segmentBytes }: RawFramesOptions,
  options: FfmpegRunOptions = {},
): Promise<FfmpegResult> {
  const { source, width, height } = job;
  if (source.kind !== 'frames') throw new RangeError('only painted frames are fed to FFmpeg raw');
  const { signal, onProgress } = options;
  // in this tab's working folder: the start-up clean-up clears it after a kill
  const folder = `${files.workingPath}/raw-frames-${crypto.randomUUID()}`;
  const frameBytes = i420Size(width, height);
  const perSegment = Math.min(framesPerSegment(width, height, budget), Math.max(1, source.frameCount));
  const buffer = new Uint8Array(perSegment * frameBytes);
  const parts: FfmpegFile[] = [];
  const cancelled: FfmpegResult = { ok: false, reason: 'cancelled', log: '' };
  let frames = 0;

  const encodeSegment = async (count: number): Promise<FfmpegResult> => {
    const raw = { name: runs.segmentInput, path: `${folder}/${runs.segmentInput}` };
    // every segment is made under the one name its argument list says, and kept under its own
    const part = { name: `part-${parts.length}.mp4`, path: `${folder}/part-${parts.length}.mp4` };
    await files.writeBytes(raw.path, buffer.subarray(0, count * frameBytes));
    const start = frames - count;
    try {
      const result = await ffmpeg.run(
        { args: runs.segmentArgs, inputs: [raw], outputs: [{ name: runs.segmentOutput, path: part.path }] },
        {
          signal,
          onProgress:
            onProgress &&
            ((ratio) => onProgress((segmentsShare * (start + ratio * count)) / source.frameCount)),
        },
      );
      if (result.ok) parts.push(part);
      return result;
    } finally {
      await files.delete(raw.path).catch(() => false);
    }
  };

  try {
    let inSegment = 0;
    for await (const frame of source.frames) {
      if (signal?.aborted) return cancelled;
      if (frames >= source.frameCount) break;
      const slot = buffer.subarray(inSegment * frameBytes, (inSegment + 1) * frameBytes);
      if (frame !== sameFrame) await toI420(frame, slot);
      else {
        if (frames === 0) throw new Error('the first painted frame cannot be the one before it');
        // the slot before, or the last of the segment just encoded, which the buffer still holds
        const previous = (inSegment === 0 ? perSegment : inSegment) - 1;
        slot.set(buffer.subarray(previous * frameBytes, (previous + 1) * frameBytes));
      }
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
    if (signal?.aborted) return cancelled;
    if (frames === 0) {
      return {
        ok: false,
        reason: 'failed',
        log: 'no painted frame came (frames that read once were read already)',
      };
    }
    const list = { name: runs.listName, path: `${folder}/${runs.listName}` };
    await files.writeText(list.path, parts.map((p) => `file '${p.name}'\n`).join(''));
    const joined = await ffmpeg.run(
      {
        args: runs.joinArgs,
        inputs: [list, ...parts, ...(runs.sound ? [runs.sound] : [])],
        outputs: [runs.output],
      },
      { signal },
    );
    if (joined.ok) onProgress?.(1);
    return joined;
  } catch (error) {
    if (signal?.aborted) return cancelled;
    return {
      ok: false,
      reason: 'failed',
      log: errorText(error),
    };
  } finally {
    await files.delete(folder).catch(() => false);
  }
}
