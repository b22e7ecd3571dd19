// Frames under Node from the system ffmpeg, spawned with its argument list (no shell) on a copy of
// the clip in a temporary folder of its own.
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { FileStore } from '../files/file-store';
import { frameReadTime, type VideoFrameReader, type VideoFrames } from './video-frames';

const run = promisify(execFile);

class FfmpegFrameReader implements VideoFrameReader {
  constructor(
    private readonly folder: string,
    readonly durationMs: number,
  ) {}

  async frameAt(timeMs: number, heightPx: number): Promise<Uint8Array> {
    const seconds = (frameReadTime(timeMs, this.durationMs) / 1000).toFixed(3);
    const height = Math.max(2, Math.round(heightPx / 2) * 2);
    const { stdout } = await run(
      'ffmpeg',
      [
        ...['-hide_banner', '-loglevel', 'error', '-nostdin', '-ss', seconds, '-i', 'clip'],
        ...[
          '-frames:v',
          '1',
          '-vf',
          `scale=-2:${height}`,
          '-q:v',
          '28',
          '-f',
          'image2',
          '-c:v',
          'mjpeg',
          'pipe:1',
        ],
      ],
      { cwd: this.folder, encoding: 'buffer', maxBuffer: 16 * 1024 * 1024 },
    );
    if (stdout.length === 0) throw new Error(`No frame at ${seconds} s`);
    return new Uint8Array(stdout);
  }

  close(): void {
    void rm(this.folder, { recursive: true, force: true });
  }
}

export class NodeVideoFrames implements Pick<VideoFrames, 'open'> {
  constructor(private readonly files: FileStore) {}

  async open(filePath: string): Promise<VideoFrameReader> {
    const folder = await mkdtemp(path.join(tmpdir(), 'video-frames-'));
    try {
      await writeFile(path.join(folder, 'clip'), await this.files.readBytes(filePath));
      const { stdout } = await run(
        'ffprobe',
        ['-v', 'error', '-show_entries', 'format=duration', '-of', 'default=nw=1:nk=1', 'clip'],
        { cwd: folder },
      );
      const seconds = Number(stdout.trim());
      if (!Number.isFinite(seconds)) throw new Error('Not a video');
      return new FfmpegFrameReader(folder, Math.round(seconds * 1000));
    } catch (error) {
      await rm(folder, { recursive: true, force: true });
      throw error;
    }
  }
}
