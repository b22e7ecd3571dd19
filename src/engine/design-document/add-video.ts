// Puts a video into the design: a new element on top, or the current element made the video in
// place. Neither is an undo step: the element's player lives outside the document, so undo could
// not bring it back playing.
import { deselectAll, type Edit, edit, isIndexOf, replaceAt } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { PictureSize } from './picture-size';
import { StickerItem } from './sticker-item';

/** A new video element is this wide, in design pixels; its height follows the video's shape. */
export const videoElementWidth = 500;

export interface AddVideoInput {
  /** the video file: also the element's key */
  readonly path: string;
  /** width / height of the video's pictures */
  readonly aspectRatio: number;
  readonly width: number;
  readonly height: number;
  /** the current element becomes the video instead of a new one being added */
  readonly replace: boolean;
  readonly designSize: PictureSize;
  /** the element's new identity */
  readonly uniqueId: number;
  readonly random: number;
}

/** The element's size for a video of `aspectRatio`: 500 wide. */
export function videoElementSize(aspectRatio: number): PictureSize {
  const ratio = Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : 1;
  return { width: videoElementWidth, height: videoElementWidth / ratio };
}

/** Undefined when a replacement has no current element to replace. */
export function addVideo(document: ImageEditorLoadedState, input: AddVideoInput): Edit | undefined {
  const list = deselectAll(document.stickerList);
  const { path, aspectRatio, width, height, uniqueId, random, designSize } = input;
  if (!input.replace) {
    const item = new StickerItem({
      defaultX: designSize.width / 2,
      defaultY: designSize.height / 2,
      width,
      height,
      angle: 0,
      uniqueId,
      imageURLOrPath: path,
      origionalImageURLOrPath: path,
      aspectRatio,
      isVideo: true,
      isImage: false,
      isText: false,
      isSticker: false,
      locked: false,
      templateSticker: false,
      animationId: 0,
      stickerFolded: true,
    });
    const stickerList = [...list, item];
    return edit(document, 'ignore', {
      stickerList,
      random,
      currentStickerIndex: stickerList.length - 1,
      isCanvasEdited: true,
    });
  }
  const index = document.currentIndex;
  if (!isIndexOf(document.stickerList, index)) return undefined;
  const item = document.stickerList[index].copyWith({
    width,
    height,
    imageURLOrPath: path,
    animationId: 0,
    isVideo: true,
    removeFilter: true,
    stickerFolded: true,
    isImage: false,
    isSticker: false,
    aspectRatio,
    uniqueId,
  });
  return edit(document, 'ignore', {
    stickerList: replaceAt(list, index, item),
    random,
    currentStickerIndex: index,
    isCanvasEdited: true,
  });
}

/**
 * The toolbar's change of a cropped or trimmed video before its new player is ready: the new file
 * and identity, no photo filter; size, animation and ratio stay.
 */
export function changeVideoFile(
  document: ImageEditorLoadedState,
  { index, path, uniqueId, random }: { index: number; path: string; uniqueId: number; random: number },
): Edit | undefined {
  if (!isIndexOf(document.stickerList, index)) return undefined;
  const item = document.stickerList[index].copyWith({ imageURLOrPath: path, uniqueId, removeFilter: true });
  return edit(document, 'ignore', { stickerList: replaceAt(document.stickerList, index, item), random });
}
