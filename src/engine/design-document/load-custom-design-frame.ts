import type { FrameDetail } from '../../domain/entities/frame-detail';
import { type Edit, edit } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';

/**
 * Lays a business frame over the design (the frames picker gives the frame and its place in the
 * list), or takes it away (neither given).
 */
export function loadCustomDesignFrame(
  document: ImageEditorLoadedState,
  { frame, index, random }: { frame?: FrameDetail; index?: number; random: number },
): Edit {
  return edit(document, 'record', {
    generalFrame: frame,
    removeFrame: index === undefined,
    random,
    isCanvasEdited: true,
  });
}
