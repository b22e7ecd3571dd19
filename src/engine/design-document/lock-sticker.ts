import { changeAt, type Edit, edit, isIndexOf } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/** Locks or unlocks the element at `index`, deselecting it; the current index stays. */
export function lockSticker(
  document: ImageEditorLoadedState,
  { index, random }: { index: number; random: number },
): Edit | undefined {
  if (!isIndexOf(document.stickerList, index)) return undefined;
  const stickerList = changeAt(document.stickerList, index, (item) =>
    item.copyWith({ locked: !item.locked, stickerFolded: false }),
  );
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}
