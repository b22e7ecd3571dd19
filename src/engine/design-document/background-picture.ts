// Which background picture the canvas draws, and what the crop and filter screens start from.
// The filtered picture lies over the crop while a filter is set, so a filter never hides a crop
// for good and filters never compound.
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/** The filter that leaves the picture as it is. */
export const noFilterName = 'No Filter';

type Background = Pick<
  ImageEditorLoadedState,
  'bgImagePathOrUrl' | 'bgCropImage' | 'bgFilter' | 'bgImageWithFilter'
>;

/** The picture drawn as the background: the filtered one, else the crop, else the picture. */
export function backgroundPicture(document: Background): string | undefined {
  const filtered = document.bgFilter !== undefined && document.bgFilter !== noFilterName;
  if (filtered && document.bgImageWithFilter !== undefined) return document.bgImageWithFilter;
  return filterSource(document);
}

/** What a filter is applied to: the crop, else the picture. */
export function filterSource(document: Background): string | undefined {
  return document.bgCropImage ?? document.bgImagePathOrUrl;
}

/** What the crop screen crops: always the picture itself, so crops never stack. */
export function cropSource(document: Background): string | undefined {
  return document.bgImagePathOrUrl;
}
