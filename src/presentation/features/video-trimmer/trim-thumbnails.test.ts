import { describe, expect, it } from 'vitest';
import { FakeVideoFrames } from '../../../platform/video-frames/fake-video-frames';
import { generateTrimThumbnails } from './trim-thumbnails';

async function all<T>(items: AsyncIterable<T>): Promise<T[]> {
  const out: T[] = [];
  for await (const item of items) out.push(item);
  return out;
}

describe('generateTrimThumbnails', () => {
  const request = { path: '/temporary/clip.mp4', durationMs: 10_000, quantity: 8, heightPx: 120 };

  it('reads from one eighth of the clip to its end, at the strip’s height, and closes the clip', async () => {
    const frames = new FakeVideoFrames();
    const lists = await all(generateTrimThumbnails(frames, request, () => {}));
    expect(frames.reads.map((r) => r.timeMs)).toEqual([1250, 2500, 3750, 5000, 6250, 7500, 8750, 10_000]);
    expect(new Set(frames.reads.map((r) => r.heightPx))).toEqual(new Set([120]));
    expect(lists.map((l) => l.length)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(frames.closed).toBe(1);
  });

  it('leaves a failing frame out, reports it and goes on', async () => {
    const frames = new FakeVideoFrames();
    frames.failingTimes.add(2500);
    const errors: unknown[] = [];
    const lists = await all(generateTrimThumbnails(frames, request, (e) => errors.push(e)));
    expect(lists.map((l) => l.length)).toEqual([1, 1, 2, 3, 4, 5, 6, 7]);
    expect(errors).toHaveLength(1);
  });

  it('reads no frame while it is not its turn, and none more once stopped', async () => {
    const frames = new FakeVideoFrames();
    let open: () => void = () => {};
    let waiting = new Promise<void>((resolve) => {
      open = resolve;
    });
    const stop = new AbortController();
    const generation = generateTrimThumbnails(frames, request, () => {}, {
      turn: () => waiting,
      signal: stop.signal,
    });
    const first = generation.next();
    // an export runs: the clip is open, but nothing is decoded
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(frames.reads).toHaveLength(0);
    open();
    expect((await first).value).toHaveLength(1);
    waiting = Promise.resolve();
    await generation.next();
    stop.abort();
    expect((await generation.next()).done).toBe(true);
    expect(frames.reads).toHaveLength(2);
    expect(frames.closed).toBe(1);
  });

  it('reports a clip that cannot be opened and delivers nothing', async () => {
    const frames = new FakeVideoFrames();
    frames.failingPaths.add(request.path);
    const errors: unknown[] = [];
    expect(await all(generateTrimThumbnails(frames, request, (e) => errors.push(e)))).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});
