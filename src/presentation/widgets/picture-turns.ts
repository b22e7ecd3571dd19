// Pictures of a long list take turns to start loading: a few per frame and a few at a time. A row a
// scroll brings in asks for none of its pictures in that frame, and the answers of a dozen pictures
// never arrive together between two frames (each one's bytes and header are read on the page's
// thread).

export type PictureTurn = {
  /** the picture has loaded or failed: the next one may start */
  done(): void;
  /** the view is gone: out of the queue, or its place given to the next */
  leave(): void;
};

type Waiting = { start: () => void; capped: boolean; state: 'waiting' | 'loading' | 'over' };

export class PictureTurns {
  private readonly queue: Waiting[] = [];
  private loading = 0;
  private startedThisFrame = 0;
  private frameAsked = false;

  constructor(
    private readonly limits: { inFlight: number; perFrame: number },
    private readonly nextFrame: (callback: () => void) => void = (callback) =>
      requestAnimationFrame(() => callback()),
  ) {}

  /**
   * Queues a picture; `start` is called once it may load (at once, when there is room). A picture
   * not `capped` (a first screen's) waits only for its frame, never for others to load.
   */
  enter(start: () => void, { capped = true }: { capped?: boolean } = {}): PictureTurn {
    const entry: Waiting = { start, capped, state: 'waiting' };
    this.queue.push(entry);
    this.pump();
    return {
      done: () => this.finish(entry),
      leave: () => this.finish(entry),
    };
  }

  private finish(entry: Waiting): void {
    if (entry.state === 'over') return;
    const wasLoading = entry.state === 'loading';
    entry.state = 'over';
    if (wasLoading) {
      if (entry.capped) this.loading--;
      this.pump();
    } else {
      this.queue.splice(this.queue.indexOf(entry), 1);
    }
  }

  private pump(): void {
    while (this.queue.length > 0 && this.startedThisFrame < this.limits.perFrame) {
      // in the order they came: a capped picture without room holds those behind it
      if (this.queue[0].capped && this.loading >= this.limits.inFlight) return;
      const entry = this.queue.shift() as Waiting;
      entry.state = 'loading';
      if (entry.capped) this.loading++;
      this.startedThisFrame++;
      this.askFrame();
      entry.start();
    }
  }

  /** the frame's count starts again at the next frame */
  private askFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    this.nextFrame(() => {
      this.frameAsked = false;
      this.startedThisFrame = 0;
      this.pump();
    });
  }
}
