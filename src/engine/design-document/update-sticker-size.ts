import { changeAt, type Edit, edit, isIndexOf } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

export interface StickerPlacement {
  readonly index: number;
  /** design pixels */
  readonly centre: { readonly x: number; readonly y: number };
  readonly size: { readonly width: number; readonly height: number };
  /** radians */
  readonly angle: number;
}

/**
 * Moves, resizes or turns an element as the canvas reports it during a drag: each report folds
 * into the gesture, so the whole drag is one step. The random value is kept.
 */
export function updateStickerSize(
  document: ImageEditorLoadedState,
  { index, centre, size, angle }: StickerPlacement,
): Edit | undefined {
  if (!isIndexOf(document.stickerList, index)) return undefined;
  const stickerList = changeAt(document.stickerList, index, (item) =>
    item.copyWith({ defaultX: centre.x, defaultY: centre.y, width: size.width, height: size.height, angle }),
  );
  return edit(document, 'fold', { stickerList, isCanvasEdited: true, lastEditedIndex: index });
}
