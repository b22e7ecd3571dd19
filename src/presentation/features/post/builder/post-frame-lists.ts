// The frames a post can be laid under, per orientation, as the post builder offers them.
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { PostFrameModel } from '../../../../domain/entities/post-frame-model';

/** Festive, then custom, then all frames; a record listed twice keeps its first place. */
export function offeredFrames(model: PostFrameModel | undefined): FrameDetail[] {
  if (model === undefined) return [];
  const offered: FrameDetail[] = [];
  for (const frame of [...(model.festiveFrame ?? []), ...model.custom, ...model.allFrames]) {
    if (!offered.some((kept) => kept.equals(frame))) offered.push(frame);
  }
  return offered;
}

/** General frames (event id 0) and the event's own; other events' frames are left out. */
export function framesForEvent(frames: readonly FrameDetail[], eventId: number): FrameDetail[] {
  return frames.filter((frame) => frame.eventId === 0 || frame.eventId === eventId);
}
