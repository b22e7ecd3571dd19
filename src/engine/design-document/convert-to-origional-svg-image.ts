import { changeAt, deselectAll, type Edit, edit } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/** Takes the photo out of the current SVG mask: the mask shows its own shape again. */
export function convertToOrigionalSVGImage(
  document: ImageEditorLoadedState,
  { random }: { random: number },
): Edit | undefined {
  const index = document.currentIndex;
  if (index === undefined) return undefined;
  const stickerList = changeAt(deselectAll(document.stickerList), index, (item) =>
    item.copyWith({ imageURLOrPath: item.svgImageURLOrPath }),
  );
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}
