// Sizes, points and rectangles in logical pixels (or in fractions, for crops), and the helpers the
// crop views and the thumbnail strip share.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroSize: Size = { width: 0, height: 0 };
export const zeroRect: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

export function rectWidth(r: Rect): number {
  return r.right - r.left;
}

export function rectHeight(r: Rect): number {
  return r.bottom - r.top;
}

export function isZeroSize(s: Size): boolean {
  return s.width === 0 && s.height === 0;
}

export function isZeroRect(r: Rect): boolean {
  return r.left === 0 && r.top === 0 && r.right === 0 && r.bottom === 0;
}

export function rectFromCenter(center: Offset, width: number, height: number): Rect {
  return {
    left: center.x - width / 2,
    top: center.y - height / 2,
    right: center.x + width / 2,
    bottom: center.y + height / 2,
  };
}

export function rectCenter(r: Rect): Offset {
  return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
}

/** left and top inclusive, right and bottom exclusive */
export function rectContains(r: Rect, p: Offset): boolean {
  return p.x >= r.left && p.x < r.right && p.y >= r.top && p.y < r.bottom;
}

export function inflateRect(r: Rect, by: number): Rect {
  return { left: r.left - by, top: r.top - by, right: r.right + by, bottom: r.bottom + by };
}

export function shiftRect(r: Rect, dx: number, dy: number): Rect {
  return { left: r.left + dx, top: r.top + dy, right: r.right + dx, bottom: r.bottom + dy };
}

export function sameRect(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** The scale that makes `rect` fit inside `size`. */
export function scaleToSize(size: Size, rect: Rect): number {
  return Math.min(size.width / rectWidth(rect), size.height / rectHeight(rect));
}

/** The crop given by two fraction corners, in pixels of `layout`. */
export function calculateCroppedRect(layout: Size, min: Offset, max: Offset): Rect {
  return {
    left: min.x * layout.width,
    top: min.y * layout.height,
    right: max.x * layout.width,
    bottom: max.y * layout.height,
  };
}

/** The largest size of ratio `r` (width over height) inside `size`; zero when nothing compares. */
export function computeSizeWithRatio(size: Size, r: number): Size {
  const own = size.width / size.height;
  if (own === r) return size;
  if (r < own) return { width: size.height * r, height: size.height };
  if (r > own) return { width: size.width, height: size.width / r };
  return zeroSize;
}

/** Moves `rect` back inside `layout`, never shrinking it: one too large on an axis stays out. */
export function translateRectIntoBounds(layout: Size, rect: Rect): Rect {
  const dx = (rect.left < 0 ? -rect.left : 0) + (rect.right > layout.width ? layout.width - rect.right : 0);
  const dy = (rect.top < 0 ? -rect.top : 0) + (rect.bottom > layout.height ? layout.height - rect.bottom : 0);
  return dx !== 0 || dy !== 0 ? shiftRect(rect, dx, dy) : rect;
}

export function isRectContained(layout: Size, rect: Rect): boolean {
  return rect.left >= 0 && rect.top >= 0 && rect.right <= layout.width && rect.bottom <= layout.height;
}

/** A rectangle of ratio `r` about the crop's centre, inside the layout. */
export function resizeCropToRatio(layout: Size, rect: Rect, r: number): Rect {
  const center = rectCenter(rect);
  const w = rectWidth(rect);
  const h = rectHeight(rect);
  if (r < w / h) {
    const side = Math.min(Math.max(w, h), Math.min(layout.width, layout.height));
    const candidate = rectFromCenter(center, side, side / r);
    if (rectWidth(candidate) <= layout.width && rectHeight(candidate) <= layout.height) {
      return translateRectIntoBounds(layout, candidate);
    }
  }
  const size = computeSizeWithRatio({ width: w, height: h }, r);
  return translateRectIntoBounds(layout, rectFromCenter(center, size.width, size.height));
}

/** Within 0.01 of 1 (or 1 itself): a ratio shown as a square. */
export function isNumberAlmost(value: number): boolean {
  return value === 1 || Math.abs(value - 1) < 0.01;
}

/** Which of `length` delivered thumbnails box `index` of `max` boxes shows. */
export function getBestIndex(max: number, length: number, index: number): number {
  if (max === 0 || max >= length) return index;
  return Math.round(1 + index * (length / max));
}

/** The picture fitted into a view; with `flip`, fitted as it shows turned a quarter. */
export function computeLayout(
  viewerSize: Size,
  videoRatio: number,
  margin: { readonly horizontal: number; readonly vertical: number },
  flip: boolean,
): Size {
  if (isZeroSize(viewerSize)) return zeroSize;
  const available = {
    width: viewerSize.width - 2 * margin.horizontal,
    height: viewerSize.height - 2 * margin.vertical,
  };
  if (!flip) return computeSizeWithRatio(available, videoRatio);
  const swapped = videoRatio > 1 ? { width: available.height, height: available.width } : available;
  const fitted = computeSizeWithRatio(swapped, 1 / videoRatio);
  return { width: fitted.height, height: fitted.width };
}

/** How a picture is placed in its view: turned, scaled, then moved. */
export interface TransformData {
  /** radians, clockwise on screen */
  readonly rotation: number;
  readonly scale: number;
  readonly translate: Offset;
}

export const neutralTransform: TransformData = { rotation: 0, scale: 1, translate: { x: 0, y: 0 } };

/** `rotation` in degrees as the controller keeps it: +90 for each turn anticlockwise. */
export function transformFromRotation(rotation: number): TransformData {
  return { rotation: (-rotation * Math.PI) / 180, scale: 1, translate: { x: 0, y: 0 } };
}

/** The crop `rect` of `layout` moved to the layout's centre and scaled to fill `maxSize`. */
export function transformFromRect(
  rect: Rect,
  layout: Size,
  maxSize: Size,
  rotation: number,
  isRotated: boolean,
): TransformData {
  const target = isRotated ? { width: maxSize.height, height: maxSize.width } : maxSize;
  return {
    rotation: (-rotation * Math.PI) / 180,
    scale: scaleToSize(target, rect),
    translate: {
      x: (layout.width - rectWidth(rect)) / 2 - rect.left,
      y: (layout.height - rectHeight(rect)) / 2 - rect.top,
    },
  };
}
