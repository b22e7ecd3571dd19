import { ImageEditorLoadedState } from './image-editor-loaded-state';

/** The light grey the editor starts a design on. */
export const blankBackgroundColor = 0xfff3f3f3;

/** A new design: plain light grey, full opacity, no picture, no elements. */
export function blankDocument(): ImageEditorLoadedState {
  return new ImageEditorLoadedState({
    bgImagePathOrUrl: undefined,
    bgEffectOpacity: 100,
    bgColor: blankBackgroundColor,
  });
}
