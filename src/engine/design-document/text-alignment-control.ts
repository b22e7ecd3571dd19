/*
 * Sets one list element's alignment and wraps the changed list in an edit to be recorded; an index
 * outside the list yields undefined instead.
 */
import { changeAt, type Edit, edit, isIndexOf } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { StickerTextAlign } from './sticker-item';

/** Aligns the current text; with no current index, the first element. */
export function textAlignmentControl(
  document: ImageEditorLoadedState,
  { align, random }: { align: StickerTextAlign; random: number },
): Edit | undefined {
  // `??` replaces only a missing index, so -1 still reaches the check below.
  const index = document.currentStickerIndex ?? 0;
  if (!isIndexOf(document.stickerList, index)) return undefined;
  const stickerList = changeAt(document.stickerList, index, (item) => item.copyWith({ textAlign: align }));
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}
