// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canvasGeometry, displayScale } from '../../../engine/design-document/canvas-geometry';
import type { StickerItem } from '../../../engine/design-document/sticker-item';
import {
  makeDoc,
  makeSticker,
  makeText,
} from '../../../test-support/engine/design-test-fixtures.test-support';
import { DesignCanvasStack } from './design-canvas-stack';
import type { DragChannel, DraggedElement } from './design-canvas-view';
import type { DesignCanvasServices } from './design-editor-services';
import type { CanvasTapTargets } from './element-taps';

const seen = vi.hoisted(() => ({
  /** every frame of a drag handed to the painted canvas, and its end */
  canvas: [] as (DraggedElement | undefined)[],
  /** uniqueIds of the elements whose boxes were laid out from their stored geometry */
  laidOut: [] as number[],
}));

vi.mock('./design-canvas-view', () => ({
  DesignCanvasView: ({ drags }: { drags: DragChannel }) => {
    drags.show = (dragged) => seen.canvas.push(dragged);
    return null;
  },
}));

vi.mock('../../../engine/design-document/drag-report', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../engine/design-document/drag-report')>();
  return {
    ...original,
    boxOfElement: (item: StickerItem, ...rest: [never]) => {
      seen.laidOut.push(item.uniqueId);
      return original.boxOfElement(item, ...rest);
    },
  };
});

let frames = new Map<number, FrameRequestCallback>();
let frameIds = 0;
function drawFrame() {
  const due = [...frames.values()];
  frames = new Map();
  act(() => {
    for (const callback of due) callback(performance.now());
  });
}

beforeEach(() => {
  seen.canvas.length = 0;
  seen.laidOut.length = 0;
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(++frameIds, callback);
    return frameIds;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const geometry = canvasGeometry({ width: 1080, height: 1080 }, 412);
if (geometry === undefined) throw new Error('no geometry');
const k = displayScale(geometry);

function mount() {
  const document = makeDoc({
    stickerList: [
      makeText('Below', { uniqueId: 1, defaultX: 200, defaultY: 200 }),
      makeSticker({ uniqueId: 2, stickerFolded: true }),
      makeText('Above', { uniqueId: 3, defaultX: 900, defaultY: 900 }),
    ],
    currentStickerIndex: 1,
  });
  const editor = { run: vi.fn(() => true), beginGesture: vi.fn(), commitGesture: vi.fn() };
  const view = render(
    <DesignCanvasStack
      document={document}
      geometry={geometry as NonNullable<typeof geometry>}
      services={{} as DesignCanvasServices}
      editor={editor}
      taps={{} as CanvasTapTargets}
      fitScale={1}
      isAnimationPlaying={false}
      reportError={(error) => {
        throw error;
      }}
    />,
  );
  const box = view.container.querySelector('[data-element-index="1"] .qel-transform-box__content');
  if (box === null) throw new Error('no box for the selected element');
  const at = (x: number, y: number) => ({ pointerId: 7, clientX: x, clientY: y });
  return {
    editor,
    shell: box.parentElement as HTMLElement,
    down: (x: number, y: number) => fireEvent.pointerDown(box, at(x, y)),
    move: (x: number, y: number) => fireEvent.pointerMove(box, at(x, y)),
    up: (x: number, y: number) => fireEvent.pointerUp(box, at(x, y)),
  };
}

/** where the selected element (stored at 540, 540) stands after the finger went `dx` across */
const movedBy = (dx: number) => 540 + (0.8 * dx) / k;

describe('a drag in the canvas stack', () => {
  it('draws each frame once with its last move and lays out no box but the one it moves', () => {
    const drag = mount();
    drag.down(100, 100);
    seen.canvas.length = 0;
    seen.laidOut.length = 0;
    drag.move(120, 100);
    drag.move(130, 100);
    drag.move(140, 100);
    expect(seen.canvas).toEqual([]);
    drawFrame();
    expect(seen.canvas).toHaveLength(1);
    expect(seen.canvas[0]?.index).toBe(1);
    expect(seen.canvas[0]?.item.defaultX).toBeCloseTo(movedBy(40));
    drag.move(150, 100);
    drawFrame();
    expect(seen.canvas).toHaveLength(2);
    expect(seen.canvas[1]?.item.defaultX).toBeCloseTo(movedBy(50));
    // the boxes of the elements below and above were not drawn again, nor the moved one: it is shifted
    expect(seen.laidOut).toEqual([]);
    expect(drag.shell.style.transform).toBe(`translate(${0.8 * 50}px, 0px) rotate(0rad)`);
  });

  it.each([
    ['after its last frame was drawn', true],
    ['before its last frame was drawn', false],
  ])('ending %s stores the last move as one gesture and draws the design whole again', (_, drawn) => {
    const drag = mount();
    drag.down(100, 100);
    drag.move(120, 100);
    drawFrame();
    drag.move(160, 100);
    if (drawn) drawFrame();
    drag.up(160, 100);
    expect(drag.editor.beginGesture).toHaveBeenCalledTimes(1);
    expect(drag.editor.commitGesture).toHaveBeenCalledTimes(1);
    expect(drag.editor.run).toHaveBeenCalledTimes(1);
    const [name, placement] = drag.editor.run.mock.calls[0] as unknown as [
      string,
      { index: number; centre: { x: number } },
    ];
    expect(name).toBe('place');
    expect(placement.index).toBe(1);
    expect(placement.centre.x).toBeCloseTo(movedBy(60));
    expect(seen.canvas.at(-1)).toBeUndefined();
    // the box stands where it is stored, shifted no more
    expect(drag.shell.style.transform).toBe('rotate(0rad)');
    // a frame asked for during the drag draws nothing once it has ended
    const painted = seen.canvas.length;
    drawFrame();
    expect(seen.canvas).toHaveLength(painted);
  });
});

describe('the events of a drag', () => {
  it('go no further than the drag while it lasts, and pass on again once it has ended', () => {
    const drag = mount();
    const heard: string[] = [];
    const listen = (event: Event) => heard.push(event.type);
    for (const type of ['pointermove', 'pointerup', 'touchmove']) document.addEventListener(type, listen);
    try {
      const box = drag.shell.firstElementChild as HTMLElement;
      drag.down(100, 100);
      drag.move(140, 100);
      fireEvent.touchMove(box);
      drawFrame();
      expect(heard).toEqual([]);
      // another finger, on no element of this drag, is heard as ever
      fireEvent.pointerMove(box, { pointerId: 9, clientX: 300, clientY: 300 });
      expect(heard).toEqual(['pointermove']);
      heard.length = 0;
      drag.up(140, 100);
      expect(heard).toEqual([]);
      expect(seen.canvas.filter(Boolean)).toHaveLength(1);
      expect(drag.editor.commitGesture).toHaveBeenCalledTimes(1);
      // the box's own listeners are gone with the gesture: a stray move moves nothing
      drag.move(200, 100);
      fireEvent.touchMove(box);
      drawFrame();
      expect(heard).toEqual(['pointermove', 'touchmove']);
      expect(seen.canvas.filter(Boolean)).toHaveLength(1);
    } finally {
      for (const type of ['pointermove', 'pointerup', 'touchmove'])
        document.removeEventListener(type, listen);
    }
  });
});
