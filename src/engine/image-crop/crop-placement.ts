// Where the crop frame lies on the picture as the user sees it: turned by quarter turns and mirrored.
// Every change is a plain function (placement, input) => placement; the screen keeps the value.

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropPlacement {
  /** of the decoded picture, before any turn */
  readonly imageWidthPx: number;
  readonly imageHeightPx: number;
  /** clockwise, not wrapped: four turns stay 4, a whole turn */
  readonly quarterTurns: number;
  /** mirror flags of the picture itself, applied before the turns */
  readonly flipX: boolean;
  readonly flipY: boolean;
  /** in the pixels of the picture as shown: mirrored, then turned */
  readonly frame: PixelRect;
  /** width to height of the frame; undefined for a free frame */
  readonly ratio: number | undefined;
}

export type FrameCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const isOdd = (turns: number) => ((turns % 2) + 2) % 2 === 1;

/** The shown picture's size: sides swap on an odd number of turns. */
export function shownSize(p: Pick<CropPlacement, 'imageWidthPx' | 'imageHeightPx' | 'quarterTurns'>) {
  return isOdd(p.quarterTurns)
    ? { widthPx: p.imageHeightPx, heightPx: p.imageWidthPx }
    : { widthPx: p.imageWidthPx, heightPx: p.imageHeightPx };
}

/** The whole picture for a free frame; else the largest centred frame of the ratio. */
function fullFrame(widthPx: number, heightPx: number, ratio: number | undefined): PixelRect {
  if (ratio === undefined) return { x: 0, y: 0, width: widthPx, height: heightPx };
  const width = Math.min(widthPx, heightPx * ratio);
  const height = width / ratio;
  return { x: (widthPx - width) / 2, y: (heightPx - height) / 2, width, height };
}

export function initialPlacement(imageWidthPx: number, imageHeightPx: number, ratio?: number): CropPlacement {
  return {
    imageWidthPx,
    imageHeightPx,
    quarterTurns: 0,
    flipX: false,
    flipY: false,
    frame: fullFrame(imageWidthPx, imageHeightPx, ratio),
    ratio,
  };
}

/** `rect` in a space of `widthPx` x `heightPx`, after that space turns a quarter clockwise. */
function turnRectClockwise(rect: PixelRect, heightPx: number): PixelRect {
  return { x: heightPx - rect.y - rect.height, y: rect.x, width: rect.height, height: rect.width };
}

export function rotateRight(p: CropPlacement): CropPlacement {
  const turned = { ...p, quarterTurns: p.quarterTurns + 1 };
  const { widthPx, heightPx } = shownSize(turned);
  // a fixed ratio would be broken by the swapped sides, so that frame starts afresh
  const frame =
    p.ratio === undefined
      ? turnRectClockwise(p.frame, shownSize(p).heightPx)
      : fullFrame(widthPx, heightPx, p.ratio);
  return { ...turned, frame };
}

/** Holds the frame to `ratio` (undefined frees it): the largest centred frame; turns and mirror stay. */
export function withRatio(p: CropPlacement, ratio: number | undefined): CropPlacement {
  const { widthPx, heightPx } = shownSize(p);
  return { ...p, ratio, frame: fullFrame(widthPx, heightPx, ratio) };
}

/** Mirrors left to right as shown: on a sideways picture that is the picture's own vertical flip. */
export function flip(p: CropPlacement): CropPlacement {
  const { widthPx } = shownSize(p);
  const frame = { ...p.frame, x: widthPx - p.frame.x - p.frame.width };
  return isOdd(p.quarterTurns) ? { ...p, flipY: !p.flipY, frame } : { ...p, flipX: !p.flipX, frame };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function moveFrame(p: CropPlacement, dxPx: number, dyPx: number): CropPlacement {
  const { widthPx, heightPx } = shownSize(p);
  const { frame } = p;
  return {
    ...p,
    frame: {
      ...frame,
      x: clamp(frame.x + dxPx, 0, widthPx - frame.width),
      y: clamp(frame.y + dyPx, 0, heightPx - frame.height),
    },
  };
}

/** Drags one corner; the opposite corner stays. The frame keeps its ratio and `minSidePx`. */
export function resizeFrame(
  p: CropPlacement,
  corner: FrameCorner,
  dxPx: number,
  dyPx: number,
  minSidePx: number,
): CropPlacement {
  const { widthPx, heightPx } = shownSize(p);
  const { frame, ratio } = p;
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  const anchorX = left ? frame.x + frame.width : frame.x;
  const anchorY = top ? frame.y + frame.height : frame.y;
  const roomX = left ? anchorX : widthPx - anchorX;
  const roomY = top ? anchorY : heightPx - anchorY;
  let width = frame.width + (left ? -dxPx : dxPx);
  let height = frame.height + (top ? -dyPx : dyPx);
  if (ratio === undefined) {
    width = clamp(width, Math.min(minSidePx, roomX), roomX);
    height = clamp(height, Math.min(minSidePx, roomY), roomY);
  } else {
    // the larger pull wins, seen in width units
    if (Math.abs(height - frame.height) * ratio > Math.abs(width - frame.width)) width = height * ratio;
    const maxWidth = Math.min(roomX, roomY * ratio);
    width = clamp(width, Math.min(Math.max(minSidePx, minSidePx * ratio), maxWidth), maxWidth);
    height = width / ratio;
  }
  return {
    ...p,
    frame: { x: left ? anchorX - width : anchorX, y: top ? anchorY - height : anchorY, width, height },
  };
}

/**
 * The frame in the decoded picture's own pixels: undo the turns, then the mirror. Whole pixels,
 * inside the picture, at least one pixel each way.
 */
export function imageCropRect(p: CropPlacement): PixelRect {
  let rect = p.frame;
  let { widthPx, heightPx } = shownSize(p);
  // three clockwise quarter turns undo one
  const undo = (((-p.quarterTurns % 4) + 4) % 4) as number;
  for (let i = 0; i < undo; i++) {
    rect = turnRectClockwise(rect, heightPx);
    [widthPx, heightPx] = [heightPx, widthPx];
  }
  if (p.flipX) rect = { ...rect, x: p.imageWidthPx - rect.x - rect.width };
  if (p.flipY) rect = { ...rect, y: p.imageHeightPx - rect.y - rect.height };
  const x = clamp(Math.round(rect.x), 0, p.imageWidthPx - 1);
  const y = clamp(Math.round(rect.y), 0, p.imageHeightPx - 1);
  return {
    x,
    y,
    width: clamp(Math.round(rect.x + rect.width) - x, 1, p.imageWidthPx - x),
    height: clamp(Math.round(rect.y + rect.height) - y, 1, p.imageHeightPx - y),
  };
}
