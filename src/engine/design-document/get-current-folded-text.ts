import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/** What the font sheet previews when there is no text to show. */
export const noFoldedText = 'Fonts';

/** The current text, trimmed (the first element's when there is no current index). */
export function getCurrentFoldedText(document: ImageEditorLoadedState | undefined): string {
  if (document === undefined) return noFoldedText;
  const index = document.currentStickerIndex ?? 0;
  const item = index >= 0 ? document.stickerList[index] : undefined;
  if (item === undefined) return noFoldedText;
  return (item.text ?? '').trim();
}
