import { type Edit, edit, firstDocument } from './edit';
import { ImageEditorLoadedState } from './image-editor-loaded-state';

export const transparentColor = 0x00000000;

/**
 * Makes the picture at `path` the background: no colour, full opacity, no filter, crop or
 * adjustment left from the last one. A gradient stays stored beneath it.
 */
export function updateBackgroundImage(
  document: ImageEditorLoadedState | undefined,
  { path, isCanvasEdited, random }: { path: string; isCanvasEdited: boolean; random: number },
): Edit {
  if (document === undefined) {
    return firstDocument(
      new ImageEditorLoadedState({
        bgImagePathOrUrl: path,
        bgColor: transparentColor,
        bgEffectOpacity: 100,
        random,
        isCanvasEdited,
      }),
    );
  }
  return edit(document, 'record', {
    bgImagePathOrUrl: path,
    bgColor: transparentColor,
    bgEffectOpacity: 100,
    removeBgImageWithFilter: true,
    bgContrast: 0,
    bgBrightness: 0,
    bgSaturation: 0,
    bgHue: 0,
    random,
    isCanvasEdited,
  });
}
