// FFmpeg under Node: the system binary runs in a fresh temporary folder holding the job's inputs,
// spawned with the argument list itself (no shell), so no file name can become a command.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { setPriority, tmpdir } from 'node:os';
import path from 'node:path';
import type { FileStore } from '../files/file-store';
import { checkJobFileNames } from './ffmpeg-file-names';
import type { FfmpegJob, FfmpegResult, FfmpegRunOptions } from './ffmpeg-job';
import { progressOfLine } from './ffmpeg-progress';
import type { FfmpegSession } from './ffmpeg-session';
import type { MediaJob, MediaRunOptions } from './media-job';
import { runFfmpegPasses } from './run-ffmpeg-passes';

/** keeps the end of the log: that is where FFmpeg says why it failed */
const maxLogChars = 64_000;

export class NodeFfmpegSession implements FfmpegSession {
  constructor(
    private readonly files: FileStore,
    private readonly options: {
      readonly binaryPath?: string;
      /** a nice value (0 to 19) for the binary, so a long encode leaves the machine to the rest */
      readonly priority?: number;
    } = {},
  ) {}

  /** Under Node the system binary runs the job's argument lists. */
  runMedia(job: MediaJob, options?: MediaRunOptions): Promise<FfmpegResult> {
    return runFfmpegPasses(this, job, options);
  }

  async run(job: FfmpegJob, options: FfmpegRunOptions = {}): Promise<FfmpegResult> {
    checkJobFileNames(job);
    if (options.signal?.aborted) return { ok: false, reason: 'cancelled', log: '' };
    const folder = await mkdtemp(path.join(tmpdir(), 'ffmpeg-job-'));
    try {
      for (const input of job.inputs) {
        await writeFile(path.join(folder, input.name), await this.files.readBytes(input.path));
      }
      const outcome = await this.spawnIn(folder, job, options);
      if (!outcome.ok) return outcome;
      for (const output of job.outputs) {
        let bytes: Uint8Array;
        try {
          bytes = await readFile(path.join(folder, output.name));
        } catch {
          return { ok: false, reason: 'failed', log: `${outcome.log}\nno output ${output.name}` };
        }
        await this.files.writeBytes(output.path, bytes);
      }
      options.onProgress?.(1);
      return { ok: true };
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  }

  private spawnIn(
    folder: string,
    job: FfmpegJob,
    { onProgress, signal }: FfmpegRunOptions,
  ): Promise<{ ok: true; log: string } | Exclude<FfmpegResult, { ok: true }>> {
    return new Promise((resolve) => {
      let log = '';
      let cancelled = false;
      const child = spawn(
        this.options.binaryPath ?? '/usr/bin/ffmpeg',
        ['-hide_banner', '-nostdin', ...job.args],
        {
          cwd: folder,
          shell: false,
          stdio: ['ignore', 'ignore', 'pipe'],
        },
      );
      if (this.options.priority !== undefined && child.pid !== undefined) {
        try {
          setPriority(child.pid, this.options.priority);
        } catch {
          // a priority is a courtesy; the run goes on without it
        }
      }
      const abort = () => {
        cancelled = true;
        child.kill('SIGKILL');
      };
      signal?.addEventListener('abort', abort, { once: true });
      let pending = '';
      child.stderr.setEncoding('utf8');
      child.stderr.on('data', (chunk: string) => {
        log = (log + chunk).slice(-maxLogChars);
        // FFmpeg ends its status lines with "\r"
        const lines = (pending + chunk).split(/[\r\n]/);
        pending = lines.pop() ?? '';
        for (const line of lines) {
          const ratio = progressOfLine(line, job.durationMs);
          if (ratio !== undefined) onProgress?.(ratio);
        }
      });
      const finish = (result: { ok: true; log: string } | Exclude<FfmpegResult, { ok: true }>) => {
        signal?.removeEventListener('abort', abort);
        resolve(result);
      };
      child.on('error', (error) => finish({ ok: false, reason: 'failed', log: `${log}\n${error.message}` }));
      child.on('close', (code) => {
        if (cancelled) finish({ ok: false, reason: 'cancelled', log });
        else if (code === 0) finish({ ok: true, log });
        else finish({ ok: false, reason: 'failed', log: `${log}\nexit code ${code}` });
      });
    });
  }
}
