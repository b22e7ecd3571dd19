// What the export and the players need to know of the elements, read from the document each time
// rather than kept in lists beside it, so an undo or a removal cannot leave such a list stale.
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { StickerItem } from './sticker-item';

export function animatedElements(document: ImageEditorLoadedState): readonly StickerItem[] {
  return document.stickerList.filter((item) => item.animationId !== 0);
}

export function videoElements(document: ImageEditorLoadedState): readonly StickerItem[] {
  return document.stickerList.filter((item) => item.isVideo);
}

export function elementById(document: ImageEditorLoadedState, uniqueId: number): StickerItem | undefined {
  return document.stickerList.find((item) => item.uniqueId === uniqueId);
}
