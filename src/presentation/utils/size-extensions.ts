// Sizes in design units (w: width ratio, h: height ratio, r: the smaller, sp: font sizes) and as
// shares of the screen: CSS lengths for styles, pixel numbers where layout maths needs them.
import { useEffect, useState } from 'react';
import './size-units.css';

import { designHeightPx, designWidthPx, type ScreenMetrics } from '../../common/extention/screen-metrics';

export {
  designHeightPx,
  designWidthPx,
  minScreenHeightPx,
  type ScaleFactors,
  type ScreenMetrics,
  scaleFactors,
} from '../../common/extention/screen-metrics';

/** the app column's widest width, as the root view's frame allows */
export const maxAppWidthPx = 480;

/** CSS length of `n` width-scaled design units. */
export const w = (n: number): string => `calc(${n} * var(--qel-unit-w))`;
/** CSS length of `n` height-scaled design units. */
export const h = (n: number): string => `calc(${n} * var(--qel-unit-h))`;
/** CSS length of `n` design units scaled by the smaller ratio. */
export const r = (n: number): string => `calc(${n} * var(--qel-unit-r))`;
/** CSS length of a font size of `n` scaled font units. */
export const sp = (n: number): string => `calc(${n} * var(--qel-unit-sp))`;

/** CSS length of a share (0..1) of the app column's width or of the screen height. */
export function screenShare(axis: 'width' | 'height', share: number): string {
  return `calc(var(--qel-screen-${axis}) * ${share})`;
}

/** The app column's size now; a phone-sized default outside a browser. */
export function currentScreenMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') return { widthPx: designWidthPx, heightPx: designHeightPx };
  return { widthPx: Math.min(window.innerWidth, maxAppWidthPx), heightPx: window.innerHeight };
}

/** The column's size, updated when the window resizes. */
export function useScreenMetrics(): ScreenMetrics {
  const [metrics, setMetrics] = useState(currentScreenMetrics);
  useEffect(() => {
    const update = () => setMetrics(currentScreenMetrics());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return metrics;
}
