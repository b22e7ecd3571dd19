import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { ALL_FORMATS, BufferSource, Input } from 'mediabunny';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  avcLengthSize,
  DecoderStalledError,
  type FrameAtTime,
  framesAtTimes,
  isDisposableAvc,
  TimeMatcher,
} from './frames-at-times';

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

/** The picture track of a 64 x 64 test clip of `seconds`, made by FFmpeg with `x264` options. */
async function testClipTrack(seconds: number, x264: readonly string[]) {
  const folder = await mkdtemp(path.join(tmpdir(), 'frames-at-times-'));
  try {
    await promisify(execFile)(
      'ffmpeg',
      [
        ...['-hide_banner', '-loglevel', 'error', '-f', 'lavfi'],
        ...['-i', `testsrc2=size=64x64:rate=25:duration=${seconds}`, '-c:v', 'libx264', ...x264, 'c.mp4'],
      ],
      { cwd: folder },
    );
    const input = new Input({
      source: new BufferSource(await readFile(path.join(folder, 'c.mp4'))),
      formats: ALL_FORMATS,
    });
    const track = await input.getPrimaryVideoTrack();
    if (track === null) throw new Error('no picture stream');
    return track;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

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
    const track = await testClipTrack(seconds, ['-preset', 'ultrafast']);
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
  });
});

/** NAL units, each after a 4-byte length, from their header bytes (a payload byte after each). */
const sample = (...headers: number[]) =>
  new Uint8Array(headers.flatMap((header) => [0, 0, 0, 2, header, 0x88]));

describe('isDisposableAvc', () => {
  it.each([
    ['a non-reference slice', sample(0x01), true],
    ['a non-reference slice after a delimiter and an SEI', sample(0x09, 0x06, 0x01), true],
    ['a reference slice', sample(0x21), false],
    ['a reference slice of high priority', sample(0x61), false],
    ['an IDR picture', sample(0x65), false],
    ['a slice of each kind', sample(0x01, 0x41), false],
    ['no slice at all', sample(0x09, 0x06), false],
    ['a unit of length 0', new Uint8Array([0, 0, 0, 0, 0x01]), false],
  ])('%s: %s', (_, bytes, disposable) => {
    expect(isDisposableAvc(bytes, 4)).toBe(disposable);
  });

  it('reads the length size from an AVC record, and none from another codec', () => {
    const record = new Uint8Array([1, 0x64, 0, 0x1f, 0xfd, 0xe1, 0]);
    expect(avcLengthSize({ codec: 'avc1.64001f', description: record })).toBe(2);
    expect(
      avcLengthSize({ codec: 'avc1.64001f', description: new Uint8Array([1, 0x64, 0, 0x1f, 0xff, 0xe1, 0]) }),
    ).toBe(4);
    expect(avcLengthSize({ codec: 'avc1.64001f' })).toBeUndefined();
    expect(avcLengthSize({ codec: 'hvc1.1.6.L93.B0', description: record })).toBeUndefined();
  });
});

describe('a range from the middle of a long group of pictures', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('leaves undecoded only pictures before the range that nothing refers to, and answers the same', async () => {
    // one key frame at the start and B-frames that are not referred to, as a camera's long groups
    const track = await testClipTrack(3, [
      '-preset',
      'veryfast',
      '-x264-params',
      'keyint=250:bframes=3:b-pyramid=none',
    ]);
    {
      const decoded: { timestamp: number; data: Uint8Array }[] = [];
      vi.stubGlobal(
        'EncodedVideoChunk',
        class {
          constructor(readonly init: { timestamp: number; data: Uint8Array }) {}
        },
      );
      // a decoder that gives every picture back in presentation order once flushed
      vi.stubGlobal(
        'VideoDecoder',
        class {
          state = 'unconfigured';
          decodeQueueSize = 0;
          constructor(private readonly callbacks: { output: (frame: VideoFrame) => void }) {}
          addEventListener() {}
          configure() {
            this.state = 'configured';
          }
          decode(chunk: { init: { timestamp: number; data: Uint8Array } }) {
            decoded.push(chunk.init);
          }
          async flush() {
            for (const { timestamp } of [...decoded].sort((a, b) => a.timestamp - b.timestamp))
              this.callbacks.output(frameAt(timestamp));
          }
          close() {
            this.state = 'closed';
          }
        },
      );
      const times = [2, 2.04, 2.08, 2.12];
      const answers: FrameAtTime[] = [];
      for await (const frame of framesAtTimes(track, times)) answers.push(frame);
      expect(stamps(answers)).toEqual(times.map((s) => Math.round(s * 1_000_000)));
      const lengthSize = avcLengthSize((await track.getDecoderConfig()) as VideoDecoderConfig) ?? 4;
      const all = 75;
      // some of the 50 pictures before the range were left out, every one of them one nothing refers to
      expect(decoded.length).toBeLessThan(all - 20);
      const kept = new Set(decoded.map((d) => d.timestamp));
      for (let k = 0; k < all; k++) {
        const timestamp = k * 40_000;
        if (kept.has(timestamp)) continue;
        expect(timestamp).toBeLessThan(2_000_000);
      }
      // a picture that ends before the range and that others refer to is decoded all the same
      const ended = decoded.filter((d) => d.timestamp + 40_000 < 2_000_000);
      expect(ended.length).toBeGreaterThan(0);
      expect(ended.every((d) => !isDisposableAvc(d.data, lengthSize))).toBe(true);
    }
  });
});
