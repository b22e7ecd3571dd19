/*
 * Runs the elementAnimator hook against a context that records canvas calls, so pose and timing
 * are checked without a real canvas. Each test builds a sticker, calls the hook with an effect id
 * and a paint callback, then compares the recorded calls and what the callback saw.
 */
import { describe, expect, it } from 'vitest';
import { makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import type { DesignPaintContext } from '../design-document/design-canvas';
import { elementAnimator } from './element-animator';

/** Records the calls that place and fade an element. */
function recordingContext() {
  const calls: string[] = [];
  const context = {
    globalAlpha: 1,
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    translate: (x: number, y: number) => calls.push(`translate ${x.toFixed(1)} ${y.toFixed(1)}`),
    rotate: (a: number) => calls.push(`rotate ${a.toFixed(3)}`),
    scale: (x: number, y: number) => calls.push(`scale ${x.toFixed(2)} ${y.toFixed(2)}`),
    transform: () => calls.push('skew'),
  };
  // The cast holds because paintInPose touches only these members; another canvas call there would
  // fail here as not a function.
  return { calls, context: context as unknown as DesignPaintContext & { globalAlpha: number } };
}

describe('elementAnimator', () => {
  it('paints an element without an effect as it is', () => {
    const { calls, context } = recordingContext();
    let painted = 0;
    // The sticker's own id 1 has an effect, so the empty call list shows that the third argument,
    // 0, is what decides.
    elementAnimator(0, 0.5)(context, makeSticker({ animationId: 1 }), 0, () => painted++);
    expect(painted).toBe(1);
    expect(calls).toEqual([]);
  });

  it("times the effect by the element's own duration", () => {
    const item = makeSticker({ animationId: 2, animationDuration: 1000, width: 200, height: 100 });
    const start = recordingContext();
    let alpha = -1;
    elementAnimator(0, 0.5)(start.context, item, 2, () => {
      alpha = start.context.globalAlpha;
    });
    // fade in from one element height below, in display units
    expect(alpha).toBe(0);
    // Height 100 at display scale 0.5 gives 50 display units.
    expect(start.calls).toContain('translate 0.0 50.0');
    const end = recordingContext();
    elementAnimator(1000, 0.5)(end.context, item, 2, () => {
      alpha = end.context.globalAlpha;
    });
    expect(alpha).toBe(1);
    expect(end.calls).toContain('translate 0.0 0.0');
  });
});
