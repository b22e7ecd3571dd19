// One media session: an FFmpeg argument list over files of a job's own working folder, or a video
// job whose encoder the session chooses (`runMedia`). The browser
// session copies the inputs into the wasm file system; the Node session into a temporary folder
// for the system binary (spawned with the list, no shell). Outputs come back into the file store.

import type { FfmpegJob, FfmpegResult, FfmpegRunOptions } from './ffmpeg-job';
import type { MediaJob, MediaRunOptions } from './media-job';

/** What a session can fetch ahead of its jobs: its encoders' code, or FFmpeg's core itself. */
export type MediaPreparation = 'encoders' | 'core';

export interface FfmpegSession {
  run(job: FfmpegJob, options?: FfmpegRunOptions): Promise<FfmpegResult>;
  /** A video job: the browser's encoder where the session has one that takes it, else its FFmpeg runs. */
  runMedia(job: MediaJob, options?: MediaRunOptions): Promise<FfmpegResult>;
  /**
   * Fetches what a later job needs while the connection is there, so a job started offline still
   * runs; rejects when it cannot be had. Absent: the session needs nothing fetched.
   */
  prepare?(what: MediaPreparation): Promise<void>;
}
