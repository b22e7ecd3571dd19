const white = 0xffffffff;

/** An ARGB colour from hex text: every "#" dropped, six digits made opaque; anything else is white. */
export function toColor(text: string): number {
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(digits)) return white;
  return Number.parseInt(digits, 16);
}
