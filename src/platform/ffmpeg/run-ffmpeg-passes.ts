// A video job's FFmpeg runs one after the other, the bar shared out evenly between them; the first
// that does not succeed ends the job with its result.

import type { FfmpegResult } from './ffmpeg-job';
import type { FfmpegSession } from './ffmpeg-session';
import type { MediaJob, MediaRunOptions } from './media-job';

export async function runFfmpegPasses(
  session: Pick<FfmpegSession, 'run'>,
  job: MediaJob,
  options: MediaRunOptions = {},
  nowMs: () => number = () => performance.now(),
): Promise<FfmpegResult> {
  const { onProgress, signal, onFfmpegRun } = options;
  const count = job.ffmpeg.length;
  for (const [index, pass] of job.ffmpeg.entries()) {
    const started = nowMs();
    const result = await session.run(pass, {
      signal,
      onProgress: onProgress && ((ratio) => onProgress((index + ratio) / count)),
    });
    onFfmpegRun?.(index, result, nowMs() - started);
    if (!result.ok) return result;
  }
  return { ok: true };
}
