/**
 * The number beside an adjustment slider: a value above 1 as its whole part ("37" for 37.8), else
 * the whole part of a hundred times it, two characters at least ("05", "-25", "00").
 */
export function adjustValueText(value: number): string {
  const text = String(Math.trunc(value > 1 ? value : value * 100));
  return text.length === 1 ? `0${text}` : text;
}
