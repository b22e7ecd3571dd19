import { changeAt, type Edit, edit, isIndexOf } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/** Gives the text element at `index` a new text; its box, place and identity stay. */
export function updateText(
  document: ImageEditorLoadedState,
  { index, text, random }: { index: number; text: string; random: number },
): Edit | undefined {
  if (!isIndexOf(document.stickerList, index)) return undefined;
  const stickerList = changeAt(document.stickerList, index, (item) => item.copyWith({ text }));
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}
