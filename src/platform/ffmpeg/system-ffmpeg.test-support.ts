// For tests: the system ffmpeg and ffprobe in one folder of tiny generated media.
import { execFile } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** x265's Main 10 in a QuickTime file, tagged as phones tag it: what a browser seldom decodes */
export const hevc10Args = [
  ...['-c:v', 'libx265', '-pix_fmt', 'yuv420p10le', '-tag:v', 'hvc1', '-x265-params', 'log-level=error'],
];
/** ProRes 422 at 10 bits, as cameras record it */
export const prores422Args = ['-c:v', 'prores_ks', '-profile:v', '2', '-pix_fmt', 'yuv422p10le'];

export function systemFfmpeg(folder: () => string) {
  const ffmpeg = async (...args: string[]) => {
    await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { cwd: folder() });
  };
  /** one stream's entries as "a,b" (frames counted) */
  const probe = async (file: string, stream: string, entries: string): Promise<string> => {
    const { stdout } = await run('ffprobe', [
      ...['-v', 'error', '-count_frames', '-select_streams', stream],
      ...['-show_entries', `stream=${entries}`, '-of', 'csv=p=0', path.join(folder(), file)],
    ]);
    return stdout.trim();
  };
  /** Zero crossings per second of the file's sound, as mono 8 kHz samples. */
  const toneHz = async (file: string): Promise<number> => {
    await ffmpeg('-i', file, '-ac', '1', '-ar', '8000', '-f', 's16le', 'pcm.raw');
    const bytes = await readFile(path.join(folder(), 'pcm.raw'));
    const samples = new Int16Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.length / 2));
    let crossings = 0;
    for (let i = 1; i < samples.length; i++) if (samples[i - 1] < 0 !== samples[i] < 0) crossings++;
    return crossings / 2 / (samples.length / 8000);
  };
  return { ffmpeg, probe, toneHz };
}
