/*
 * Runs playLiveAnimation on a clock moved by hand, so that the number of frames painted is exact
 * and no real time passes. Each advance sets the time and then runs the frames asked for.
 */
import { describe, expect, it } from 'vitest';
import { defaultCanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import { makeDoc, makeText } from '../../../test-support/engine/design-test-fixtures.test-support';
import { playLiveAnimation } from './live-animation';

function manualClock() {
  let time = 0;
  const queued = new Map<number, () => void>();
  let next = 1;
  return {
    now: () => time,
    requestFrame: (callback: () => void) => {
      queued.set(next, callback);
      return next++;
    },
    cancelFrame: (handle: number) => void queued.delete(handle),
    /** moves on and runs the frames asked for */
    advance(ms: number) {
      time += ms;
      // Copied and cleared before running, because a running frame asks for the next one; clearing
      // afterwards would lose that request.
      const due = [...queued.values()];
      queued.clear();
      for (const run of due) run();
    },
    pending: () => queued.size,
  };
}

describe('playLiveAnimation', () => {
  const doc = makeDoc({ stickerList: [makeText('a', { animationId: 2, animationDuration: 1000 })] });

  it('paints frames until the longest effect ends, then stops asking', () => {
    const clock = manualClock();
    let painted = 0;
    playLiveAnimation(doc, defaultCanvasGeometry, () => painted++, clock);
    clock.advance(500);
    clock.advance(600);
    // Painted at 0, 500 and 1100 ms. The last is past the 1000 ms effect, so it paints the end and
    // asks for no more.
    expect(painted).toBe(3);
    expect(clock.pending()).toBe(0);
  });

  it('stops when told, as the document changes', () => {
    const clock = manualClock();
    let painted = 0;
    const stop = playLiveAnimation(doc, defaultCanvasGeometry, () => painted++, clock);
    stop();
    clock.advance(100);
    // The first frame is painted at once, before stop can be called; the queued one is cancelled.
    expect(painted).toBe(1);
  });
});
