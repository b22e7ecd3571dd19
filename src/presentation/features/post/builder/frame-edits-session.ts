import type { FrameEditsById } from '../../../../engine/post-render/frame-edits';

/** Keeps the user's frame edits for the app session: a post screen opened later starts from them. */
export class FrameEditsSession {
  edits: FrameEditsById = new Map();
}
