// Between an element's stored geometry (design pixels) and its transform box (display units): one
// scale from the canvas geometry both ways, so a drag stores exactly what was shown.
import { type CanvasGeometry, displayScale } from './canvas-geometry';
import type { StickerItem } from './sticker-item';
import { createTransformBox, type DragUpdate, type TransformBox } from './transform-box';
import type { StickerPlacement } from './update-sticker-size';

/** The box a new view of `item` starts from. */
export function boxOfElement(item: StickerItem, geometry: CanvasGeometry): TransformBox {
  const k = displayScale(geometry);
  return createTransformBox(
    { width: k * item.width, height: k * item.height },
    { x: k * item.defaultX, y: k * item.defaultY },
    item.angle,
  );
}

/**
 * The placement to store for a box's report on the element at `index`; undefined when the report
 * is dropped: an element that is not selected keeps its geometry, whatever the gesture.
 */
export function placementOfReport(
  report: DragUpdate,
  item: StickerItem,
  index: number,
  geometry: CanvasGeometry,
): StickerPlacement | undefined {
  if (!item.stickerFolded) return undefined;
  const k = displayScale(geometry);
  return {
    index,
    centre: { x: report.position.x / k, y: report.position.y / k },
    size: { width: report.size.width / k, height: report.size.height / k },
    angle: report.angle,
  };
}
