import { describe, expect, it } from 'vitest';
import {
  blue,
  makeBench,
  red,
  solid,
  surfaceFor,
} from '../../test-support/engine/design-canvas-fixtures.test-support';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { type AnimateElement, paintDesign, prepareDesign } from './design-canvas';
import { DragFrameCache } from './drag-frame-cache';

describe('DragFrameCache', () => {
  it('paints the layers around the dragged element once and then one element per frame', async () => {
    const bench = makeBench();
    await bench.files.writeBytes('/documents/red.png', solid(red));
    await bench.files.writeBytes('/documents/blue.png', solid(blue));
    const painted: number[] = [];
    const animate: AnimateElement = (_c, item, _id, draw) => {
      painted.push(item.uniqueId);
      draw();
    };
    const view = bench.view({ animate });
    const below = makeSticker({
      defaultX: 30,
      defaultY: 30,
      width: 40,
      height: 40,
      imageURLOrPath: '/documents/red.png',
    });
    const dragged = makeSticker({
      defaultX: 50,
      defaultY: 50,
      width: 30,
      height: 30,
      imageURLOrPath: '/documents/blue.png',
      stickerFolded: true,
    });
    const above = makeText('Hi', { defaultX: 70, defaultY: 70, width: 30, height: 20 });
    const doc = makeDoc({ stickerList: [below, dragged, above] });
    const prepared = await prepareDesign(doc, view);

    const cache = new DragFrameCache(doc, 1, view, prepared);
    expect(painted.sort()).toEqual([below.uniqueId, above.uniqueId].sort());
    painted.length = 0;

    const cached = surfaceFor(view);
    const frames = [10, 20, 30].map((dx) => dragged.copyWith({ defaultX: 50 + dx }));
    for (const frame of frames) cache.paint(cached.context, frame);
    expect(painted).toEqual([dragged.uniqueId, dragged.uniqueId, dragged.uniqueId]);

    // the last frame matches a full paint of the document with the element where it was dragged
    const cleared = cached;
    const full = surfaceFor(view);
    paintDesign(full.context, doc.copyWith({ stickerList: [below, frames[2], above] }), view, prepared);
    for (const [x, y] of [
      [30, 30],
      [84, 54],
      [60, 54],
      [77, 67],
      [20, 90],
    ]) {
      expect(cleared.at(x, y)).toEqual(full.at(x, y));
    }
    expect(cleared.at(84, 54)).toEqual(blue);
  });

  it('refuses an element that is not on the list', async () => {
    const bench = makeBench();
    const doc = makeDoc();
    const view = bench.view();
    expect(
      () =>
        new DragFrameCache(doc, 0, view, {
          pictures: new Map(),
          frame: undefined,
          texts: new Map(),
          clips: new Map(),
        }),
    ).toThrow(RangeError);
  });
});
