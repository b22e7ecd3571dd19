// Drags on the crop screen: what a touch grabs, and how a drag step changes the crop rectangle in
// the layout's pixels (the unturned picture fitted into the view).
import {
  inflateRect,
  isRectContained,
  type Offset,
  type Rect,
  rectContains,
  rectFromCenter,
  rectHeight,
  rectWidth,
  type Size,
} from './geometry';

export enum CropBoundaries {
  topLeft = 'topLeft',
  topRight = 'topRight',
  bottomLeft = 'bottomLeft',
  bottomRight = 'bottomRight',
  inside = 'inside',
  topCenter = 'topCenter',
  centerRight = 'centerRight',
  centerLeft = 'centerLeft',
  bottomCenter = 'bottomCenter',
  none = 'none',
}

/** how far outside the crop a touch still grabs it; a mark's touch square is twice this */
export const cropTouchMargin = 24;
export const minRectSize = 40;

/** What a touch at `p` holds; edge centres only without a ratio to keep. */
export function cropBoundaryAt(rect: Rect, p: Offset, hasRatio: boolean): CropBoundaries {
  if (!rectContains(inflateRect(rect, cropTouchMargin), p)) return CropBoundaries.none;
  const near = (x: number, y: number) =>
    rectContains(rectFromCenter({ x, y }, 2 * cropTouchMargin, 2 * cropTouchMargin), p);
  const cx = (rect.left + rect.right) / 2;
  const cy = (rect.top + rect.bottom) / 2;
  const marks: [CropBoundaries, number, number][] = [
    [CropBoundaries.topLeft, rect.left, rect.top],
    [CropBoundaries.topRight, rect.right, rect.top],
    [CropBoundaries.bottomRight, rect.right, rect.bottom],
    [CropBoundaries.bottomLeft, rect.left, rect.bottom],
  ];
  if (!hasRatio) {
    marks.push(
      [CropBoundaries.centerLeft, rect.left, cy],
      [CropBoundaries.topCenter, cx, rect.top],
      [CropBoundaries.centerRight, rect.right, cy],
      [CropBoundaries.bottomCenter, cx, rect.bottom],
    );
  }
  return marks.find(([, x, y]) => near(x, y))?.[0] ?? CropBoundaries.inside;
}

/**
 * One drag step of (dx, dy). Moving the whole rectangle stops at the edges; a side stops at the
 * edge; a step that leaves the crop under 40 px, or out of bounds to keep `ratio`, is dropped.
 */
export function dragCropRect(
  rect: Rect,
  boundary: CropBoundaries,
  dx: number,
  dy: number,
  layout: Size,
  ratio: number | undefined,
): Rect {
  const w = rectWidth(rect);
  const h = rectHeight(rect);
  let { left, top, right, bottom } = rect;
  switch (boundary) {
    case CropBoundaries.none:
      return rect;
    case CropBoundaries.inside: {
      const x = Math.min(Math.max(left + dx, 0), layout.width - w);
      const y = Math.min(Math.max(top + dy, 0), layout.height - h);
      return { left: x, top: y, right: x + w, bottom: y + h };
    }
    case CropBoundaries.topLeft:
      left += dx;
      top += dy;
      break;
    case CropBoundaries.topRight:
      right += dx;
      top += dy;
      break;
    case CropBoundaries.bottomLeft:
      left += dx;
      bottom += dy;
      break;
    case CropBoundaries.bottomRight:
      right += dx;
      bottom += dy;
      break;
    case CropBoundaries.topCenter:
      top += dy;
      break;
    case CropBoundaries.centerRight:
      right += dx;
      break;
    case CropBoundaries.centerLeft:
      left += dx;
      break;
    case CropBoundaries.bottomCenter:
      bottom += dy;
      break;
  }
  top = Math.max(0, top);
  left = Math.max(0, left);
  right = Math.min(layout.width, right);
  bottom = Math.min(layout.height, bottom);
  if (ratio !== undefined) {
    const nw = right - left;
    const nh = bottom - top;
    const onLeft = boundary === CropBoundaries.topLeft || boundary === CropBoundaries.bottomLeft;
    const onTop = boundary === CropBoundaries.topLeft || boundary === CropBoundaries.topRight;
    if (nw / nh > ratio) {
      if (onLeft) left = right - nh * ratio;
      else right = left + nh * ratio;
    } else if (onTop) {
      top = bottom - nw / ratio;
    } else {
      bottom = top + nw / ratio;
    }
  }
  const next = { left, top, right, bottom };
  const fits =
    rectWidth(next) >= minRectSize && rectHeight(next) >= minRectSize && isRectContained(layout, next);
  return fits ? next : rect;
}

/** The ratio a drag keeps: on the picture as shown, a preferred ratio turns over with a quarter turn. */
export function dragRatio(
  preferred: number | undefined,
  rotated: boolean,
  ratioOnSourceFrame: boolean,
): number | undefined {
  if (preferred === undefined) return undefined;
  return !ratioOnSourceFrame && rotated ? 1 / preferred : preferred;
}
