/** WCAG relative luminance of an ARGB colour (alpha ignored), 0..1. */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** "000000" on a light background, "ffffff" on a dark one. */
export function readableTextColour(background: number): '000000' | 'ffffff' {
  return (relativeLuminance(background) + 0.05) ** 2 > 0.15 ? '000000' : 'ffffff';
}
