import { type Edit, edit } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

export interface BackgroundAdjustments {
  readonly bgOpacity?: number;
  readonly bgContrast?: number;
  readonly bgBrightness?: number;
  readonly bgSaturation?: number;
  readonly bgHue?: number;
  /** the preset filter's name */
  readonly filter?: string;
  /** the background (its crop when there is one) with `filter` applied */
  readonly bgFilterImage?: string;
}

/**
 * Sets the background's opacity, adjustments or filter; what is not given stays. The crop is kept:
 * the filtered picture is drawn over it while the filter is set, so "No Filter" shows the crop
 * again and a second filter is made from the crop, never from the first filter's picture.
 */
export function updateBgFilterOpacity(
  document: ImageEditorLoadedState,
  {
    bgOpacity,
    bgContrast,
    bgBrightness,
    bgSaturation,
    bgHue,
    filter,
    bgFilterImage,
    random,
  }: BackgroundAdjustments & {
    random: number;
  },
): Edit {
  return edit(document, 'record', {
    bgEffectOpacity: bgOpacity,
    bgContrast,
    bgBrightness,
    bgSaturation,
    bgHue,
    bgFilter: filter,
    bgImageWithFilter: bgFilterImage,
    random,
    isCanvasEdited: true,
  });
}
