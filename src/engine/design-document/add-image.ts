// Puts a picture into the design: a new element on top, or the picture of the current element
// replaced. The file is ready by now (converted, shrunk, downloaded); this decides the element.
import { deselectAll, type Edit, edit, isIndexOf, replaceAt } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import { fitOversized, isPictureSize, type PictureSize } from './picture-size';
import { StickerItem } from './sticker-item';

/** The size a new element takes when neither the caller nor the picture gives one. */
const unsizedSide = 300;
const clipartWidth = 400;

export interface AddImageOptions {
  /** centre of a new element, design pixels; absent: the design's centre */
  readonly x?: number;
  readonly y?: number;
  /** radians */
  readonly angle?: number;
  /** absent or 0: none; template pictures never animate */
  readonly animationId?: number;
  /** the outline of an SVG mask, as SVG path data */
  readonly customClipperPath?: string;
  readonly isSvgImage?: boolean;
  readonly isSticker?: boolean;
  /** width / height stored on a new element; absent: taken from the size for stickers and masks; null: none */
  readonly stickerAspectRatio?: number | null;
  /** a template's picture: its given size is used as it is */
  readonly templateImage?: boolean;
  readonly isImageForeground?: boolean;
  /** replace the current element's picture instead of adding one */
  readonly replace?: boolean;
  /** the new element is selected; true unless told */
  readonly stickerFolded?: boolean;
  /** what the document's `isCanvasEdited` becomes; false unless told */
  readonly isCanvasEdited?: boolean;
}

export interface AddImageInput {
  /** the element's picture: a path of the app's files or an address */
  readonly picture: string;
  /** the picture's own size, or the one asked for; a side not known is absent */
  readonly size?: Partial<PictureSize>;
  /** the element whose picture is replaced; absent: the current one */
  readonly replaceIndex?: number;
  readonly options: AddImageOptions;
  readonly designSize: PictureSize;
  /** the new element's identity */
  readonly uniqueId: number;
  readonly random: number;
}

function animationOf(options: AddImageOptions): number {
  return options.templateImage ? 0 : (options.animationId ?? 0);
}

const isSide = (side: number | undefined): side is number =>
  side !== undefined && Number.isFinite(side) && side > 0;

function knownSize(size: Partial<PictureSize> | undefined): PictureSize | undefined {
  return isSide(size?.width) && isSide(size?.height) ? { width: size.width, height: size.height } : undefined;
}

/** A stored ratio must be a real one: a picture without a size gets none. */
function ratioOf(size: Partial<PictureSize> | undefined, options: AddImageOptions): number | undefined {
  const given = options.stickerAspectRatio;
  if (given === null) return undefined;
  if (given !== undefined) return Number.isFinite(given) && given > 0 ? given : undefined;
  const known = knownSize(size);
  if (!(options.isSticker || options.isSvgImage) || known === undefined) return undefined;
  return known.width / known.height;
}

/**
 * The new element's box: a template picture's size as given, else the picture's own with half the
 * design for a side not known, fitted.
 */
export function newImageBox(
  size: Partial<PictureSize> | undefined,
  designSize: PictureSize,
  templateImage: boolean,
): PictureSize {
  if (templateImage) {
    return { width: size?.width ?? unsizedSide, height: size?.height ?? unsizedSide };
  }
  const width = isSide(size?.width) ? size.width : designSize.width / 2;
  const height = isSide(size?.height) ? size.height : designSize.height / 2;
  return fitOversized({ width, height });
}

export function addImage(document: ImageEditorLoadedState, input: AddImageInput): Edit {
  return input.options.replace ? replacePicture(document, input) : appendPicture(document, input);
}

function appendPicture(
  document: ImageEditorLoadedState,
  { picture, size, options, designSize, uniqueId, random }: AddImageInput,
): Edit {
  const box = newImageBox(size, designSize, options.templateImage ?? false);
  const item = new StickerItem({
    defaultX: options.x ?? designSize.width / 2,
    defaultY: options.y ?? designSize.height / 2,
    width: box.width,
    height: box.height,
    angle: options.angle ?? 0,
    uniqueId,
    imageURLOrPath: picture,
    origionalImageURLOrPath: picture,
    svgImageURLOrPath: options.isSvgImage ? picture : undefined,
    isSVGImage: options.isSvgImage ?? false,
    isSticker: options.isSticker ?? false,
    customClipperPath: options.customClipperPath,
    isImageForeground: options.isImageForeground,
    templateSticker: options.templateImage ?? false,
    animationId: animationOf(options),
    aspectRatio: ratioOf(knownSize(size) === undefined ? undefined : box, options),
    isImage: true,
    isText: false,
    locked: false,
    stickerFolded: options.stickerFolded ?? true,
  });
  const stickerList = [...deselectAll(document.stickerList), item];
  return edit(document, 'record', {
    stickerList,
    random,
    currentStickerIndex: stickerList.length - 1,
    isCanvasEdited: options.isCanvasEdited ?? false,
  });
}

/** The element keeps its place, size, angle, identity and template flag; a video becomes a picture. */
function replacePicture(
  document: ImageEditorLoadedState,
  { picture, size, options, replaceIndex, random }: AddImageInput,
): Edit {
  const index = replaceIndex ?? document.currentIndex;
  const deselected = deselectAll(document.stickerList);
  if (!isIndexOf(document.stickerList, index)) {
    return edit(document, 'ignore', { stickerList: deselected, random, removeSelection: true });
  }
  const old = document.stickerList[index];
  const aspectRatio = ratioOf(size, { ...options, stickerAspectRatio: undefined });
  const item = old.copyWith({
    imageURLOrPath: picture,
    removeCrop: true,
    removeFilter: true,
    animationId: animationOf(options),
    stickerFolded: true,
    isImage: old.isVideo ? true : old.isImage,
    isVideo: false,
    aspectRatio,
    removeAspectRatio: aspectRatio === undefined,
  });
  return edit(document, 'record', {
    stickerList: replaceAt(deselected, index, item),
    random,
    currentStickerIndex: index,
    isCanvasEdited: options.isCanvasEdited ?? false,
  });
}

/** A clipart's element: 400 wide at its own ratio; one without a usable size 400 x 400 with no ratio. */
export function clipartPlacement(svgSize: PictureSize | undefined): {
  size: PictureSize;
  stickerAspectRatio: number | null;
} {
  if (!isPictureSize(svgSize))
    return { size: { width: clipartWidth, height: clipartWidth }, stickerAspectRatio: null };
  const ratio = svgSize.width / svgSize.height;
  return { size: { width: clipartWidth, height: clipartWidth / ratio }, stickerAspectRatio: ratio };
}
