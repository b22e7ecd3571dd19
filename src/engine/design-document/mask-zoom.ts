// The zoom of a photo inside an SVG mask: view state of the canvas, never part of the document or
// its history. A double tap zooms a zoomed-in mask back out and any other in; the canvas animates
// the scale over 600 ms with an ease-in-out curve.

/** The zoom a double tap goes to from `scale`, the transform's larger axis scale. */
export function maskZoomTarget(scale: number): number {
  return scale > 1.1 ? 1 : 2;
}

/** The mask's transform at `scale`, as the 2D matrix [a, b, c, d, e, f]: scaled about (width / 2.4, 0). */
export function maskZoomMatrix(width: number, scale: number): readonly number[] {
  const pivot = width / 2.4;
  return [scale, 0, 0, scale, pivot - scale * pivot, 0];
}
