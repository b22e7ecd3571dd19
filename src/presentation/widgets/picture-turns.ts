// Pictures of a long list take turns to start loading, a few per frame: a row a scroll brings in
// asks for none of its pictures in that frame, and their requests never leave all together.

export type PictureTurn = {
  /** the view is gone: out of the queue, if it was still waiting */
  leave(): void;
};

type Waiting = { start: () => void; state: 'waiting' | 'started' | 'over' };

export class PictureTurns {
  private readonly queue: Waiting[] = [];
  private startedThisFrame = 0;
  private frameAsked = false;

  constructor(
    private readonly limits: { perFrame: number },
    private readonly nextFrame: (callback: () => void) => void = (callback) =>
      requestAnimationFrame(() => callback()),
  ) {}

  /** Queues a picture; `start` is called once its frame comes (at once, when this frame has room). */
  enter(start: () => void): PictureTurn {
    const entry: Waiting = { start, state: 'waiting' };
    this.queue.push(entry);
    this.pump();
    return { leave: () => this.leave(entry) };
  }

  private leave(entry: Waiting): void {
    if (entry.state === 'waiting') this.queue.splice(this.queue.indexOf(entry), 1);
    entry.state = 'over';
  }

  private pump(): void {
    while (this.queue.length > 0 && this.startedThisFrame < this.limits.perFrame) {
      const entry = this.queue.shift() as Waiting;
      entry.state = 'started';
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
