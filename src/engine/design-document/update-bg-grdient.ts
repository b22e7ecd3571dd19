import { type Edit, edit, firstDocument } from './edit';
import { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { ArgbColor } from './sticker-item';

/** A gradient background: picture, crop, colour and filter go. The random value is kept. */
export function updateBgGrdient(
  document: ImageEditorLoadedState | undefined,
  { colours }: { colours: readonly ArgbColor[] },
): Edit {
  if (document === undefined) {
    return firstDocument(
      new ImageEditorLoadedState({
        bgImagePathOrUrl: undefined,
        bgColor: undefined,
        bgGradient: colours,
        bgEffectOpacity: 100,
        isCanvasEdited: true,
      }),
    );
  }
  return edit(document, 'record', {
    bgGradient: colours,
    bgEffectOpacity: 100,
    removeImage: true,
    removeBgColor: true,
    removeBgImageWithFilter: true,
    isCanvasEdited: true,
  });
}
