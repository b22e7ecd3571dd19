// Answers every frame with a few marker bytes (the time in the last one); `failingTimes` fail, and
// a read at one of `heldTimes` answers once its promise settles.
// A probe answers `clips` for its path, a refusal of `refusedClips`, else a 1080p H.264 clip.
import {
  type ClipFacts,
  type ClipRefusal,
  ClipRefusedError,
  type VideoFrameReader,
  type VideoFrames,
} from './video-frames';

export class FakeVideoFrames implements VideoFrames {
  readonly reads: { path: string; timeMs: number; heightPx: number }[] = [];
  readonly failingTimes = new Set<number>();
  readonly failingPaths = new Set<string>();
  readonly heldTimes = new Map<number, Promise<void>>();
  opened = 0;
  closed = 0;
  readonly clips = new Map<string, Partial<ClipFacts>>();
  readonly refusedClips = new Map<string, ClipRefusal>();
  readonly probed: string[] = [];

  constructor(private readonly durationMs = 10_000) {}

  async probe(path: string): Promise<ClipFacts> {
    this.probed.push(path);
    const refusal = this.refusedClips.get(path);
    if (refusal !== undefined) throw new ClipRefusedError(refusal, path);
    return {
      durationMs: this.durationMs,
      widthPx: 1920,
      heightPx: 1080,
      codec: 'avc1.640028',
      browserDecodes: true,
      ...this.clips.get(path),
    };
  }

  async open(path: string): Promise<VideoFrameReader> {
    if (this.failingPaths.has(path)) throw new Error(`cannot read ${path}`);
    this.opened++;
    return {
      durationMs: this.durationMs,
      frameAt: async (timeMs, heightPx) => {
        this.reads.push({ path, timeMs, heightPx });
        await this.heldTimes.get(timeMs);
        if (this.failingTimes.has(timeMs)) throw new Error(`no frame at ${timeMs}`);
        return new Uint8Array([0xff, 0xd8, timeMs % 256]);
      },
      close: () => {
        this.closed++;
      },
    };
  }
}
