/** hue 0..360, saturation and value 0..1 */
export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

/** An opaque ARGB colour of the HSV point. */
export function hsvToArgb({ h, s, v }: Hsv): number {
  // One channel at offset `n`. For h 120, s 1, v 1, red has k = (5 + 2) % 6 = 1 and gives 0, while
  // green has k = 5, where 4 - k = -1 is raised to 0, and gives 255.
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  // `0xff << 24` is negative in 32-bit arithmetic; `>>> 0` makes the result unsigned again.
  return ((0xff << 24) | (f(5) << 16) | (f(3) << 8) | f(1)) >>> 0;
}

export function argbToHsv(argb: number): Hsv {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d > 0) {
    if (max === r) h = 60 * (((g - b) / d) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
  }
  // With red largest and blue above green, `h` is negative: -30 becomes 330.
  return { h: (h + 360) % 360, s: max === 0 ? 0 : d / max, v: max };
}

/** "#rrggbb" of an ARGB colour. */
export function cssHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
