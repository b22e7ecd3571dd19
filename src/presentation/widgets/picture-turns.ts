// Pictures of a long list take turns to start loading, a few per frame: a row a scroll brings in
// asks for none of its pictures in that frame, and their requests never leave all together.
import { useEffect, useState } from 'react';

export type PictureTurn = {
  /** the view is gone: out of the queue, if it was still waiting */
  leave(): void;
};

type Waiting = { start: () => void; state: 'waiting' | 'started' | 'over' };

export type PictureTurnLimits = {
  perFrame: number;
  /** none starts in the frame it joined: the first one at the next frame */
  fromNextFrame?: boolean;
};

export class PictureTurns {
  private readonly queue: Waiting[] = [];
  private startedThisFrame = 0;
  private frameAsked = false;

  constructor(
    private readonly limits: PictureTurnLimits,
    private readonly nextFrame: (callback: () => void) => void = (callback) =>
      requestAnimationFrame(() => callback()),
  ) {}

  /** Queues a picture; `start` is called once its frame comes (at once, when this frame has room). */
  enter(start: () => void): PictureTurn {
    const entry: Waiting = { start, state: 'waiting' };
    this.queue.push(entry);
    // a start now counts toward this frame: the count starts again at the next one
    if (this.limits.fromNextFrame !== true && this.pump() > 0) this.askFrame();
    else if (this.queue.length > 0 && this.limits.perFrame > 0) this.askFrame();
    return { leave: () => this.leave(entry) };
  }

  private leave(entry: Waiting): void {
    if (entry.state === 'waiting') this.queue.splice(this.queue.indexOf(entry), 1);
    entry.state = 'over';
  }

  /** starts what this frame has room for; how many */
  private pump(): number {
    let started = 0;
    while (this.queue.length > 0 && this.startedThisFrame < this.limits.perFrame) {
      const entry = this.queue.shift() as Waiting;
      entry.state = 'started';
      this.startedThisFrame++;
      started++;
      entry.start();
    }
    return started;
  }

  private askFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    this.nextFrame(() => {
      this.frameAsked = false;
      this.startedThisFrame = 0;
      this.pump();
      // no frame more once none waits
      if (this.queue.length > 0) this.askFrame();
    });
  }
}

/**
 * False until this view's picture has its turn in `turns` (true from then on); a view without a
 * picture (`wanted` false) takes no turn, and one gone before its turn leaves the queue.
 */
export function usePictureTurn(turns: PictureTurns, wanted: boolean): boolean {
  const [turn, setTurn] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    const picture = turns.enter(() => setTurn(true));
    return () => picture.leave();
  }, [turns, wanted]);
  return turn;
}
