// Which toolbar menu an action opens, and which of its entries apply to the design as it is.
import { EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import type { CanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import type { StickerItem } from '../../../engine/design-document/sticker-item';
import type { QIEBottomBarType } from './qie-bottom-bar-type';
import type { QIEBottomItem, TypeOfFolded } from './qie-bottom-nav-constant';

/** The contextual menu of an action; a background one depends on what the background is. */
export function typeOfFoldedFor(
  type: QIEBottomBarType,
  document: ImageEditorLoadedState | undefined,
): TypeOfFolded {
  switch (type) {
    case 'background':
      if (document?.bgImagePathOrUrl !== undefined) return 'backgroundImage';
      if (document?.bgColor !== undefined || document?.bgGradient !== undefined) return 'backgroundColor';
      return 'none';
    case 'text':
      return 'text';
    case 'image':
    case 'sticker':
      return 'image';
    case 'video':
      return 'video';
    default:
      return 'none';
  }
}

/** The element at the current index; an index past the list names none. */
export function selectedElement(document: ImageEditorLoadedState | undefined): StickerItem | undefined {
  const index = document?.currentStickerIndex;
  return index === undefined || index < 0 ? undefined : document?.stickerList[index];
}

/** A mask with no photo put in: its picture is still the mask's own. */
export function isEmptyMask(item: StickerItem): boolean {
  return item.isSVGImage && item.imageURLOrPath === item.svgImageURLOrPath;
}

/** Frames exist for square and story-shaped designs of at least 412 a side (the bounds excluded). */
export function showsFrameEntry({
  designWidth,
  designHeight,
}: Pick<CanvasGeometry, 'designWidth' | 'designHeight'>): boolean {
  if (designWidth < 412 || designHeight < 412) return false;
  const ratio = designWidth / designHeight;
  return (ratio > 0.95 && ratio < 1.05) || (ratio > 0.53 && ratio < 0.59);
}

export interface MenuContext {
  readonly geometry: Pick<CanvasGeometry, 'designWidth' | 'designHeight'>;
  readonly editorType: EDITORTYPE;
  readonly selected: StickerItem | undefined;
}

/** The entries drawn, in menu order; a dropped entry takes no space. */
export function visibleMenuItems(
  menu: readonly QIEBottomItem[],
  { geometry, editorType, selected }: MenuContext,
): readonly QIEBottomItem[] {
  const frameFits = showsFrameEntry(geometry);
  const emptyMask = selected !== undefined && isEmptyMask(selected);
  return menu.filter(({ type }) => {
    if (type === 'frame' && !frameFits) return false;
    if ((type === 'background' || type === 'quotes') && editorType === EDITORTYPE.templateEditor)
      return false;
    if (type === 'imageDynamic' && selected?.templateSticker && !selected.isSVGImage) return false;
    if (emptyMask && type !== 'imageReplace') return false;
    if (type === 'imageZoom' && !selected?.isSVGImage) return false;
    return true;
  });
}
