import { toOrigionalWidthDp } from '../../common/extention/num-extension';
import type { ScreenMetrics } from '../../common/extention/screen-metrics';
import { changeAt, type Edit, edit, isIndexOf } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import { fitOversized, type PictureSize } from './picture-size';

/** design pixels right of and below the source */
const copyOffset = 16;

/** The copy's size: the source's box read as screen units, fitted when either side is over 512. */
export function duplicateSize(
  size: { readonly width: number; readonly height: number },
  screen: ScreenMetrics,
): PictureSize {
  return fitOversized({
    width: toOrigionalWidthDp(size.width, screen),
    height: toOrigionalWidthDp(size.height, screen),
  });
}

export interface DuplicateInput {
  /** absent: the current element, and the copy becomes the selection */
  readonly index?: number;
  readonly screen: ScreenMetrics;
  /** the copy's identity */
  readonly uniqueId: number;
  readonly random: number;
}

/** Puts a copy of an element on top, offset by 16 pixels; a template photo's copy keeps its size. */
export function duplicateCurrentSticker(
  document: ImageEditorLoadedState,
  { index, screen, uniqueId, random }: DuplicateInput,
): Edit | undefined {
  const sourceIndex = index ?? document.currentIndex;
  if (!isIndexOf(document.stickerList, sourceIndex)) return undefined;
  const source = document.stickerList[sourceIndex];
  const size = source.templateSticker ? source : duplicateSize(source, screen);
  const copy = source.copyWith({
    defaultX: source.defaultX + copyOffset,
    defaultY: source.defaultY + copyOffset,
    width: size.width,
    height: size.height,
    uniqueId,
    templateSticker: false,
    stickerFolded: index === undefined,
  });
  const stickerList = [...changeAt(document.stickerList, sourceIndex, (item) => item.deselected()), copy];
  return edit(document, 'record', {
    stickerList,
    random,
    currentStickerIndex: stickerList.length - 1,
    isCanvasEdited: true,
  });
}
