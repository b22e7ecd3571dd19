import { deselectAll, type Edit, edit } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/** Clears the selection; nothing to do on a design without elements. */
export function removeSelection(
  document: ImageEditorLoadedState,
  { random }: { random: number },
): Edit | undefined {
  if (document.stickerList.length === 0) return undefined;
  return edit(document, 'ignore', {
    stickerList: deselectAll(document.stickerList),
    random,
    isCanvasEdited: true,
    removeSelection: true,
  });
}
