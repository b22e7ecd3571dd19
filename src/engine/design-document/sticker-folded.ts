/*
 * Moves the selection within the element list. The list is deselected before the element at
 * `index` is replaced, so at most that one ends up selected and `currentStickerIndex` agrees with
 * it, -1 meaning none.
 */
import { deselectAll, type Edit, edit, isIndexOf, replaceAt } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/** Selects the element at `index` (every other one deselected), or deselects it. */
export function stickerFolded(
  document: ImageEditorLoadedState,
  { selected, index, random }: { selected: boolean; index: number; random: number },
): Edit | undefined {
  const list = document.stickerList;
  if (!isIndexOf(list, index)) return undefined;
  const stickerList = replaceAt(deselectAll(list), index, list[index].copyWith({ stickerFolded: selected }));
  return edit(document, 'ignore', { stickerList, random, currentStickerIndex: selected ? index : -1 });
}
