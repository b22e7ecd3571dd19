import { describe, expect, it } from 'vitest';
import { PictureTurns } from './picture-turns';

/** turns over a frame clock the test moves by hand */
function setUp(limits: { inFlight: number; perFrame: number }) {
  const frames: (() => void)[] = [];
  const turns = new PictureTurns(limits, (callback) => frames.push(callback));
  const started: number[] = [];
  const enter = (id: number, capped = true) => turns.enter(() => started.push(id), { capped });
  const frame = () => {
    for (const callback of frames.splice(0)) callback();
  };
  return { enter, frame, started, frames };
}

describe('PictureTurns', () => {
  it('starts pictures in the order they came, a few per frame', () => {
    const { enter, frame, started } = setUp({ inFlight: 10, perFrame: 2 });
    for (let id = 1; id <= 5; id++) enter(id);
    expect(started).toEqual([1, 2]);
    frame();
    expect(started).toEqual([1, 2, 3, 4]);
    frame();
    expect(started).toEqual([1, 2, 3, 4, 5]);
  });

  it('holds the rest while as many as allowed are loading, and starts the next as one settles', () => {
    const { enter, frame, started } = setUp({ inFlight: 2, perFrame: 10 });
    const [first, second] = [enter(1), enter(2), enter(3), enter(4)];
    frame();
    expect(started).toEqual([1, 2]);
    first.done();
    expect(started).toEqual([1, 2, 3]);
    // a picture gone while loading gives its place too, and only once
    second.leave();
    second.done();
    expect(started).toEqual([1, 2, 3, 4]);
  });

  it('never starts a picture whose view left while it waited', () => {
    const { enter, frame, started } = setUp({ inFlight: 1, perFrame: 10 });
    const first = enter(1);
    const second = enter(2);
    enter(3);
    second.leave();
    first.done();
    frame();
    expect(started).toEqual([1, 3]);
  });

  it("starts a first screen's pictures a few per frame however many are loading", () => {
    const { enter, frame, started } = setUp({ inFlight: 1, perFrame: 2 });
    for (let id = 1; id <= 3; id++) enter(id, false);
    enter(4);
    enter(5);
    expect(started).toEqual([1, 2]);
    frame();
    // the first screen's last, then one capped picture: its room is not taken by those before it
    expect(started).toEqual([1, 2, 3, 4]);
    frame();
    expect(started).toEqual([1, 2, 3, 4]);
  });

  it('asks for no frame while nothing has started', () => {
    const { enter, frames } = setUp({ inFlight: 0, perFrame: 2 });
    enter(1);
    expect(frames).toHaveLength(0);
  });
});
