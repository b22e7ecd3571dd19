// The eight resize handles of a transform box. A handle's drag delta grows or shrinks the box about
// its centre (the centre never moves); with an aspect ratio the dependent side follows the other
// side's value from before the step, so it catches up one step later.
import type { BoxSize, TransformBox } from './transform-box';

export type ResizePointType =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight'
  | 'leftCenter'
  | 'rightCenter';

export interface ResizeKind {
  readonly isText: boolean;
  /** width / height; absent or 0: free */
  readonly aspectRatio?: number;
}

/** A step is taken only when both sides stay strictly above this. */
export function minimumSide(isText: boolean): number {
  return isText ? 16 : 30;
}

type Delta = { readonly dx: number; readonly dy: number };

/** How far each handle's drag grows the width or the height; 0 where the handle leaves that side. */
const growth: Record<ResizePointType, (d: Delta) => { width: number; height: number }> = {
  bottomRight: ({ dx, dy }) => ({ width: dx + dy, height: dx + dy }),
  bottomLeft: ({ dx, dy }) => ({ width: -dx + dy, height: -dx + dy }),
  topRight: ({ dx, dy }) => ({ width: dx - dy, height: dx - dy }),
  topLeft: ({ dx, dy }) => ({ width: -(dx + dy), height: -(dx + dy) }),
  rightCenter: ({ dx, dy }) => ({ width: dx + dy, height: 0 }),
  leftCenter: ({ dx, dy }) => ({ width: -(dx + dy), height: 0 }),
  bottomCenter: ({ dx, dy }) => ({ width: 0, height: dx + dy }),
  topCenter: ({ dx, dy }) => ({ width: 0, height: -(dx + dy) }),
};

/** The handles that set the height; the width follows them under a ratio. */
const heightHandles: ReadonlySet<ResizePointType> = new Set(['bottomCenter', 'topCenter']);

function ratioOf(kind: ResizeKind): number | undefined {
  const r = kind.aspectRatio;
  return r !== undefined && r !== 0 && Number.isFinite(r) ? r : undefined;
}

/** The box with `size` when both sides clear the minimum; else the box unchanged. */
function sized(box: TransformBox, size: BoxSize, isText: boolean): TransformBox {
  const width = Math.max(0, size.width);
  const height = Math.max(0, size.height);
  const min = minimumSide(isText);
  return width > min && height > min ? { ...box, size: { width, height } } : box;
}

/** One step of a handle's drag by the local delta (dx, dy). */
export function resizeBox(
  box: TransformBox,
  type: ResizePointType,
  delta: Delta,
  kind: ResizeKind,
): TransformBox {
  const { width: w, height: h } = box.size;
  const grow = growth[type](delta);
  const r = ratioOf(kind);
  let size: BoxSize;
  if (r === undefined) size = { width: w + grow.width, height: h + grow.height };
  else if (heightHandles.has(type)) size = { width: h * r, height: h + grow.height };
  else size = { width: w + grow.width, height: w / r };
  return sized(box, size, kind.isText);
}

/** The box at `scale` times its creation size: a pinch's step. */
export function scaleBox(box: TransformBox, scale: number, kind: ResizeKind): TransformBox {
  const r = ratioOf(kind);
  const height = box.initialSize.height * scale;
  const width = r === undefined ? box.initialSize.width * scale : box.size.height * r;
  return sized(box, { width, height }, kind.isText);
}
