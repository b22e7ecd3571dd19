const white = 0xffffffff;

/** An ARGB colour from hex text: every "#" dropped, six digits made opaque; anything else is white. */
export function toColor(text: string): number {
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(digits)) return white;
  return Number.parseInt(digits, 16);
}

/** A CSS colour for an ARGB number, such as 0xFF084277. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
