// What a tap on the canvas does: on an element it selects or deselects it and shows its menu (a
// locked one is refused), a double tap on a text opens the text dialog, and a tap beside the
// elements clears the selection.
import { EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import type { StickerItem } from '../../../engine/design-document/sticker-item';
import type { ImageEditorCubit } from './image-editor-cubit';
import type { QieBottomBarCubit } from './qie-bottom-bar-cubit';
import type { QIEBottomBarType } from './qie-bottom-bar-type';

export interface CanvasTapTargets {
  readonly editor: Pick<
    ImageEditorCubit,
    'run' | 'updateTextDialog' | 'removeSelection' | 'setAnimationPlaying'
  >;
  readonly toolbar: Pick<QieBottomBarCubit, 'foldBottomBar' | 'refuseLockedElement' | 'deps'>;
  readonly editorType: () => EDITORTYPE;
}

/** A picture whose path names a moving format shows the video menu, whatever its kind. */
const movingFormat = /(mp4|mov|gif|wmv)$/i;

/** The menu a tap shows, read from the element as it was before the tap. */
function menuAfterTap(item: StickerItem): QIEBottomBarType {
  if (item.stickerFolded) return 'none';
  if (item.isText) return 'text';
  if (item.isImage) return 'image';
  return item.isVideo ? 'video' : 'none';
}

export function elementTapped(item: StickerItem, index: number, targets: CanvasTapTargets): void {
  const { editor, toolbar } = targets;
  editor.setAnimationPlaying(false);
  if (item.locked) {
    toolbar.refuseLockedElement();
  } else {
    editor.run('select', { selected: !item.stickerFolded, index });
    toolbar.foldBottomBar(menuAfterTap(item));
  }
  if (movingFormat.test(item.imageURLOrPath ?? '')) toolbar.foldBottomBar('video');
}

/** A double tap on a text opens its dialog (selecting it first); other elements take it as nothing more. */
export async function elementDoubleTapped(
  item: StickerItem,
  index: number,
  targets: CanvasTapTargets,
): Promise<void> {
  const { editor, toolbar } = targets;
  editor.setAnimationPlaying(false);
  if (!item.isText) return;
  if (item.locked) {
    toolbar.refuseLockedElement();
    return;
  }
  if (!item.stickerFolded) editor.run('select', { selected: true, index });
  toolbar.foldBottomBar('text');
  await editor.updateTextDialog(toolbar.deps.openTextDialog);
}

/** A tap on the design's background: the background's menu in a blank design, the main one in a template. */
export function backgroundTapped(targets: CanvasTapTargets): void {
  targets.editor.removeSelection();
  targets.toolbar.foldBottomBar(targets.editorType() === EDITORTYPE.normal ? 'background' : 'none');
}

/** A tap beside the canvas. */
export function outsideTapped(targets: CanvasTapTargets): void {
  targets.editor.removeSelection();
  targets.toolbar.foldBottomBar('none');
}
