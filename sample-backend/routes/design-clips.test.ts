/*
 * Downloads the design editor's sample clips and has ffprobe name the streams in each, to tell the
 * clip with sound from the silent one. The `ffprobe` command must be installed where the tests
 * run.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();
const run = promisify(execFile);
/**
 * Holds the promise, not the path: the tests and the cleanup await the same one, so a single
 * folder is made and removed.
 */
const folder = mkdtemp(path.join(tmpdir(), 'design-clips-'));

afterAll(async () => rm(await folder, { recursive: true, force: true }));

describe("the design editor's sample clips", () => {
  it.each([
    ['design-clip.mp4', 'video,audio'],
    ['design-clip-silent.mp4', 'video'],
  ])(
    '%s has the streams %s',
    async (name, streams) => {
      const answer = await fetch(`${sample.base}/api/v7/sample-media/${name}`);
      expect(answer.status).toBe(200);
      const file = path.join(await folder, name);
      await writeFile(file, Buffer.from(await answer.arrayBuffer()));
      const { stdout } = await run('ffprobe', [
        '-v',
        'error',
        '-show_entries',
        'stream=codec_type',
        '-of',
        'csv=p=0',
        file,
      ]);
      // One codec type is printed per line, so "video\naudio\n" becomes "video,audio"; the order
      // of the streams counts too.
      expect(stdout.trim().split('\n').join(',')).toBe(streams);
    },
    30_000,
  );
});
