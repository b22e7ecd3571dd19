// Answers every frame with a few marker bytes (the time in the last one); `failingTimes` fail.
import type { VideoFrameReader, VideoFrames } from './video-frames';

export class FakeVideoFrames implements VideoFrames {
  readonly reads: { path: string; timeMs: number; heightPx: number }[] = [];
  readonly failingTimes = new Set<number>();
  readonly failingPaths = new Set<string>();
  closed = 0;

  constructor(private readonly durationMs = 10_000) {}

  async open(path: string): Promise<VideoFrameReader> {
    if (this.failingPaths.has(path)) throw new Error(`cannot read ${path}`);
    return {
      durationMs: this.durationMs,
      frameAt: async (timeMs, heightPx) => {
        this.reads.push({ path, timeMs, heightPx });
        if (this.failingTimes.has(timeMs)) throw new Error(`no frame at ${timeMs}`);
        return new Uint8Array([0xff, 0xd8, timeMs % 256]);
      },
      close: () => {
        this.closed++;
      },
    };
  }
}
