// Moving a transform box with one or two fingers, and the two-finger pinch. The element follows the
// finger at 80 % of its speed, and only while it is selected; the pinch steps by 3 % of the
// creation size per update event, whatever the fingers' travel, selected or not.
import { type ResizeKind, scaleBox } from './resize-handle';
import type { BoxPoint, TransformBox } from './transform-box';

export const moveFactor = 0.8;
export const pinchStepSize = 0.03;

export interface MoveGesture {
  /** the last focal point, canvas units */
  readonly lastPoint: BoxPoint;
}

export function startMove(focalPoint: BoxPoint): MoveGesture {
  return { lastPoint: focalPoint };
}

/** The box moved by 0.8 of the focal point's travel since the last event (unmoved when not selected). */
export function moveBox(
  box: TransformBox,
  gesture: MoveGesture,
  focalPoint: BoxPoint,
  selected: boolean,
): { box: TransformBox; gesture: MoveGesture } {
  if (!selected) return { box, gesture };
  const dx = focalPoint.x - gesture.lastPoint.x;
  const dy = focalPoint.y - gesture.lastPoint.y;
  return {
    box: { ...box, position: { x: box.position.x + moveFactor * dx, y: box.position.y + moveFactor * dy } },
    gesture: { lastPoint: focalPoint },
  };
}

/** The pinch's next running scale: a step towards the fingers' scale. */
export function pinchStep(pinchScale: number, gestureScale: number): number {
  return gestureScale - pinchScale < 0 ? pinchScale - pinchStepSize : pinchScale + pinchStepSize;
}

/** One update event of a two-finger gesture: the running scale steps and the box takes it (minimums apply). */
export function pinchBox(box: TransformBox, gestureScale: number, kind: ResizeKind): TransformBox {
  const pinchScale = pinchStep(box.pinchScale, gestureScale);
  return scaleBox({ ...box, pinchScale }, pinchScale, kind);
}
