import { describe, expect, it } from 'vitest';
import type { StreamedFrame } from '../../../platform/ffmpeg/media-job';
import type { FramePainter } from './anim-video-render';
import { fallingBackPainter } from './falling-back-painter';

/** A painter giving "name:frame" for each frame, failing at `failAt` (a frame number) if given. */
function painter(name: string, closed: string[], failAt?: number): FramePainter {
  return {
    paint: async function* (frames) {
      for (const frame of frames) {
        if (frame === failAt) throw new Error(`${name} failed`);
        yield `${name}:${frame}` as unknown as StreamedFrame;
      }
    },
    close: () => closed.push(name),
  };
}

async function painted(source: FramePainter, frames: number[], signal?: AbortSignal): Promise<unknown[]> {
  const given: unknown[] = [];
  for await (const frame of source.paint(frames, signal)) given.push(frame);
  return given;
}

describe('fallingBackPainter', () => {
  it('paints with the first painter while it works, and never starts the second', async () => {
    const closed: string[] = [];
    let started = 0;
    const source = await fallingBackPainter(
      async () => painter('canvas', closed),
      async () => {
        started++;
        return painter('svg', closed);
      },
      () => undefined,
    );
    expect(await painted(source, [0, 1, 2])).toEqual(['canvas:0', 'canvas:1', 'canvas:2']);
    source.close();
    expect({ started, closed }).toEqual({ started: 0, closed: ['canvas'] });
  });

  it('takes the second painter when the first cannot start, and says why', async () => {
    const log: string[] = [];
    const source = await fallingBackPainter(
      () => Promise.reject(new Error('no workers')),
      async () => painter('svg', []),
      (line) => log.push(line),
    );
    expect(await painted(source, [0, 1])).toEqual(['svg:0', 'svg:1']);
    expect(log.join()).toContain('no workers');
  });

  it('paints on with the second from the frame the first failed at, and keeps to it after', async () => {
    const closed: string[] = [];
    const log: string[] = [];
    const source = await fallingBackPainter(
      async () => painter('canvas', closed, 2),
      async () => painter('svg', closed),
      (line) => log.push(line),
    );
    expect(await painted(source, [0, 1, 2, 3])).toEqual(['canvas:0', 'canvas:1', 'svg:2', 'svg:3']);
    expect(closed).toEqual(['canvas']);
    expect(log.join()).toContain('after 2 frames');
    // a second reading (the encoder's fallback) is the second painter's from its first frame
    expect(await painted(source, [0, 1])).toEqual(['svg:0', 'svg:1']);
    source.close();
    expect(closed).toEqual(['canvas', 'svg']);
  });

  it('starts no second painter for a failure after a cancel', async () => {
    const run = new AbortController();
    let started = 0;
    const first: FramePainter = {
      paint: async function* () {
        yield 'canvas:0' as unknown as StreamedFrame;
        run.abort();
        throw new Error('the painting ended');
      },
      close: () => undefined,
    };
    const source = await fallingBackPainter(
      async () => first,
      async () => {
        started++;
        return painter('svg', []);
      },
      () => undefined,
    );
    expect(await painted(source, [0, 1, 2], run.signal)).toEqual(['canvas:0']);
    expect(started).toBe(0);
  });

  it('fails as the second painter does when neither can paint', async () => {
    const source = fallingBackPainter(
      () => Promise.reject(new Error('no workers')),
      () => Promise.reject(new Error('The animation did not load in time')),
      () => undefined,
    );
    await expect(source).rejects.toThrow('did not load in time');
  });
});
