// A job's files live in one working folder under bare names; a name that could climb out of it or
// read as an option or a protocol ("-i", "http:x") is refused before anything runs.
import type { FfmpegJob } from './ffmpeg-job';

const plainName = /^[A-Za-z0-9_][A-Za-z0-9._-]*$/;

export class FfmpegJobError extends Error {
  override readonly name = 'FfmpegJobError';
}

export function checkJobFileNames(job: FfmpegJob): void {
  const seen = new Set<string>();
  for (const file of [...job.inputs, ...job.outputs]) {
    if (!plainName.test(file.name) || file.name === '..' || file.name.includes('..')) {
      throw new FfmpegJobError(`Not a plain file name: ${JSON.stringify(file.name)}`);
    }
    if (seen.has(file.name)) throw new FfmpegJobError(`File name used twice: ${file.name}`);
    seen.add(file.name);
  }
}
