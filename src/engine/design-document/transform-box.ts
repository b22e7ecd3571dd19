// The geometry a transform box keeps for one element while the element's view lives: its own size,
// centre and angle in display units, seeded from the stored element and reported back at the end of
// each gesture. The gesture maths (`resize-handle.ts`, `move-gesture.ts`, `rotate-gesture.ts`) are
// plain functions from one box to the next.

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export interface BoxPoint {
  readonly x: number;
  readonly y: number;
}

export interface TransformBox {
  readonly size: BoxSize;
  /** centre */
  readonly position: BoxPoint;
  /** radians */
  readonly angle: number;
  /** the angle at rest between rotations */
  readonly baseAngle: number;
  /** finger angle to element angle during a rotation */
  readonly angleDelta: number;
  /** the size the box was created with: a pinch scales it */
  readonly initialSize: BoxSize;
  /** the pinch's running scale, kept for the box's whole life */
  readonly pinchScale: number;
}

/** What ended; a report of an element that is not selected is dropped, whatever ended. */
export type BoxGesture = 'move' | 'resize' | 'pinch' | 'rotate';

/** The report at the end of a gesture, in display units; the angle rides along so turns are stored. */
export interface DragUpdate {
  readonly size: BoxSize;
  readonly position: BoxPoint;
  readonly angle: number;
  readonly gesture: BoxGesture;
}

export function createTransformBox(size: BoxSize, position: BoxPoint, angle: number): TransformBox {
  return { size, position, angle, baseAngle: angle, angleDelta: 0, initialSize: size, pinchScale: 1 };
}

export function dragUpdateOf(box: TransformBox, gesture: BoxGesture): DragUpdate {
  return { size: box.size, position: box.position, angle: box.angle, gesture };
}

/** Every side of the box reaches this far past the element's content, for the handles. */
export const boxInset = 27;

/** How far the box's corner is pulled back from the content's: the content sits off-centre by the difference. */
function boxMargin(isText: boolean): BoxPoint {
  return isText ? { x: 20, y: 30 } : { x: 23, y: 23 };
}

export interface BoxLayout {
  /** the box with its handles, on the canvas */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** the element's content: the box less the inset, turned with the box about its middle */
  readonly content: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
}

/**
 * Where a box and its content are placed. The content ends up 4 units right of and below the
 * centre for most elements and 7 right of and 3 above it for a text, as the handles are laid out;
 * the canvas draws the content there too, so a capture matches the screen.
 */
export function boxLayout(size: BoxSize, position: BoxPoint, isText: boolean): BoxLayout {
  const margin = boxMargin(isText);
  const left = position.x - (size.width / 2 + margin.x);
  const top = position.y - (size.height / 2 + margin.y);
  return {
    left,
    top,
    width: size.width + 2 * boxInset,
    height: size.height + 2 * boxInset,
    content: { x: left + boxInset, y: top + boxInset, width: size.width, height: size.height },
  };
}
