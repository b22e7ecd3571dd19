import { type Edit, edit } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/**
 * Shows the cropped background at `path`. A filtered picture made before this crop would cover it,
 * so the filter goes with it (the given crop beats the flag); the random value is kept.
 */
export function updateCropBackgroundImage(
  document: ImageEditorLoadedState,
  { path }: { path: string },
): Edit {
  return edit(document, 'record', { bgCropImage: path, removeBgImageWithFilter: true });
}
