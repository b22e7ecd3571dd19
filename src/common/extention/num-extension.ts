// Conversions between screen units and the fixed design canvases: posts are 1080 wide, stories
// 1920 high, and the design editor draws its canvas across 98 % of the screen width.
import type { ScreenMetrics } from './screen-metrics';

const postCanvasWidth = 1080;
const storyCanvasHeight = 1920;
const editorShare = 0.98;
/** the design editor scales only canvases at least this wide */
const minEditorCanvasWidth = 360;

function scalesEditorCanvas(canWidth: number | null | undefined): canWidth is number {
  return canWidth !== undefined && canWidth !== null && canWidth !== 0 && canWidth >= minEditorCanvasWidth;
}

/** A length on the 1080-wide post canvas in screen units. */
export function toWidthDp(value: number, screen: ScreenMetrics): number {
  return (screen.widthPx * value) / postCanvasWidth;
}

/** The inverse of `toWidthDp`. */
export function toOrigionalWidthDp(value: number, screen: ScreenMetrics): number {
  return (value * postCanvasWidth) / screen.widthPx;
}

/**
 * A distance on the 1920-high story canvas in screen units. A story page is drawn as wide as the
 * screen, so its height is the width's 1920/1080 and a bottom edge measured with it lands on the page.
 */
export function toStoryHeightDp(value: number, screen: ScreenMetrics): number {
  const pageHeight = (screen.widthPx * storyCanvasHeight) / postCanvasWidth;
  return (pageHeight * value) / storyCanvasHeight;
}

/** A length on an editor canvas `canWidth` wide in screen units; unscaled for narrow or unknown canvases. */
export function toQIEWidthDp(value: number, screen: ScreenMetrics, canWidth?: number | null): number {
  if (!scalesEditorCanvas(canWidth)) return value;
  return (value * (screen.widthPx * editorShare)) / canWidth;
}

/** The inverse of `toQIEWidthDp`, with the same guard so that a round trip gives the length back. */
export function toOrigionalQIEWidthDp(
  value: number,
  screen: ScreenMetrics,
  canWidth?: number | null,
): number {
  if (!scalesEditorCanvas(canWidth)) return value;
  return (value * canWidth) / (screen.widthPx * editorShare);
}

/** Three times the number, for the editor's new texts and the off-screen frame capture. */
export function toScaledFont(value: number): number {
  return value * 3;
}

export const NumExtension = {
  toWidthDp,
  toOrigionalWidthDp,
  toStoryHeightDp,
  toQIEWidthDp,
  toOrigionalQIEWidthDp,
  toScaledFont,
};
