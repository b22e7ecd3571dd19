/*
 * Checks which animations the canvas player may stand in for the SVG player on, and which of their
 * frames repeat the one before. Small builders make a plain animation that passes, and each case
 * changes as little as it needs, so a failing case points at one rule. The refusal tests compare
 * part of the returned reason. The still-frame tests list the frames that need no new painting, so
 * a number absent from an expected list is a frame that must be painted.
 */
import { describe, expect, it } from 'vitest';
import { canvasDrawingProblem, movingTextProblem, stillFrames } from './canvas-frames';

const still = (k: unknown) => ({ a: 0, k });
/**
 * Two keyframes are enough: only the first and last times bound the span in which frames count as
 * changing, and the values are never compared.
 */
const moving = (from: number, to: number) => ({
  a: 1,
  k: [
    { t: from, s: [0, 0, 0] },
    { t: to, s: [100, 0, 0] },
  ],
});
/**
 * With `ip` 0 and `op` 300, neither edge falls between two of the frames 0 to 9, so only what a
 * test overrides can make a frame change.
 */
const layer = (extra: Record<string, unknown> = {}) => ({
  ty: 4,
  ip: 0,
  op: 300,
  st: 0,
  ks: { p: still([0, 0, 0]), o: still(100) },
  shapes: [
    { ty: 'rc', p: still([0, 0]), s: still([10, 10]) },
    { ty: 'fl', c: still([1, 0, 0, 1]) },
  ],
  ...extra,
});
const animation = (layers: unknown[], assets: unknown[] = []) => ({ ip: 0, op: 300, layers, assets });
/**
 * Each value here is the one that passes: mode "a", opacity fixed at 100, growth fixed at 0.
 * Overriding one of them reaches exactly one refusal.
 */
const addMask = (extra: Record<string, unknown> = {}) => ({
  mode: 'a',
  pt: still({ v: [], i: [], o: [], c: true }),
  o: still(100),
  x: still(0),
  ...extra,
});

describe('canvasDrawingProblem', () => {
  // Bare layers such as `{ ty: 2 }` pass because an absent field counts as its harmless default.
  // Masks of mode "n" are dropped before the masks are counted.
  it.each([
    [
      'shapes, pictures, a solid, a null and a precomposition',
      [layer(), { ty: 2 }, { ty: 1 }, { ty: 3 }, { ty: 0 }],
    ],
    ['one added mask', [layer({ hasMask: true, masksProperties: [addMask()] })]],
    [
      'a mask that does nothing beside an added one',
      [layer({ masksProperties: [addMask(), { mode: 'n' }] })],
    ],
    [
      'gradients that run straight',
      [layer({ shapes: [{ ty: 'gr', it: [{ ty: 'gf', t: 1 }, { ty: 'tr' }] }] })],
    ],
  ])('draws %s', (_, layers) => {
    expect(canvasDrawingProblem(animation(layers))).toBeUndefined();
  });

  // The first problem found is the one reported, so two added masks are refused for their number
  // before either one's mode is looked at.
  it.each([
    ['a text left', [{ ty: 5 }], 'the layer type 5'],
    ['a 3D layer', [layer({ ddd: 1 })], '3D'],
    ['a track matte', [layer({ tt: 1 }), layer()], 'matte'],
    ["a matte's source", [layer({ td: 1 })], 'matte'],
    ['a blend mode', [layer({ bm: 3 })], 'blend mode'],
    ['an effect', [layer({ ef: [{ ty: 5 }] })], 'effect'],
    ['a layer style', [layer({ sy: [{ ty: 1 }] })], 'layer style'],
    ['two masks', [layer({ masksProperties: [addMask(), addMask()] })], 'several masks'],
    ['a subtracted mask', [layer({ masksProperties: [addMask({ mode: 's' })] })], 'mask mode'],
    ['an inverted mask', [layer({ masksProperties: [addMask({ inv: true })] })], 'inverted'],
    ['a grown mask', [layer({ masksProperties: [addMask({ x: still(6) })] })], 'grown'],
    ['a mask fading', [layer({ masksProperties: [addMask({ o: moving(0, 10) })] })], 'opacity'],
    ['a merge of paths deep in a group', [layer({ shapes: [{ ty: 'gr', it: [{ ty: 'mm' }] }] })], '"mm"'],
    ['a radial gradient', [layer({ shapes: [{ ty: 'gs', t: 2 }] })], 'radial'],
    ['a layer that is no object', [null], 'not an object'],
  ])('refuses %s', (_, layers, reason) => {
    expect(canvasDrawingProblem(animation(layers))).toContain(reason);
  });

  it("looks into precompositions' layers, and refuses a 3D animation", () => {
    const inner = { id: 'comp', layers: [layer({ bm: 1 })] };
    // The placing layer is fine in itself; the blend mode is found because the layers of every
    // asset are checked like the animation's own.
    expect(canvasDrawingProblem(animation([{ ty: 0, refId: 'comp' }], [inner]))).toContain('blend mode');
    expect(canvasDrawingProblem({ ...animation([layer()]), ddd: 1 })).toContain('3D');
    expect(canvasDrawingProblem('not an animation')).toBeDefined();
  });
});

describe('movingTextProblem', () => {
  const text = (t: Record<string, unknown>) => ({ ty: 5, t: { d: { k: [] }, ...t } });
  it.each([
    ['a text animated letter by letter', text({ a: [{ s: {} }] }), 'letter by letter'],
    ['a text along a path', text({ p: { m: 1 } }), 'path'],
    ['a still text', text({ a: [], p: {} }), undefined],
  ])('tells %s', (_, textLayer, reason) => {
    // The text sits in an asset while the main list is empty, which shows that precompositions are
    // searched too.
    const problem = movingTextProblem(animation([], [{ id: 'c', layers: [textLayer] }]));
    if (reason === undefined) expect(problem).toBeUndefined();
    else expect(problem).toContain(reason);
  });
});

describe('stillFrames', () => {
  const frames = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  // Turns the flags into the frame numbers that are still, so the expected lists read as frames
  // even when `at` is not 0, 1, 2.
  const stillAt = (data: unknown, at = frames) =>
    stillFrames(data, at).flatMap((same, i) => (same ? [at[i]] : []));

  it('finds every frame after the first still in an animation without keyframes', () => {
    expect(stillAt(animation([layer()]))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('paints the frames while something moves, and from a layer showing or going', () => {
    const mover = layer({ ks: { p: moving(2, 5), o: still(100) } });
    // Keyframes at 2 and 5 make frames 3, 4 and 5 differ from the one before. Frame 2 is still
    // because the motion only begins there, and frame 6 because it ended at 5.
    expect(stillAt(animation([mover]))).toEqual([1, 2, 6, 7, 8, 9]);
    // a layer shown from frame 6, and one gone from frame 8
    expect(stillAt(animation([layer({ ip: 6 }), layer({ op: 8 })]))).toEqual([1, 2, 3, 4, 5, 7, 9]);
  });

  it('counts a keyframe deep in a shape, and frames between whole ones', () => {
    const deep = layer({ shapes: [{ ty: 'gr', it: [{ ty: 'rc', s: moving(3, 4) }] }] });
    expect(stillAt(animation([deep]))).toEqual([1, 2, 3, 5, 6, 7, 8, 9]);
    // The span is 3 to 4. The steps 0 to 3.2, 3.2 to 3.6 and 3.6 to 4.5 each overlap it, even
    // where neither end is inside; only 4.5 to 5 lies wholly after it.
    expect(stillAt(animation([deep]), [0, 3.2, 3.6, 4.5, 5])).toEqual([5]);
  });

  it("reads a precomposition's keyframes on its clock: moved by its start, any time when stretched", () => {
    const inner = { id: 'comp', layers: [layer({ ks: { p: moving(0, 2), o: still(100) } })] };
    const placed = { ty: 0, refId: 'comp', ip: 0, op: 300, st: 5 };
    // Starting at 5 moves the inner keyframes to 5 and 7, so frames 6 and 7 change. Frame 5 is
    // painted for another reason: the inner layer's own in point, 0, also lands on 5.
    expect(stillAt(animation([placed], [inner]))).toEqual([1, 2, 3, 4, 8, 9]);
    // Once the inner clock is stretched, its times can't be placed on the outer one, so no frame
    // may be called still. The remapped case below ends the same way.
    expect(stillAt(animation([{ ...placed, sr: 2 }], [inner]))).toEqual([]);
    expect(stillAt(animation([{ ...placed, tm: moving(0, 300) }], [inner]))).toEqual([]);
  });

  it("adds the animation's in point to the frames asked for", () => {
    const mover = layer({ ip: 100, op: 400, ks: { p: moving(100, 102), o: still(100) } });
    // Frames 0 to 4 stand for 100 to 104 on the animation's clock. Motion from 100 to 102 changes
    // frames 1 and 2, leaving 3 and 4 still.
    expect(stillAt({ ...animation([mover]), ip: 100, op: 400 }, [0, 1, 2, 3, 4])).toEqual([3, 4]);
  });

  it('never calls the first frame still, nor any frame of data that is no animation', () => {
    // A lone frame has none before it to repeat, whatever its number. For data that is no object
    // every flag is false, so everything gets painted.
    expect(stillFrames(animation([layer()]), [5])).toEqual([false]);
    expect(stillFrames(null, [0, 1])).toEqual([false, false]);
  });
});
