import { changeAt, type Edit, edit } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { ArgbColor } from './sticker-item';

/**
 * Colours the current text. While the colour is dragged (`saveInHistory` false) each change folds
 * into the gesture; the release makes the whole drag one step.
 */
export function updateSelectedFontColor(
  document: ImageEditorLoadedState,
  { color, saveInHistory, random }: { color: ArgbColor; saveInHistory: boolean; random: number },
): Edit | undefined {
  const index = document.currentIndex;
  if (index === undefined) return undefined;
  const stickerList = changeAt(document.stickerList, index, (item) =>
    item.copyWith({ textStyle: { ...item.textStyle, color } }),
  );
  return edit(document, saveInHistory ? 'record' : 'fold', { stickerList, random, isCanvasEdited: true });
}
