// How far the picture is zoomed under the crop frame, and which of its points sits at the middle of
// the area. View state only: the crop reads the placement, never this.

export interface CropView {
  /** 1 shows the whole picture fitted in the area; at most `MAX_ZOOM` */
  readonly zoom: number;
  /** the shown picture's point at the middle of the area, in its pixels */
  readonly centreX: number;
  readonly centreY: number;
}

export const MAX_ZOOM = 8;

export interface ViewFrame {
  /** the shown picture's size in its pixels */
  readonly pictureWidthPx: number;
  readonly pictureHeightPx: number;
  /** the area's size in CSS pixels */
  readonly areaWidthPx: number;
  readonly areaHeightPx: number;
  /** CSS pixels per picture pixel at zoom 1 */
  readonly fitScale: number;
}

export function fittedView(f: ViewFrame): CropView {
  return { zoom: 1, centreX: f.pictureWidthPx / 2, centreY: f.pictureHeightPx / 2 };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Keeps the picture over the middle: a side smaller than the area stays centred on it. */
function clampCentre(view: CropView, f: ViewFrame): CropView {
  const scale = f.fitScale * view.zoom;
  const axis = (centre: number, picturePx: number, areaPx: number) => {
    const half = areaPx / 2 / scale;
    return picturePx <= 2 * half ? picturePx / 2 : clamp(centre, half, picturePx - half);
  };
  return {
    zoom: view.zoom,
    centreX: axis(view.centreX, f.pictureWidthPx, f.areaWidthPx),
    centreY: axis(view.centreY, f.pictureHeightPx, f.areaHeightPx),
  };
}

/** Zooms by `factor`, keeping the picture's point under the anchor still (CSS px from the area's middle). */
export function zoomAbout(
  view: CropView,
  factor: number,
  anchorDx: number,
  anchorDy: number,
  f: ViewFrame,
): CropView {
  const zoom = clamp(view.zoom * factor, 1, MAX_ZOOM);
  const before = f.fitScale * view.zoom;
  const after = f.fitScale * zoom;
  const centreX = view.centreX + anchorDx / before - anchorDx / after;
  const centreY = view.centreY + anchorDy / before - anchorDy / after;
  return clampCentre({ zoom, centreX, centreY }, f);
}

/** Moves the picture by (dx, dy) CSS pixels. */
export function panView(view: CropView, dxPx: number, dyPx: number, f: ViewFrame): CropView {
  const scale = f.fitScale * view.zoom;
  return clampCentre(
    { ...view, centreX: view.centreX - dxPx / scale, centreY: view.centreY - dyPx / scale },
    f,
  );
}
