// One FFmpeg run: an argument list over named files of a job's working folder, and how it ended.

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

/** The start of a failed run's log when FFmpeg's core could not be had (offline, most often). */
export const coreNotLoadedLog = 'FFmpeg did not load';

export function isCoreNotLoaded(result: FfmpegResult): boolean {
  return !result.ok && result.reason === 'failed' && result.log.startsWith(coreNotLoadedLog);
}
