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

  it('gives up the frame being decoded when an export starts, and reads it again from the clip reopened after it', async () => {
    const frames = new FakeVideoFrames();
    // the frame at 2500 ms is still being decoded when the export starts
    frames.heldTimes.set(2500, new Promise(() => {}));
    // as the controller does: a promise of the next export's start, made again once it starts
    let startExport: () => void = () => {};
    let exportStarts = new Promise<void>((resolve) => {
      startExport = resolve;
    });
    let endExport: () => void = () => {};
    let exporting = Promise.resolve();
    const generation = generateTrimThumbnails(frames, request, () => {}, {
      turn: () => exporting,
      preempted: () => exportStarts,
    });
    expect((await generation.next()).value).toHaveLength(1);
    const second = generation.next();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(frames.reads.map((r) => r.timeMs)).toEqual([1250, 2500]);
    exporting = new Promise((resolve) => {
      endExport = resolve;
    });
    frames.heldTimes.delete(2500);
    startExport();
    exportStarts = new Promise(() => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    // the clip is closed at once, and nothing more is read while the export runs
    expect([frames.closed, frames.reads.length]).toEqual([1, 2]);
    endExport();
    expect((await second).value).toHaveLength(2);
    const rest = await all({ [Symbol.asyncIterator]: () => generation });
    expect(rest.map((l) => l.length)).toEqual([3, 4, 5, 6, 7, 8]);
    expect(frames.reads.map((r) => r.timeMs)).toEqual([
      1250, 2500, 2500, 3750, 5000, 6250, 7500, 8750, 10_000,
    ]);
    expect([frames.opened, frames.closed]).toEqual([2, 2]);
  });

  it('reports a clip that cannot be opened and delivers nothing', async () => {
    const frames = new FakeVideoFrames();
    frames.failingPaths.add(request.path);
    const errors: unknown[] = [];
    expect(await all(generateTrimThumbnails(frames, request, (e) => errors.push(e)))).toEqual([]);
    expect(errors).toHaveLength(1);
  });
});
