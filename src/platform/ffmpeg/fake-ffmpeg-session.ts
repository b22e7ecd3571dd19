// Records every job and answers from a script; outputs get a few marker bytes so callers can read them.
import type { FileStore } from '../files/file-store';
import type { FfmpegJob, FfmpegResult, FfmpegRunOptions } from './ffmpeg-job';
import type { FfmpegSession } from './ffmpeg-session';
import type { MediaJob, MediaRunOptions } from './media-job';
import { runFfmpegPasses } from './run-ffmpeg-passes';

export class FakeFfmpegSession implements FfmpegSession {
  readonly jobs: FfmpegJob[] = [];
  /** the video jobs given to `runMedia`; their FFmpeg runs land in `jobs` too */
  readonly mediaJobs: MediaJob[] = [];
  /** answers in order (an error is thrown, as a start that fails); once used up every run succeeds */
  readonly results: (FfmpegResult | Error)[] = [];

  constructor(private readonly files?: FileStore) {}

  runMedia(job: MediaJob, options?: MediaRunOptions): Promise<FfmpegResult> {
    this.mediaJobs.push(job);
    return runFfmpegPasses(this, job, options);
  }

  async run(job: FfmpegJob, options: FfmpegRunOptions = {}): Promise<FfmpegResult> {
    this.jobs.push(job);
    if (options.signal?.aborted) return { ok: false, reason: 'cancelled', log: '' };
    options.onProgress?.(0.5);
    const result = this.results.shift() ?? { ok: true };
    if (result instanceof Error) throw result;
    if (result.ok) {
      for (const output of job.outputs)
        await this.files?.writeBytes(output.path, new Uint8Array([0, 0, 0, 24]));
      options.onProgress?.(1);
    }
    return result;
  }
}
