// Turning a transform box by its rotate handle. Finger positions are local to the handle's 21 x 21
// box, and the angle is taken about a pivot below it, (10.5, 130), roughly where the element's
// middle lies; the finger's angle is offset so the element does not jump at the start.
import type { BoxPoint, TransformBox } from './transform-box';

export const rotatePivot: BoxPoint = { x: 10.5, y: 130 };

function fingerAngle(p: BoxPoint): number {
  return Math.atan2(p.y - rotatePivot.y, p.x - rotatePivot.x);
}

export function startRotation(box: TransformBox, p: BoxPoint): TransformBox {
  return { ...box, angleDelta: box.baseAngle - fingerAngle(p) };
}

export function rotateBox(box: TransformBox, p: BoxPoint): TransformBox {
  return { ...box, angle: fingerAngle(p) + box.angleDelta };
}

/** The angle reached becomes the one the next rotation starts from. */
export function endRotation(box: TransformBox): TransformBox {
  return { ...box, baseAngle: box.angle };
}
