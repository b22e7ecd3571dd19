// Makes the faces of frame texts available: the app's own families and the two bundled catalogue
// families. A renderer awaits `loadFrameFont` before it draws, so no text falls back unnoticed.
import '@fontsource/open-sans/400.css';
import '@fontsource/open-sans/400-italic.css';
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/400-italic.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './frame-fonts.css';
import type { FrameTextStyle } from '../../engine/post-render/frame-text-style';

/** The CSS font shorthand of a frame style at `sizePx`. */
export function cssFont(style: FrameTextStyle, sizePx: number): string {
  const family = style.fontFamily.replaceAll('"', '');
  return `${style.fontStyle} ${style.fontWeight} ${sizePx}px "${family}"`;
}

/**
 * Loads the face of `style` for `text`; false when no face of that family is available (a
 * catalogue family that was never registered), so the caller can decide what to draw.
 */
export async function loadFrameFont(style: FrameTextStyle, text = 'A'): Promise<boolean> {
  if (typeof document === 'undefined' || document.fonts === undefined) return false;
  const font = cssFont(style, 16);
  const faces = await document.fonts.load(font, text);
  return faces.length > 0 && document.fonts.check(font, text);
}
