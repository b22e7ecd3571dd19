/*
 * Runs placements through turning, mirroring, ratio changes and drags, and compares the resulting
 * frames with exact numbers. Each case starts from initialPlacement and feeds one function's
 * result to the next, as the functions return new placements. Frames are in the pixels of the
 * picture as shown, while imageCropRect answers in the picture's own pixels, so comparing the two
 * catches a turn or mirror undone wrongly.
 */
import { describe, expect, it } from 'vitest';
import {
  flip,
  imageCropRect,
  initialPlacement,
  moveFrame,
  resizeFrame,
  rotateRight,
  shownSize,
  withRatio,
} from './crop-placement';

describe(initialPlacement, () => {
  it('frames the whole picture when free, else the largest centred frame of the ratio', () => {
    expect(initialPlacement(400, 200).frame).toEqual({ x: 0, y: 0, width: 400, height: 200 });
    expect(initialPlacement(400, 200, 1).frame).toEqual({ x: 100, y: 0, width: 200, height: 200 });
    // The full width of 200 gives a height of 200 / (16 / 9) = 112.5, leaving (400 - 112.5) / 2 =
    // 143.75 above.
    expect(initialPlacement(200, 400, 16 / 9).frame).toEqual({ x: 0, y: 143.75, width: 200, height: 112.5 });
  });
});

describe('turning and mirroring', () => {
  it('turns a free frame with the picture', () => {
    const p = { ...initialPlacement(400, 200), frame: { x: 10, y: 20, width: 100, height: 50 } };
    const turned = rotateRight(p);
    expect(shownSize(turned)).toEqual({ widthPx: 200, heightPx: 400 });
    // The new x is the old distance to the bottom edge, 200 - 20 - 50 = 130, and the new y is the
    // old x.
    expect(turned.frame).toEqual({ x: 130, y: 10, width: 50, height: 100 });
    // Turning a free frame must not change which pixels are cut out.
    expect(imageCropRect(turned)).toEqual(imageCropRect(p));
  });

  it('starts a fixed-ratio frame afresh on the turned picture', () => {
    const turned = rotateRight(initialPlacement(400, 200, 2));
    // A ratio of 2 on the turned 200 x 400 picture gives 200 x 100, centred at y = (400 - 100) /
    // 2.
    expect(turned.frame).toEqual({ x: 0, y: 150, width: 200, height: 100 });
  });

  it('mirrors as shown: the picture’s own vertical flip once it lies sideways', () => {
    expect(flip(initialPlacement(400, 200))).toMatchObject({ flipX: true, flipY: false });
    expect(flip(rotateRight(initialPlacement(400, 200)))).toMatchObject({ flipX: false, flipY: true });
  });

  it('maps a mirrored frame back onto the picture’s own pixels', () => {
    const p = flip({ ...initialPlacement(400, 200), frame: { x: 0, y: 0, width: 100, height: 200 } });
    // The frame moves to the mirrored place, 400 - 0 - 100 = 300, so it still covers the same
    // pixels.
    expect(p.frame.x).toBe(300);
    expect(imageCropRect(p)).toEqual({ x: 0, y: 0, width: 100, height: 200 });
  });
});

describe(withRatio, () => {
  it('holds the frame to a new ratio on the turned and mirrored picture, and frees it', () => {
    const shown = flip(rotateRight(initialPlacement(400, 200, 0.5625)));
    const wide = withRatio(shown, 16 / 9);
    expect(wide).toMatchObject({ quarterTurns: 1, flipY: true, ratio: 16 / 9 });
    expect(wide.frame).toEqual({ x: 0, y: 143.75, width: 200, height: 112.5 });
    expect(withRatio(wide, undefined).frame).toEqual({ x: 0, y: 0, width: 200, height: 400 });
  });
});

describe('dragging the frame', () => {
  // Fills the height, with 100 pixels free on either side.
  const square = initialPlacement(400, 200, 1);

  it('moves inside the picture only', () => {
    // x stops at 400 - 200 = 200; y can't move, as the frame is as high as the picture.
    expect(moveFrame(square, 500, -30).frame).toMatchObject({ x: 200, y: 0 });
    expect(moveFrame(square, -50, 0).frame).toMatchObject({ x: 50, y: 0 });
  });

  it('keeps the ratio and the picture’s bounds on a corner drag', () => {
    // The pull of 100 across beats the 20 down, so the width sets the size and the height follows
    // the ratio.
    const shrunk = resizeFrame(square, 'bottomRight', -100, -20, 10).frame;
    expect(shrunk).toEqual({ x: 100, y: 0, width: 100, height: 100 });
    // the picture is 200 high, so the square stops growing there however far the drag goes
    const grown = resizeFrame({ ...square, frame: shrunk }, 'bottomRight', 300, 300, 10).frame;
    expect(grown).toEqual({ x: 100, y: 0, width: 200, height: 200 });
    // The fixed corner is (200, 100), with only 100 pixels above it, so the square can't grow.
    expect(resizeFrame({ ...square, frame: shrunk }, 'topLeft', -300, -300, 10).frame).toEqual(shrunk);
  });

  it('lets a free frame change shape but not shrink below the least side', () => {
    const free = initialPlacement(400, 200);
    expect(resizeFrame(free, 'topRight', -100, 50, 10).frame).toEqual({
      x: 0,
      y: 50,
      width: 300,
      height: 150,
    });
    // The drag would make both sides negative; they stop at 10, measured from the fixed top right
    // corner (400, 0).
    expect(resizeFrame(free, 'bottomLeft', 1000, -1000, 10).frame).toEqual({
      x: 390,
      y: 0,
      width: 10,
      height: 10,
    });
  });
});

describe(imageCropRect, () => {
  it('rounds to whole pixels inside the picture', () => {
    // Edges are rounded, not sizes: y runs from 2.6 to 2.8, both rounding to 3, and the empty
    // height is raised to 1.
    const p = { ...initialPlacement(10, 10), frame: { x: -0.4, y: 2.6, width: 10.9, height: 0.2 } };
    expect(imageCropRect(p)).toEqual({ x: 0, y: 3, width: 10, height: 1 });
  });
});
