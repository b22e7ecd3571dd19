import { type Edit, edit, isIndexOf } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/**
 * Moves the element at `oldIndex` to the gap before `newIndex` (the list's length: on top), the
 * layers panel's drop. The current element stays the current one wherever it lands.
 */
export function swapSticker(
  document: ImageEditorLoadedState,
  { newIndex, oldIndex, random }: { newIndex: number; oldIndex: number; random: number },
): Edit | undefined {
  const list = document.stickerList;
  if (!isIndexOf(list, oldIndex) || !Number.isInteger(newIndex) || newIndex < 0 || newIndex > list.length) {
    return undefined;
  }
  const moved = list[oldIndex];
  const stickerList = list.filter((_, i) => i !== oldIndex);
  stickerList.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  const current = document.currentIndex;
  const currentStickerIndex =
    current === undefined ? document.currentStickerIndex : stickerList.indexOf(list[current]);
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true, currentStickerIndex });
}
