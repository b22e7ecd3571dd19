import { changeAt, type Edit, edit } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { CachedFontRef } from './sticker-item';

/**
 * Gives the selected element a downloaded face or a web font; choosing one kind clears the other.
 */
export function updateFontFamily(
  document: ImageEditorLoadedState,
  {
    fontFamily,
    googleFontFamily,
    random,
  }: { fontFamily?: CachedFontRef; googleFontFamily?: string; random: number },
): Edit | undefined {
  const index = document.stickerList.findIndex((item) => item.stickerFolded);
  if (index < 0) return undefined;
  const stickerList = changeAt(document.stickerList, index, (item) =>
    item.withFields({ dynamicCachedFonts: fontFamily, googleFontFamily }),
  );
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}
