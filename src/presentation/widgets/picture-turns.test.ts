/*
 * Checks how PictureTurns spreads starts over frames, with an array of callbacks standing in for
 * the browser's animation frames. Entering a picture may start it at once or leave a callback in
 * that array; running a frame calls what was asked for. Tests alternate the two and compare the
 * ids in the order they started.
 */
import { describe, expect, it } from 'vitest';
import { type PictureTurnLimits, PictureTurns } from './picture-turns';

/** turns over a frame clock the test moves by hand */
function setUp(limits: PictureTurnLimits) {
  const frames: (() => void)[] = [];
  const turns = new PictureTurns(limits, (callback) => frames.push(callback));
  const started: number[] = [];
  const enter = (id: number) => turns.enter(() => started.push(id));
  const frame = () => {
    // splice(0) empties the list before the callbacks run, so a frame asked for by one of them
    // waits for the next call instead of running in this loop.
    for (const callback of frames.splice(0)) callback();
  };
  return { enter, frame, started, frames };
}

describe('PictureTurns', () => {
  it('starts pictures in the order they came, a few per frame', () => {
    const { enter, frame, started } = setUp({ perFrame: 2 });
    for (let id = 1; id <= 5; id++) enter(id);
    expect(started).toEqual([1, 2]);
    frame();
    expect(started).toEqual([1, 2, 3, 4]);
    frame();
    expect(started).toEqual([1, 2, 3, 4, 5]);
  });

  it('never starts a picture whose view left while it waited', () => {
    const { enter, frame, started } = setUp({ perFrame: 1 });
    const first = enter(1);
    const second = enter(2);
    enter(3);
    second.leave();
    // a started picture leaving takes nothing from the frame's count
    first.leave();
    // Only 3 is queued by now. Picture 1 has already started, so its leave must not touch the
    // queue: indexOf would give -1, and splice(-1, 1) would drop 3.
    frame();
    expect(started).toEqual([1, 3]);
  });

  it('asks for no frame while nothing has started', () => {
    // With no room per frame the queue can never empty, so a frame asked for here would ask for
    // another without end.
    const { enter, frames } = setUp({ perFrame: 0 });
    enter(1);
    expect(frames).toHaveLength(0);
  });

  it('starts none in the frame it joined when it waits for the next, then a few per frame', () => {
    const { enter, frame, started } = setUp({ perFrame: 1, fromNextFrame: true });
    enter(1);
    enter(2);
    expect(started).toEqual([]);
    frame();
    expect(started).toEqual([1]);
    frame();
    expect(started).toEqual([1, 2]);
  });

  it.each([
    ['started at once', { perFrame: 2 }],
    ['started at the next frame', { perFrame: 1, fromNextFrame: true }],
  ])('asks no frame more once every picture has %s', (_, limits: PictureTurnLimits) => {
    const { enter, frame, started, frames } = setUp(limits);
    enter(1);
    enter(2);
    enter(3);
    // Stops as soon as the third has started, so a needless frame request would still be in the
    // array for the last check.
    while (frames.length > 0 && started.length < 3) frame();
    expect(started).toEqual([1, 2, 3]);
    expect(frames).toHaveLength(0);
  });

  it("keeps to a frame's share when the queue emptied within that frame", () => {
    const { enter, frame, started } = setUp({ perFrame: 2 });
    enter(1);
    enter(2);
    enter(3);
    frame();
    // 3 started in this frame; 4 has room beside it, 5 waits for the next frame
    enter(4);
    // The frame has counted 3 and 4, which fills its share of two, so 5 stays queued although
    // nothing was waiting before it.
    enter(5);
    expect(started).toEqual([1, 2, 3, 4]);
    frame();
    expect(started).toEqual([1, 2, 3, 4, 5]);
  });
});
