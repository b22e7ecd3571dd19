// One media session: an FFmpeg argument list over files of a job's own working folder, or a video
// job whose encoder the session chooses (`runMedia`). The browser
// session copies the inputs into the wasm file system; the Node session into a temporary folder
// for the system binary (spawned with the list, no shell). Outputs come back into the file store.

import type { MediaJob, MediaRunOptions } from './media-job';

export interface FfmpegFile {
  /** the bare file name the argument list uses, e.g. "in.mp4"; no folder, no "..", no option */
  readonly name: string;
  /** where the file lives in the app's file store */
  readonly path: string;
}

export interface FfmpegJob {
  readonly args: readonly string[];
  readonly inputs: readonly FfmpegFile[];
  /** written back to their paths only when the run succeeds */
  readonly outputs: readonly FfmpegFile[];
  /** the length of the output, for progress from FFmpeg's time stamps */
  readonly durationMs?: number;
}

export interface FfmpegRunOptions {
  /** 0 to 1 */
  readonly onProgress?: (ratio: number) => void;
  readonly signal?: AbortSignal;
}

export type FfmpegResult =
  | { readonly ok: true }
  | { readonly ok: false; readonly reason: 'cancelled' | 'failed'; readonly log: string };

/** What a session can fetch ahead of its jobs: its encoders' code, or FFmpeg's core itself. */
export type MediaPreparation = 'encoders' | 'core';

/** The start of a failed run's log when FFmpeg's core could not be had (offline, most often). */
export const coreNotLoadedLog = 'FFmpeg did not load';

export function isCoreNotLoaded(result: FfmpegResult): boolean {
  return !result.ok && result.reason === 'failed' && result.log.startsWith(coreNotLoadedLog);
}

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
