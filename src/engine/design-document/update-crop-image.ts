import { changeAt, type Edit, edit, isIndexOf } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/** Shows the cropped picture at `path` in place of the element's own. */
export function updateCropImage(
  document: ImageEditorLoadedState,
  { index, path, random }: { index: number; path: string; random: number },
): Edit | undefined {
  if (!isIndexOf(document.stickerList, index)) return undefined;
  const stickerList = changeAt(document.stickerList, index, (item) =>
    item.copyWith({ cropImageURLOrPath: path }),
  );
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}
