import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { ALL_FORMATS, BufferSource, Input } from 'mediabunny';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecoderStalledError, type FrameAtTime, framesAtTimes, TimeMatcher } from './frames-at-times';

// just what the matcher reads of a decoded frame, and whether it was closed
const frameAt = (timestamp: number) => {
  const frame = { timestamp, closed: false, close: () => (frame.closed = true) };
  return frame as unknown as VideoFrame & { closed: boolean };
};
const stamps = (answers: FrameAtTime[]) => answers.map((a) => (a === 'repeat' ? a : a.timestamp));

describe('TimeMatcher', () => {
  const matched = (timesUs: number[], frameTimesUs: number[]) => {
    const matcher = new TimeMatcher(timesUs);
    const frames = frameTimesUs.map(frameAt);
    for (const frame of frames) matcher.add(frame);
    if (!matcher.done) matcher.end();
    return { answers: stamps(matcher.ready), frames, matcher };
  };

  it.each([
    // the same rate: each frame once, the one at the time itself despite rounding
    ['25 fps to 25 fps', [0, 40_000.000001, 80_000], [0, 40_000, 80_000], [0, 40_000, 80_000]],
    // a faster clip: the frames between the times are left out
    [
      '50 fps to 25 fps',
      [0, 40_000, 80_000],
      [0, 20_000, 40_000, 60_000, 80_000, 100_000],
      [0, 40_000, 80_000],
    ],
    // a slower clip: a frame answers every time until the next starts
    ['10 fps to 25 fps', [0, 40_000, 80_000, 120_000], [0, 100_000], [0, 'repeat', 'repeat', 100_000]],
    // a range from the middle: the frames decoded from the key frame before it are dropped
    [
      'from 2 s',
      [2_000_000, 2_040_000],
      [1_920_000, 1_960_000, 2_000_000, 2_040_000],
      [2_000_000, 2_040_000],
    ],
    // a time between two frames takes the earlier
    ['between frames', [50_000], [40_000, 80_000], [40_000]],
    // a time before the first frame has no frame of its own
    ['before the first frame', [0, 40_000], [20_000, 40_000], ['repeat', 40_000]],
    // the clip ends before the range: the last frame answers the rest
    ['past the end', [0, 40_000, 80_000], [0], [0, 'repeat', 'repeat']],
  ])('%s', (_, timesUs, frameTimesUs, expected) => {
    expect(matched(timesUs, frameTimesUs).answers).toEqual(expected);
  });

  it('closes every frame no time takes, and those past the last time', () => {
    const { frames } = matched([40_000], [0, 20_000, 40_000, 60_000, 80_000]);
    expect(frames.map((f) => f.closed)).toEqual([true, true, false, true, true]);
  });

  it('closes the frames still held or waiting when stopped early', () => {
    const matcher = new TimeMatcher([0, 40_000, 80_000]);
    const frames = [0, 40_000].map(frameAt);
    for (const frame of frames) matcher.add(frame);
    matcher.close();
    expect(frames.map((f) => f.closed)).toEqual([true, true]);
    expect(matcher.ready).toEqual([]);
  });
});

describe('a decoder that never gives a frame', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A decoder that takes every chunk and answers none, as one that claims a codec it cannot decode. */
  class SilentDecoder {
    state = 'unconfigured';
    decodeQueueSize = 0;
    closed = false;
    addEventListener() {}
    configure() {
      this.state = 'configured';
    }
    decode() {
      this.decodeQueueSize++;
    }
    flush() {
      return new Promise<void>(() => {});
    }
    close() {
      this.state = 'closed';
    }
  }

  it.each([
    ['waiting for room in its queue', 2],
    ['waiting for its flush', 0.4],
  ])('fails the read after the time limit, %s, and closes it', async (_, seconds) => {
    const folder = await mkdtemp(path.join(tmpdir(), 'frames-at-times-'));
    try {
      await promisify(execFile)(
        'ffmpeg',
        [
          ...[
            '-hide_banner',
            '-loglevel',
            'error',
            '-f',
            'lavfi',
            '-i',
            `testsrc2=size=64x64:rate=25:duration=${seconds}`,
          ],
          ...['-c:v', 'libx264', '-preset', 'ultrafast', 'c.mp4'],
        ],
        { cwd: folder },
      );
      const input = new Input({
        source: new BufferSource(await readFile(path.join(folder, 'c.mp4'))),
        formats: ALL_FORMATS,
      });
      const track = await input.getPrimaryVideoTrack();
      if (track === null) throw new Error('no picture stream');
      const decoders: SilentDecoder[] = [];
      vi.stubGlobal(
        'VideoDecoder',
        class extends SilentDecoder {
          constructor() {
            super();
            decoders.push(this);
          }
        },
      );
      vi.stubGlobal('EncodedVideoChunk', class {});
      const read = async () => {
        for await (const _frame of framesAtTimes(track, [0, 0.04], 50)) {
          // never reached
        }
      };
      await expect(read()).rejects.toBeInstanceOf(DecoderStalledError);
      expect(decoders.map((d) => d.state)).toEqual(['closed']);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
