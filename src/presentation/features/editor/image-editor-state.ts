import { Equatable } from '../../../common/extention/equatable';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';

/** Before the editor has a document. */
export class ImageEditorLoadingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export const imageEditorLoadingState = new ImageEditorLoadingState();

/** The editor's states: no document yet, or the document (the engine's value). */
export type ImageEditorState = ImageEditorLoadingState | ImageEditorLoadedState;
