import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeFileStore } from '../files/fake-file-store';
import { NodeImageCanvasKit } from '../image-canvas/node-image-canvas-kit';
import { NodeVideoFrames } from './node-video-frames';

const run = promisify(execFile);
let folder = '';
const files = new FakeFileStore();

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'frames-'));
  await run(
    'ffmpeg',
    [
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      'testsrc2=size=640x360:rate=25:duration=4',
      '-preset',
      'ultrafast',
      'c.mp4',
    ],
    { cwd: folder },
  );
  await files.writeBytes('/temporary/c.mp4', await readFile(path.join(folder, 'c.mp4')));
  await files.writeBytes('/temporary/not-a-video.mp4', new TextEncoder().encode('hello'));
}, 30_000);

afterAll(() => rm(folder, { recursive: true, force: true }));

describe(NodeVideoFrames, () => {
  it('reads frames at the strip’s height, the last one just before the end', async () => {
    const reader = await new NodeVideoFrames(files).open('/temporary/c.mp4');
    expect(reader.durationMs).toBe(4000);
    const kit = new NodeImageCanvasKit();
    for (const time of [500, 4000]) {
      const picture = await kit.decode(await reader.frameAt(time, 60));
      expect([picture.width, picture.height]).toEqual([106, 60]);
    }
    reader.close();
  });

  it('refuses a file that is no video', async () => {
    await expect(new NodeVideoFrames(files).open('/temporary/not-a-video.mp4')).rejects.toThrow();
  });
});
