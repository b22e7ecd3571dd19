import type { TextFont } from './display-list';

/** The CSS font shorthand of a frame face at `sizePx`: one string for the canvas painter and the screen view. */
export function canvasFont(font: TextFont, sizePx: number): string {
  return `${font.style} ${font.weight} ${sizePx}px "${font.family}"`;
}
