// FFmpeg in the browser: ffmpeg.wasm, whose library and core load with the first job (never at
// start), from our own origin. The multi-thread core needs a cross-origin isolated page; elsewhere,
// an Android WebView among them, the single-thread core runs.
import type { FFmpeg } from '@ffmpeg/ffmpeg';
import type { FileStore } from '../files/file-store';
import { checkJobFileNames } from './ffmpeg-file-names';
import { coreNotLoadedLog, type FfmpegJob, type FfmpegResult, type FfmpegRunOptions } from './ffmpeg-job';
import { progressOfLine } from './ffmpeg-progress';
import type { FfmpegSession, MediaPreparation } from './ffmpeg-session';
import { mtThreadCounts, withThreadCounts } from './ffmpeg-threads';
import type { MediaJob, MediaRunOptions } from './media-job';
import { runFfmpegPasses } from './run-ffmpeg-passes';

export type FfmpegCoreKind = 'st' | 'mt';

export interface WasmFfmpegSessionOptions {
  /** the folder the build serves the cores from, e.g. "https://app.example/ffmpeg" */
  readonly coreBaseUrl: string;
  /** which core; from `crossOriginIsolated` unless given */
  readonly core?: FfmpegCoreKind;
  /** a core that has not loaded by then is given up, so the job fails instead of waiting for ever */
  readonly loadTimeoutMs?: number;
}

export const defaultLoadTimeoutMs = 60_000;

const maxLogChars = 64_000;

/**
 * The wasm file system's null device cannot seek, and the MP4 muxer seeks to finish a file: an
 * output sent to "/dev/null" (a first pass) is written to this scratch file instead and deleted.
 * No job file can have the name (a leading dot is refused).
 */
const discardedOutput = '.discarded-output';

export function preferredCore(): FfmpegCoreKind {
  return (globalThis as { crossOriginIsolated?: boolean }).crossOriginIsolated === true ? 'mt' : 'st';
}

export class WasmFfmpegSession implements FfmpegSession {
  private loaded: Promise<FFmpeg> | undefined;
  /** one job at a time: the wasm file system and the core are shared */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: FileStore,
    private readonly options: WasmFfmpegSessionOptions,
  ) {}

  get core(): FfmpegCoreKind {
    return this.options.core ?? preferredCore();
  }

  runMedia(job: MediaJob, options?: MediaRunOptions): Promise<FfmpegResult> {
    return runFfmpegPasses(this, job, options);
  }

  /** The library's code for 'encoders'; the core loaded and kept for 'core'. */
  async prepare(what: MediaPreparation): Promise<void> {
    if (what === 'core') await this.load();
    else await import('@ffmpeg/ffmpeg');
  }

  async run(job: FfmpegJob, options: FfmpegRunOptions = {}): Promise<FfmpegResult> {
    checkJobFileNames(job);
    const next = this.queue.then(() => this.runNow(job, options));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async runNow(job: FfmpegJob, { onProgress, signal }: FfmpegRunOptions): Promise<FfmpegResult> {
    if (signal?.aborted) return { ok: false, reason: 'cancelled', log: '' };
    let ffmpeg: FFmpeg;
    try {
      ffmpeg = await untilAborted(this.load(), signal);
    } catch (error) {
      if (signal?.aborted) return { ok: false, reason: 'cancelled', log: '' };
      return { ok: false, reason: 'failed', log: `${coreNotLoadedLog}: ${String(error)}` };
    }
    let log = '';
    const onLog = ({ message }: { message: string }) => {
      log = `${log}${message}\n`.slice(-maxLogChars);
      const ratio = progressOfLine(message, job.durationMs);
      if (ratio !== undefined) onProgress?.(ratio);
    };
    // a running core cannot be interrupted: cancelling ends its worker, the next job loads anew
    const abort = () => {
      ffmpeg.terminate();
      this.loaded = undefined;
    };
    ffmpeg.on('log', onLog);
    signal?.addEventListener('abort', abort, { once: true });
    const written: string[] = [];
    try {
      for (const input of job.inputs) {
        await ffmpeg.writeFile(input.name, await this.files.readBytes(input.path));
        written.push(input.name);
      }
      const args = job.args.map((arg) => (arg === '/dev/null' ? discardedOutput : arg));
      const code = await ffmpeg.exec(this.core === 'mt' ? withThreadCounts(args, mtThreadCounts) : args);
      if (code !== 0) return { ok: false, reason: 'failed', log: `${log}exit code ${code}` };
      for (const output of job.outputs) {
        const data = await ffmpeg.readFile(output.name);
        written.push(output.name);
        if (typeof data === 'string') return { ok: false, reason: 'failed', log };
        await this.files.writeBytes(output.path, data);
      }
      onProgress?.(1);
      return { ok: true };
    } catch (error) {
      if (signal?.aborted) return { ok: false, reason: 'cancelled', log };
      return { ok: false, reason: 'failed', log: `${log}${String(error)}` };
    } finally {
      signal?.removeEventListener('abort', abort);
      if (!signal?.aborted) {
        ffmpeg.off('log', onLog);
        for (const name of new Set([...written, ...job.outputs.map((o) => o.name), discardedOutput])) {
          await ffmpeg.deleteFile(name).catch(() => undefined);
        }
      }
    }
  }

  private load(): Promise<FFmpeg> {
    if (this.loaded === undefined) {
      const loading = this.loadCore();
      this.loaded = loading;
      // a failed load is forgotten: the next job loads anew
      loading.catch(() => {
        if (this.loaded === loading) this.loaded = undefined;
      });
    }
    return this.loaded;
  }

  private async loadCore(): Promise<FFmpeg> {
    // offline the library's worker never starts and its load would only end with the time limit
    if (globalThis.navigator?.onLine === false) throw new Error('the core cannot be fetched offline');
    const { FFmpeg } = await import('@ffmpeg/ffmpeg');
    const ffmpeg = new FFmpeg();
    const base = `${this.options.coreBaseUrl.replace(/\/$/, '')}/${this.core}`;
    const timeoutMs = this.options.loadTimeoutMs ?? defaultLoadTimeoutMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the core did not load in ${timeoutMs} ms`)), timeoutMs);
    });
    try {
      await Promise.race([
        ffmpeg.load({
          coreURL: `${base}/ffmpeg-core.js`,
          wasmURL: `${base}/ffmpeg-core.wasm`,
          ...(this.core === 'mt' ? { workerURL: `${base}/ffmpeg-core.worker.js` } : {}),
        }),
        timedOut,
      ]);
      return ffmpeg;
    } catch (error) {
      // the half-loaded worker goes with the failed load
      ffmpeg.terminate();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** `promise`, or a rejection as soon as `signal` aborts. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (signal === undefined) return promise;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Error('cancelled'));
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
