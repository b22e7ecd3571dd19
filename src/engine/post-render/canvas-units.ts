// The design canvas has no frame-sized box: its frame is laid out straight in the canvas box's
// display units, and each kind of item keeps its own conversion from frame units.
import { toQIEWidthDp, toWidthDp } from '../../common/extention/num-extension';
import type { ScreenMetrics } from '../../common/extention/screen-metrics';
import type { DisplayItem, FrameBox, FrameDisplayList, FrameInsets } from './display-list';

/** The design canvas a frame is laid over. */
export interface DesignCanvasBox {
  /** design pixels: the display scale of texts and icons depends on it */
  readonly designWidth: number;
  /** display units */
  readonly width: number;
  readonly height: number;
}

export interface CanvasScales {
  /** display units per frame unit for the artwork's own size, picture layers and the logo */
  readonly screen: number;
  /** display units per frame unit for texts, icons and the social row */
  readonly display: number;
}

export function canvasScales(screen: ScreenMetrics, canvas: DesignCanvasBox): CanvasScales {
  // both conversions are linear, so one unit gives the factor
  return { screen: toWidthDp(1, screen), display: toQIEWidthDp(1, screen, canvas.designWidth) };
}

function scaled(box: FrameBox, k: number): FrameBox {
  return { x: box.x * k, y: box.y * k, width: box.width * k, height: box.height * k };
}

function scaledInsets(insets: FrameInsets, k: number): FrameInsets {
  return { left: insets.left * k, top: insets.top * k, right: insets.right * k, bottom: insets.bottom * k };
}

function inCanvasUnits(item: DisplayItem, canvas: DesignCanvasBox, k: CanvasScales): DisplayItem {
  switch (item.kind) {
    case 'picture':
      // the artwork is stretched over the whole canvas box, cover-fitted
      return { ...item, box: { x: 0, y: 0, width: canvas.width, height: canvas.height } };
    case 'image':
      return { ...item, box: scaled(item.box, k.screen), cornerRadius: item.cornerRadius * k.screen };
    case 'icon':
      return { ...item, box: scaled(item.box, k.display) };
    case 'text':
      return {
        ...item,
        box: scaled(item.box, k.display),
        margin: scaledInsets(item.margin, k.display),
        // the style's own size: font units, whatever the design's width
        fontSize: item.fontSize * k.screen,
      };
    case 'message':
      return item;
  }
}

/**
 * A list laid out in frame units with the screen's units per frame unit, moved into the canvas's
 * display units. Right- and bottom-anchored pictures were placed against the canvas box's edges
 * already (`anchorOverhang`), so scaling them keeps those edges.
 */
export function toCanvasUnits(
  list: FrameDisplayList,
  canvas: DesignCanvasBox,
  scales: CanvasScales,
): FrameDisplayList {
  return {
    ...list,
    width: canvas.width,
    height: canvas.height,
    items: list.items.map((item) => inCanvasUnits(item, canvas, scales)),
  };
}

/** How far, in frame units, the canvas box reaches past the frame's right and bottom edges. */
export function anchorOverhang(
  frame: { readonly width: number; readonly height: number },
  canvas: DesignCanvasBox,
  scales: CanvasScales,
): { readonly x: number; readonly y: number } {
  return { x: canvas.width / scales.screen - frame.width, y: canvas.height / scales.screen - frame.height };
}
