// The message of a clip refused at intake, by why: the same words on every video path.
import type { ClipRefusal } from '../../platform/video-frames/video-frames';

/** label keys */
export const clipRefusalLabels: Readonly<Record<ClipRefusal, string>> = {
  'no-picture': 'video_clip_no_picture',
  incomplete: 'video_clip_incomplete',
  unreadable: 'video_clip_unreadable',
};
