// The design's size in design pixels (the exported picture's pixels) and the box it is shown in on
// the screen. Drawing, drag reports and their inverse all use the one scale derived from these, so
// a design exactly 360 wide is drawn and dragged at the scale it is shown at.

export interface CanvasGeometry {
  readonly designHeight: number;
  readonly designWidth: number;
  /** logical screen units */
  readonly displayHeight: number;
  readonly displayWidth: number;
  /** design width / design height */
  readonly aspectRatio: number;
  readonly displayAspectRatio: number;
  /** design height / display height */
  readonly heightScale: number;
  /** design width / display width: the pixel ratio an export captures the canvas at */
  readonly widthScale: number;
}

/** Designs up to this wide are shown at their own size. */
const unscaledUpToWidth = 360;
/** Wider ones take this share of the screen width. */
const screenShare = 0.98;

/** Before a design is loaded. */
export const defaultCanvasGeometry: CanvasGeometry = {
  designHeight: 1080,
  designWidth: 1080,
  displayHeight: 360,
  displayWidth: 360,
  aspectRatio: 1,
  displayAspectRatio: 1,
  heightScale: 3,
  widthScale: 3,
};

/** The geometry of a design of `width` x `height` on a screen `screenWidth` wide; undefined for a size without area. */
export function canvasGeometry(
  { width, height }: { readonly width: number; readonly height: number },
  screenWidth: number,
): CanvasGeometry | undefined {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return undefined;
  const displayWidth = width <= unscaledUpToWidth ? width : screenShare * screenWidth;
  const displayHeight = (displayWidth * height) / width;
  return {
    designHeight: height,
    designWidth: width,
    displayHeight,
    displayWidth,
    aspectRatio: width / height,
    displayAspectRatio: displayWidth / displayHeight,
    heightScale: height / displayHeight,
    widthScale: width / displayWidth,
  };
}

/** Screen units per design pixel. */
export function displayScale(geometry: CanvasGeometry): number {
  return geometry.displayWidth / geometry.designWidth;
}

/** A design length on the screen. */
export function toDisplayUnits(designPx: number, geometry: CanvasGeometry): number {
  return designPx * displayScale(geometry);
}

/** A screen length in design pixels: the inverse of `toDisplayUnits`. */
export function toDesignPixels(displayUnits: number, geometry: CanvasGeometry): number {
  return displayUnits / displayScale(geometry);
}
