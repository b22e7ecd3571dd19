import { changeAt, type Edit, edit, isIndexOf } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

export interface StickerAdjustments {
  readonly stickerOpacity?: number;
  readonly stickerContrast?: number;
  readonly stickerBrightness?: number;
  readonly stickerSaturation?: number;
  readonly stickerHue?: number;
  /** the preset filter's name */
  readonly filter?: string;
  readonly stickerFilterImage?: string;
}

/** Sets a picture element's opacity, adjustments or filter; what is not given stays. */
export function updateStickerFilterOpacity(
  document: ImageEditorLoadedState,
  { index, filter, random, ...adjustments }: StickerAdjustments & { index: number; random: number },
): Edit | undefined {
  if (!isIndexOf(document.stickerList, index)) return undefined;
  const stickerList = changeAt(document.stickerList, index, (item) =>
    item.copyWith({ ...adjustments, stickerFilter: filter }),
  );
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}
