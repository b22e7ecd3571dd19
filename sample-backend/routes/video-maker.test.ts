// The video maker against the sample back end: its clips, and its download report as the app sends it.
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SaveDownloadArgs } from '../../src/domain/entities/save-download-args';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();
/**
 * The promise gives stdout and rejects when the program is missing or exits with an error, so
 * these tests need ffprobe on the PATH.
 */
const run = promisify(execFile);
/**
 * Filled in beforeAll, so it can be read only inside the tests and hooks.
 */
let folder = '';

beforeAll(async () => {
  globals.restore({ currentUser: { token: 'sample-token-ravi' } as UserEntity });
  folder = await mkdtemp(path.join(tmpdir(), 'maker-clips-'));
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe("the video maker's sample media and report", () => {
  it.each([
    ['maker-clip.mp4', 6],
    ['maker-short.mp4', 4.9],
  ])(
    '%s is a %s s story clip with sound',
    async (name, seconds) => {
      const answer = await fetch(`${sample.base}/api/v7/sample-media/${name}`);
      expect(answer.status).toBe(200);
      const file = path.join(folder, name);
      await writeFile(file, new Uint8Array(await answer.arrayBuffer()));
      // The clip is written to disk first because ffprobe is given a file path. It is asked for
      // just the stream types, the picture size and the duration, as JSON.
      const { stdout } = await run('ffprobe', [
        ...['-v', 'error', '-show_entries', 'stream=codec_type,width,height:format=duration'],
        ...['-of', 'json', file],
      ]);
      const probed = JSON.parse(stdout) as {
        streams: { codec_type: string; width?: number; height?: number }[];
        format: { duration: string };
      };
      // Sorted, so the order of the streams in the file does not matter.
      expect(probed.streams.map((s) => s.codec_type).sort()).toEqual(['audio', 'video']);
      expect(probed.streams.find((s) => s.codec_type === 'video')).toMatchObject({ width: 360, height: 640 });
      // Zero decimals allow a gap of under half a second, so 5.1 would pass for 4.9. The
      // whole-second check below is stricter: 4.9 must cut down to 4.
      expect(Number(probed.format.duration)).toBeCloseTo(seconds, 0);
      // a whole second count of 4 is what refuses the short one
      expect(Math.trunc(Number(probed.format.duration))).toBe(Math.trunc(seconds));
    },
    60_000,
  );

  it('takes the report of a made video: no file, the frame, "vpost" and version 24, once per key', async () => {
    const args = new SaveDownloadArgs(0, 12, '/documents/1.png', 'unrecognizedId', 'vpost', 24, 'key-7');
    // The same arguments go out twice, as in a retry, and both calls must succeed.
    for (let i = 0; i < 2; i++) expect((await sample.source.saveDownloadData(args)).isRight).toBe(true);
    const sent = sample.backend.state.requests.filter(
      (r) => r.path === '/api/v7/user/custum-post/download/save',
    );
    // Both requests reach the server, each with the key in its header, so the repeat is not held
    // back in the app.
    expect(sent.map((r) => r.headers['idempotency-key'])).toEqual(['key-7', 'key-7']);
    expect(sent[0].files).toEqual([]);
    // The numbers given to SaveDownloadArgs arrive as text: 0 as '0', 12 as '12' and 24 as '24'.
    // Further fields in the body are ignored by this match.
    expect(sent[0].body).toMatchObject({
      data_id: '0',
      frame_id: '12',
      unique_id: 'unrecognizedId',
      type: 'vpost',
      a_version: '24',
    });
  });
});
