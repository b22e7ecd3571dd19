/*
 * Runs the real FFmpeg binary at the session's default path, with a fake file store on either side
 * of it, and checks what comes back on success, failure, cancelling and refused file names. The
 * progress parser is tested apart, on single lines of log text.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../files/fake-file-store';
import { FfmpegJobError } from './ffmpeg-file-names';
import { progressOfLine } from './ffmpeg-progress';
import { NodeFfmpegSession } from './node-ffmpeg-session';

/**
 * FFmpeg's lavfi source makes the sine itself, so the job needs no input media and its length is
 * set by `seconds` alone.
 */
const tone = (seconds: number) => [
  '-y',
  '-f',
  'lavfi',
  '-i',
  `sine=frequency=440:duration=${seconds}`,
  '-c:a',
  'pcm_s16le',
  'out.wav',
];

describe('NodeFfmpegSession', () => {
  it('runs the list in a working folder and writes the outputs back into the store', async () => {
    const files = new FakeFileStore();
    await files.writeBytes('/documents/a.txt', new TextEncoder().encode('x'));
    const ratios: number[] = [];
    const result = await new NodeFfmpegSession(files).run(
      {
        args: tone(1),
        inputs: [{ name: 'a.txt', path: '/documents/a.txt' }],
        outputs: [{ name: 'out.wav', path: '/temporary/tone.wav' }],
        durationMs: 1000,
      },
      { onProgress: (ratio) => ratios.push(ratio) },
    );
    expect(result).toEqual({ ok: true });
    const bytes = await files.readBytes('/temporary/tone.wav');
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
    // The session reports 1 itself once the outputs are stored, so the last ratio is exact
    // whatever the status lines gave.
    expect(ratios.at(-1)).toBe(1);
  });

  it('reports a failing run with its log and writes nothing', async () => {
    const files = new FakeFileStore();
    const result = await new NodeFfmpegSession(files).run({
      args: ['-y', '-i', 'missing.mp4', 'out.mp4'],
      inputs: [],
      outputs: [{ name: 'out.mp4', path: '/documents/out.mp4' }],
    });
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.reason).toBe('failed');
      expect(result.log).toContain('missing.mp4');
    }
    expect(await files.exists('/documents/out.mp4')).toBe(false);
  });

  it('stops the binary when the run is cancelled', async () => {
    const controller = new AbortController();
    // Ten minutes of sound, so the binary is still at work when the abort comes; a short tone
    // could end first and give ok.
    const run = new NodeFfmpegSession(new FakeFileStore()).run(
      { args: tone(600), inputs: [], outputs: [{ name: 'out.wav', path: '/temporary/t.wav' }] },
      { signal: controller.signal },
    );
    setTimeout(() => controller.abort(), 50);
    // A killed process has no exit code 0 either; the session looks at its cancelled flag first,
    // so this is not reported as "failed".
    expect(await run).toMatchObject({ ok: false, reason: 'cancelled' });
  });

  it.each(['../x.mp4', '-i', 'http:x', 'a/b.png', ''])('refuses the file name %j', async (name) => {
    const job = { args: [], inputs: [{ name, path: '/documents/x' }], outputs: [] };
    // A bad name rejects the promise instead of giving a result with `ok: false`, and does so
    // before a folder is made.
    await expect(new NodeFfmpegSession(new FakeFileStore()).run(job)).rejects.toBeInstanceOf(FfmpegJobError);
  });
});

describe('progressOfLine', () => {
  // 1.5 s of 3000 ms is 0.5; 60 s against 30 s is held at 1; without a time or a duration there is
  // no ratio.
  it.each([
    ['frame=  10 fps=0.0 q=28.0 size=0kB time=00:00:01.50 bitrate=0.3kbits/s', 3000, 0.5],
    ['size=10kB time=00:01:00.00 bitrate', 30_000, 1],
    ['Stream #0:0: Video: h264', 3000, undefined],
    ['time=00:00:01.00', undefined, undefined],
  ])('reads %j against %s ms', (line, durationMs, ratio) => {
    expect(progressOfLine(line, durationMs)).toBe(ratio);
  });
});
