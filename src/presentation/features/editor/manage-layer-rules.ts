// What the layers panel's taps and drops do, as plain steps over the element they touch; the panel
// carries them out through the editor and toolbar holders.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { StickerItem } from '../../../engine/design-document/sticker-item';
import type { EditorNotices } from './image-editor-collaborators';
import type { ImageEditorCubit } from './image-editor-cubit';
import type { QieBottomBarCubit } from './qie-bottom-bar-cubit';
import type { QIEBottomBarType } from './qie-bottom-bar-type';
import { isEmptyMask } from './toolbar-menu-rules';

export type LayerTap =
  | { readonly kind: 'refuseLocked' }
  | {
      readonly kind: 'toggle';
      readonly selected: boolean;
      readonly menu: QIEBottomBarType;
      /** a mask holding a picture also opens its zoom sheet */
      readonly opensZoom: boolean;
    };

/** A row tap, by the element as it was when the panel was drawn. */
export function layerTap(item: StickerItem): LayerTap {
  if (item.locked) return { kind: 'refuseLocked' };
  const toggle = (menu: QIEBottomBarType, opensZoom = false): LayerTap => ({
    kind: 'toggle',
    selected: !item.stickerFolded,
    menu,
    opensZoom,
  });
  if (item.stickerFolded) return toggle('none');
  if (item.isText) return toggle('text');
  if (item.isImage && !item.isSVGImage) return toggle('image');
  if (item.isSVGImage) return toggle('image', item.imageURLOrPath !== undefined && !isEmptyMask(item));
  return toggle(item.isVideo ? 'video' : 'none');
}

export type LayerDelete =
  | { readonly kind: 'remove' }
  | {
      readonly kind: 'refuse';
      readonly labelKey: 'unlock_element_then_delete' | 'you_can_not_delete_template_image';
    };

/** The panel's delete: the lock is tested first, then whether the template placed it. */
export function layerDelete(item: StickerItem): LayerDelete {
  if (item.locked) return { kind: 'refuse', labelKey: 'unlock_element_then_delete' };
  if (item.templateSticker) return { kind: 'refuse', labelKey: 'you_can_not_delete_template_image' };
  return { kind: 'remove' };
}

/**
 * The gap a dropped row goes to, in list order, found by the elements' ids so that a list changed
 * since the drag began still moves the element the user held: after the row dropped on when it
 * moves toward the top (the end of the list), before it otherwise. Undefined when either is gone.
 */
export function layerDropTarget(
  list: readonly StickerItem[],
  draggedId: number,
  overId: number,
): { readonly source: number; readonly target: number } | undefined {
  const source = list.findIndex((item) => item.uniqueId === draggedId);
  const over = list.findIndex((item) => item.uniqueId === overId);
  if (source < 0 || over < 0 || source === over) return undefined;
  return { source, target: source < over ? over + 1 : over };
}

export interface LayerPanelDeps {
  readonly editor: Pick<ImageEditorCubit, 'run' | 'removeSelection'>;
  readonly bottomBar: Pick<
    QieBottomBarCubit,
    'foldBottomBar' | 'updateCurrentIndex' | 'state' | 'refuseLockedElement'
  >;
  readonly notices: EditorNotices;
}

function refuse(labelKey: string, deps: LayerPanelDeps): void {
  const { notices } = deps;
  deps.bottomBar.foldBottomBar('none');
  deps.editor.removeSelection();
  notices.showSnackbar(notices.translate(labelKey), SnackbarType.ERROR);
}

/** A row tap: the sheet is closed first (`close`), then the element is selected or refused. */
export async function carryOutLayerTap(
  item: StickerItem,
  index: number,
  deps: LayerPanelDeps,
  close: () => void,
): Promise<void> {
  const step = layerTap(item);
  close();
  if (step.kind === 'refuseLocked') {
    deps.bottomBar.refuseLockedElement();
    return;
  }
  deps.editor.run('select', { selected: step.selected, index });
  deps.bottomBar.foldBottomBar(step.menu);
  if (step.opensZoom) await deps.bottomBar.updateCurrentIndex(deps.bottomBar.state, 'imageZoom');
}

/** A row's delete mark: removed with the sheet left open, or refused with the sheet closed. */
export function carryOutLayerDelete(
  item: StickerItem,
  index: number,
  deps: LayerPanelDeps,
  close: () => void,
): void {
  const step = layerDelete(item);
  if (step.kind === 'remove') {
    deps.editor.run('remove', { index });
    return;
  }
  close();
  refuse(step.labelKey, deps);
}
