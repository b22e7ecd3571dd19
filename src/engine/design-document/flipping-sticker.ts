/*
 * Toggles one element's mirroring in a copied document, and answers undefined when the index names
 * no element.
 */
import { changeAt, type Edit, edit, isIndexOf } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/** Mirrors the element at `index` left to right, or back. */
export function flippingSticker(
  document: ImageEditorLoadedState,
  { index, random }: { index: number; random: number },
): Edit | undefined {
  if (!isIndexOf(document.stickerList, index)) return undefined;
  const stickerList = changeAt(document.stickerList, index, (item) =>
    item.copyWith({ flipping: !item.flipping }),
  );
  // The document counts as edited even when a second flip restores the first look.
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}
