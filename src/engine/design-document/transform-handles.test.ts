/*
 * Follows box gestures from finger input to stored geometry. Resizing, pinching, moving and
 * rotating are checked as steps from one box to the next; then a box is seeded from an element,
 * reported and turned back into a placement for the document. Gesture state travels in the
 * returned values, so multi-step tests feed each result into the next call. The last test pins
 * where a box's content lands.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { canvasGeometry } from './canvas-geometry';
import { boxOfElement, placementOfReport } from './drag-report';
import { moveBox, pinchBox, pinchStep, startMove } from './move-gesture';
import { type ResizePointType, resizeBox } from './resize-handle';
import { endRotation, rotateBox, startRotation } from './rotate-gesture';
import { boxLayout, createTransformBox, dragUpdateOf, type TransformBox } from './transform-box';
import { updateStickerSize } from './update-sticker-size';

/**
 * The size given here also becomes `initialSize`, which a pinch scales; the shared centre lets the
 * resize table show that the centre stays put.
 */
const box = (width: number, height: number): TransformBox =>
  createTransformBox({ width, height }, { x: 200, y: 150 }, 0);
const free = { isText: false };

describe('resizing by a handle', () => {
  // Travel counts as positive when it points outwards, and both axes are summed. A corner adds the
  // sum to both sides: bottomLeft by (-10, 5) gives 10 + 5 = 15, so 115 x 115, while bottomRight
  // by (10, -10) cancels out. An edge handle adds the same kind of sum to its own side only:
  // rightCenter by (6, 4) widens by 10.
  it.each<[ResizePointType, number, number, number, number]>([
    ['bottomRight', 10, 10, 120, 120],
    ['bottomRight', 10, -10, 100, 100],
    ['bottomLeft', -10, 5, 115, 115],
    ['topRight', 10, -5, 115, 115],
    ['topLeft', -10, -10, 120, 120],
    ['topLeft', 10, 10, 80, 80],
    ['rightCenter', 6, 4, 110, 100],
    ['leftCenter', -6, -4, 110, 100],
    ['bottomCenter', 3, 7, 100, 110],
    ['topCenter', -3, -7, 100, 110],
  ])('%s by (%d, %d) takes a free 100 x 100 box to %d x %d about its centre', (type, dx, dy, w, h) => {
    const next = resizeBox(box(100, 100), type, { dx, dy }, free);
    expect(next.size).toEqual({ width: w, height: h });
    expect(next.position).toEqual({ x: 200, y: 150 });
  });

  // The minimum is exclusive: an image side must be over 30, a text side over 16.
  it.each([
    ['an image at 30 x 30', false, 30, 'refused'],
    ['an image at 31 x 31', false, 31, 'taken'],
    ['a text at 17 x 17', true, 17, 'taken'],
    ['a text at 16 x 16', true, 16, 'refused'],
  ])('%s is %s', (_, isText, side, outcome) => {
    const start = box(50, 50);
    // From 50, a `dx` of 31 - 50 = -19 takes both sides to 31; a refused step leaves them at 50.
    const next = resizeBox(start, 'bottomRight', { dx: side - 50, dy: 0 }, { isText: isText as boolean });
    expect(next.size).toEqual(outcome === 'taken' ? { width: side, height: side } : start.size);
  });

  it('refuses a step that would leave one side at or under the minimum', () => {
    const start = box(100, 31);
    // The width would be 100 - 80 = 20. `toBe` asks for the very same box object back, not merely
    // an equal one.
    expect(resizeBox(start, 'rightCenter', { dx: -80, dy: 0 }, free)).toBe(start);
  });

  it('lets the dependent side of a ratio-locked box catch up one step later', () => {
    const ratio = { isText: false, aspectRatio: 2 };
    // The dependent side is worked out from the size before the step. First the height grows to
    // 120 while the width is 100 x 2 = 200; next the height is 140 and the width 120 x 2 = 240. A
    // corner drives the width, so the height is 200 / 2 = 100.
    const first = resizeBox(box(200, 100), 'bottomCenter', { dx: 0, dy: 20 }, ratio);
    expect(first.size).toEqual({ width: 200, height: 120 });
    const second = resizeBox(first, 'bottomCenter', { dx: 0, dy: 20 }, ratio);
    expect(second.size).toEqual({ width: 240, height: 140 });
    const corner = resizeBox(box(200, 100), 'bottomRight', { dx: 10, dy: 10 }, ratio);
    expect(corner.size).toEqual({ width: 220, height: 100 });
  });

  it('treats a ratio of 0 as free', () => {
    const next = resizeBox(
      box(100, 100),
      'bottomCenter',
      { dx: 0, dy: 20 },
      { isText: false, aspectRatio: 0 },
    );
    expect(next.size).toEqual({ width: 100, height: 120 });
  });
});

describe('moving and pinching', () => {
  it('moves a selected box by 0.8 of the finger travel and an unselected one not at all', () => {
    const gesture = startMove({ x: 10, y: 10 });
    const moved = moveBox(box(100, 100), gesture, { x: 60, y: -15 }, true);
    expect(moved.box.position).toEqual({ x: 240, y: 130 });
    // The returned gesture carries the finger's last place, so only the 10 from 60 to 70 count:
    // 240 + 0.8 x 10 = 248.
    const again = moveBox(moved.box, moved.gesture, { x: 70, y: -15 }, true);
    expect(again.box.position.x).toBeCloseTo(248, 10);
    const still = moveBox(box(100, 100), gesture, { x: 60, y: -15 }, false);
    expect(still.box).toEqual(box(100, 100));
  });

  // One call steps by 0.03, up or down. Equal scales count as growth, and 1.06 towards 1.01 goes
  // past it to 1.03, as the step is not shortened.
  it.each([
    [1, 0.5, 0.97],
    [1, 1, 1.03],
    [1, 7, 1.03],
    [1.06, 1.01, 1.03],
  ])('steps a running scale of %d towards a finger scale of %d: %d', (running, fingers, next) => {
    expect(pinchStep(running, fingers)).toBeCloseTo(next, 10);
  });

  it('steps 3 % of the creation size per event whatever the fingers travel', () => {
    let pinched = box(200, 100);
    // Steps add up rather than compound: 200 x 1.09 = 218, where 1.03 cubed would give about
    // 218.5.
    for (const fingers of [1.5, 3, 9]) pinched = pinchBox(pinched, fingers, free);
    expect(pinched.size.width).toBeCloseTo(218, 10);
    expect(pinched.size.height).toBeCloseTo(109, 10);
    expect(pinched.position).toEqual({ x: 200, y: 150 });
  });

  it('stops a pinch at the minimum while the running scale goes on', () => {
    let pinched = box(32, 32);
    pinched = pinchBox(pinchBox(pinched, 0.1, free), 0.1, free);
    // 32 x 0.94 = 30.08 is taken; 32 x 0.91 = 29.12 is not
    expect(pinched.size.width).toBeCloseTo(30.08, 10);
    pinched = pinchBox(pinched, 0.1, free);
    expect(pinched.size.width).toBeCloseTo(30.08, 10);
    expect(pinched.pinchScale).toBeCloseTo(0.91, 10);
  });
});

describe('rotating', () => {
  it('turns about (10.5, 130) from the stored angle and keeps the angle reached', () => {
    const stored = Math.PI / 6;
    let turned = startRotation(createTransformBox({ width: 100, height: 100 }, { x: 0, y: 0 }, stored), {
      x: 10.5,
      y: 0,
    });
    // the finger starts straight above the pivot; a quarter turn clockwise puts it to the right
    turned = rotateBox(turned, { x: 140.5, y: 130 });
    expect(turned.angle).toBeCloseTo(stored + Math.PI / 2, 10);
    // The second turn must build on the first: 30 + 90 = 120 degrees, then 210. Falling back to
    // the stored angle would end at 120.
    turned = endRotation(turned);
    turned = startRotation(turned, { x: 140.5, y: 130 });
    turned = rotateBox(turned, { x: 10.5, y: 260 });
    expect(turned.angle).toBeCloseTo(stored + Math.PI, 10);
  });

  it('reports the angle with size and centre, and the document stores it', () => {
    // `stickerFolded: true` marks the element as selected; without it the report is dropped.
    const item = makeSticker({ stickerFolded: true, width: 300, height: 300, defaultX: 540, defaultY: 540 });
    const geometry = canvasGeometry({ width: 1080, height: 1080 }, 392);
    if (geometry === undefined) throw new Error('no geometry');
    const start = startRotation(boxOfElement(item, geometry), { x: 10.5, y: 0 });
    const turned = endRotation(rotateBox(start, { x: 140.5, y: 130 }));
    const placement = placementOfReport(dragUpdateOf(turned, 'rotate'), item, 0, geometry);
    if (placement === undefined) throw new Error('dropped');
    const stored = updateStickerSize(makeDoc({ stickerList: [item] }), placement);
    expect(stored?.document.stickerList[0].angle).toBeCloseTo(Math.PI / 2, 10);
  });
});

describe('reports back to the document', () => {
  it.each([
    ['1080 wide on 392', 1080, 392],
    ['300 wide', 300, 392],
    ['exactly 360', 360, 392],
  ])('stores what was shown for a design %s, with no drift', (_, width, screen) => {
    const geometry = canvasGeometry({ width, height: width }, screen);
    if (geometry === undefined) throw new Error('no geometry');
    const item = makeSticker({
      stickerFolded: true,
      defaultX: 123.4,
      defaultY: 56.7,
      width: 88.8,
      height: 44.4,
    });
    // No gesture runs in between, so a difference could only come from converting to display units
    // and back.
    const placement = placementOfReport(
      dragUpdateOf(boxOfElement(item, geometry), 'move'),
      item,
      0,
      geometry,
    );
    expect(placement?.centre.x).toBeCloseTo(123.4, 10);
    expect(placement?.centre.y).toBeCloseTo(56.7, 10);
    expect(placement?.size.width).toBeCloseTo(88.8, 10);
    expect(placement?.size.height).toBeCloseTo(44.4, 10);
  });

  it.each(['move', 'resize', 'pinch', 'rotate'] as const)(
    'drops a %s report of an element that is not selected',
    (gesture) => {
      const geometry = canvasGeometry({ width: 1080, height: 1080 }, 392);
      if (geometry === undefined) throw new Error('no geometry');
      const item = makeSticker({ stickerFolded: false, width: 300, height: 300 });
      expect(placementOfReport(dragUpdateOf(boxOfElement(item, geometry), gesture), item, 0, geometry)).toBe(
        undefined,
      );
    },
  );

  // The screen is wider, at 392, yet the design is not enlarged to fill it.
  it('draws a design 300 wide at scale 1', () => {
    const geometry = canvasGeometry({ width: 300, height: 300 }, 392);
    if (geometry === undefined) throw new Error('no geometry');
    expect(
      boxOfElement(makeSticker({ defaultX: 10, defaultY: 20, width: 30, height: 40 }), geometry),
    ).toMatchObject({
      position: { x: 10, y: 20 },
      size: { width: 30, height: 40 },
    });
  });

  it('stores the pinch of a selected element', () => {
    const geometry = canvasGeometry({ width: 1080, height: 1080 }, 392);
    if (geometry === undefined) throw new Error('no geometry');
    const item = makeSticker({ stickerFolded: true, width: 300, height: 300 });
    const pinched = pinchBox(boxOfElement(item, geometry), 2, free);
    // One pinch step is 3 %, whatever the display scale: 300 x 1.03 = 309.
    expect(placementOfReport(dragUpdateOf(pinched, 'pinch'), item, 0, geometry)?.size.width).toBeCloseTo(
      309,
      10,
    );
  });
});

describe('box layout', () => {
  it.each([
    ['an image', false, 4, 4],
    ['a text', true, 7, -3],
  ])('places the content of %s off the centre by (%d, %d)', (_, isText, dx, dy) => {
    const layout = boxLayout({ width: 100, height: 60 }, { x: 200, y: 150 }, isText as boolean);
    // Half the content size leads from its corner to its middle. For the image, left is 200 - (50
    // + 23) = 127, content starts at 127 + 27 = 154, and its middle is 204, 4 off the centre.
    expect(layout.content.x + 50 - 200).toBe(dx);
    expect(layout.content.y + 30 - 150).toBe(dy);
    expect([layout.width, layout.height]).toEqual([154, 114]);
  });
});
