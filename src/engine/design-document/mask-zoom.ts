// The zoom of a photo inside an SVG mask: view state of the canvas, never part of the document or
// its history. A double tap zooms a zoomed-in mask back out and any other in; the canvas animates
// the scale over 600 ms with an ease-in-out curve. The zoom sheet's slider scales about the middle
// of the top edge instead, and drops any pan.

/** The slider's range, which the canvas's own pinch keeps to as well. */
export const maskZoomMin = 1;
export const maskZoomMax = 4.5;

/** The zoom a double tap goes to from `scale`, the transform's larger axis scale. */
export function maskZoomTarget(scale: number): number {
  return scale > 1.1 ? 1 : 2;
}

/** A transform as the 2D matrix [a, b, c, d, e, f]: scaled by `scale` about (pivotX, 0). */
function scaledAbout(pivotX: number, scale: number): readonly number[] {
  return [scale, 0, 0, scale, pivotX - scale * pivotX, 0];
}

/** The mask's transform at `scale` after a double tap: scaled about (width / 2.4, 0). */
export function maskZoomMatrix(width: number, scale: number): readonly number[] {
  return scaledAbout(width / 2.4, scale);
}

/** The zoom sheet's transform at slider value `value`: scaled about (width / 2, 0), within the range. */
export function maskSliderMatrix(width: number, value: number): readonly number[] {
  return scaledAbout(width / 2, Math.min(maskZoomMax, Math.max(maskZoomMin, value)));
}

/** Where the slider starts: the transform's larger axis scale, within the range; 1 for none. */
export function maskSliderValue(matrix: readonly number[] | undefined): number {
  if (matrix === undefined) return maskZoomMin;
  const [a, b, c, d] = matrix;
  const scale = Math.max(Math.hypot(a, b), Math.hypot(c, d));
  return Number.isFinite(scale) ? Math.min(maskZoomMax, Math.max(maskZoomMin, scale)) : maskZoomMin;
}
