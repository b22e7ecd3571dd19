import { deselectAll, type Edit, edit, isIndexOf } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { StickerItem } from './sticker-item';

export interface StickerRemoval extends Edit {
  readonly removed: StickerItem;
}

/**
 * Removes the element at `index` (absent: the current one) and selects the one on top. A removed
 * video is no step: its player goes with it, so undo could not bring it back playing.
 */
export function stickerRemove(
  document: ImageEditorLoadedState,
  { index = document.currentIndex, random }: { index?: number; random: number },
): StickerRemoval | undefined {
  const list = document.stickerList;
  if (!isIndexOf(list, index)) return undefined;
  const removed = list[index];
  const rest = deselectAll(list).filter((_, i) => i !== index);
  const stickerList = rest.map((item, i) =>
    i === rest.length - 1 ? item.copyWith({ stickerFolded: true }) : item,
  );
  const changes = { stickerList, random, currentStickerIndex: stickerList.length - 1, isCanvasEdited: true };
  return { ...edit(document, removed.isVideo ? 'ignore' : 'record', changes), removed };
}
