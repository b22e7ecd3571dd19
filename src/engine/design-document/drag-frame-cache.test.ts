import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import {
  blue,
  makeBench,
  red,
  solid,
  surfaceFor,
} from '../../test-support/engine/design-canvas-fixtures.test-support';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { displayScale } from './canvas-geometry';
import { type AnimateElement, type DesignPaintContext, paintDesign, prepareDesign } from './design-canvas';
import { DragFrameCache } from './drag-frame-cache';

describe('DragFrameCache', () => {
  it('paints the layers around the dragged element once and the element alone only when its shape changes', async () => {
    const bench = makeBench();
    await bench.files.writeBytes('/documents/red.png', solid(red));
    await bench.files.writeBytes('/documents/blue.png', solid(blue));
    const painted: number[] = [];
    const animate: AnimateElement = (_c, item, _id, draw) => {
      painted.push(item.uniqueId);
      draw();
    };
    const view = bench.view({ animate });
    const belowItem = makeSticker({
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
    const doc = makeDoc({ stickerList: [belowItem, dragged, above] });
    const prepared = await prepareDesign(doc, view);

    const cache = new DragFrameCache(doc, 1, view, prepared);
    const below = surfaceFor(view);
    const aboveLayer = surfaceFor(view);
    cache.paintAround(below.context, aboveLayer.context);
    expect(painted.sort()).toEqual([belowItem.uniqueId, above.uniqueId].sort());
    painted.length = 0;

    // the first frame paints the element alone; a frame that only moves it paints nothing
    const first = cache.frame(dragged.copyWith({ defaultX: 60 }));
    if (first.kind !== 'reshaped') throw new Error(`a ${first.kind} first frame`);
    const { bounds } = first;
    const element = createCanvas(bounds.pixelWidth, bounds.pixelHeight);
    cache.paintElement(
      element.getContext('2d') as unknown as DesignPaintContext,
      dragged.copyWith({ defaultX: 60 }),
      bounds,
    );
    expect(painted).toEqual([dragged.uniqueId]);
    const moved = cache.frame(dragged.copyWith({ defaultX: 80 }));
    expect(moved.kind).toBe('moved');
    if (moved.kind !== 'moved') return;
    expect(moved.dx).toBeCloseTo(20 * displayScale(view.geometry));
    expect(moved.dy).toBe(0);
    expect(painted).toEqual([dragged.uniqueId]);
    // a resize paints it again
    expect(cache.frame(dragged.copyWith({ defaultX: 80, width: 40 })).kind).toBe('reshaped');

    // the three layers laid one over the other, the element's shifted, show what a full paint shows
    const shown = surfaceFor(view);
    const k = view.pixelRatio;
    shown.context.drawImage(below.canvas as never, 0, 0);
    shown.context.drawImage(element as never, (bounds.x + moved.dx) * k, (bounds.y + moved.dy) * k);
    shown.context.drawImage(aboveLayer.canvas as never, 0, 0);
    const full = surfaceFor(view);
    paintDesign(
      full.context,
      doc.copyWith({ stickerList: [belowItem, dragged.copyWith({ defaultX: 80 }), above] }),
      view,
      prepared,
    );
    for (const [x, y] of [
      [30, 30],
      [84, 54],
      [60, 54],
      [77, 67],
      [20, 90],
    ]) {
      expect(shown.at(x * k, y * k)).toEqual(full.at(x * k, y * k));
    }
    expect(shown.at(84 * k, 54 * k)).toEqual(blue);
  });

  it('lays an element that stands past the edge of the design on a layer that holds all of it', async () => {
    const bench = makeBench();
    const view = bench.view();
    const item = makeSticker({
      defaultX: 0,
      defaultY: 0,
      width: 40,
      height: 20,
      angle: Math.PI / 2,
      stickerFolded: true,
    });
    const doc = makeDoc({ stickerList: [item] });
    const cache = new DragFrameCache(doc, 0, view, await prepareDesign(doc, view));
    const frame = cache.frame(item);
    if (frame.kind !== 'reshaped') throw new Error(`a ${frame.kind} frame`);
    const k = displayScale(view.geometry);
    // turned a quarter, 20 wide and 40 high about the corner
    expect(frame.bounds.x).toBeLessThanOrEqual(-10 * k);
    expect(frame.bounds.y).toBeLessThanOrEqual(-20 * k);
    expect(frame.bounds.x + frame.bounds.width).toBeGreaterThanOrEqual(10 * k);
    expect(frame.bounds.y + frame.bounds.height).toBeGreaterThanOrEqual(20 * k);
    expect(frame.bounds.pixelWidth).toBe(Math.round(frame.bounds.width * view.pixelRatio));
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
