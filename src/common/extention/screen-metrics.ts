// The screen's size and the design-unit factors every screen length is scaled by (w: width ratio,
// h: height ratio, r: the smaller, sp: font sizes), against a 414 x 896 design.

export const designWidthPx = 414;
export const designHeightPx = 896;
/** split-screen rule: a shorter screen counts as this high */
export const minScreenHeightPx = 700;

export interface ScreenMetrics {
  readonly widthPx: number;
  readonly heightPx: number;
}

export interface ScaleFactors {
  readonly w: number;
  readonly h: number;
  readonly r: number;
  readonly sp: number;
}

export function scaleFactors(screen: ScreenMetrics): ScaleFactors {
  const w = screen.widthPx / designWidthPx;
  const h = Math.max(screen.heightPx, minScreenHeightPx) / designHeightPx;
  return { w, h, r: Math.min(w, h), sp: w };
}
