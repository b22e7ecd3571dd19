import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { ResourceLoading } from '../../cubit/base/resource-state';

/** Before the editor has a document. */
export class ImageEditorLoadingState extends ResourceLoading {}

export const imageEditorLoadingState = new ImageEditorLoadingState();

/** The editor's states: no document yet, or the document (the engine's value). */
export type ImageEditorState = ImageEditorLoadingState | ImageEditorLoadedState;
