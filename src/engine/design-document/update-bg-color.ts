import { type Edit, edit, firstDocument } from './edit';
import { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { ArgbColor } from './sticker-item';

/**
 * A plain colour background: picture, crop, gradient and filter go, the adjustments stay. While
 * the colour is dragged (`saveInHistory` false) each change folds into the gesture; the release
 * makes the whole drag one step. The random value is kept.
 */
export function updateBgColor(
  document: ImageEditorLoadedState | undefined,
  { color, saveInHistory }: { color: ArgbColor; saveInHistory: boolean },
): Edit {
  if (document === undefined) {
    return firstDocument(
      new ImageEditorLoadedState({ bgImagePathOrUrl: undefined, bgColor: color, bgEffectOpacity: 100 }),
    );
  }
  return edit(document, saveInHistory ? 'record' : 'fold', {
    bgColor: color,
    bgEffectOpacity: 100,
    removeImage: true,
    removeGradientColor: true,
    removeBgImageWithFilter: true,
  });
}
