// Which ways out of the editor a design offers, and the video-length slider's range.
import { animatedElements, videoElements } from '../../../engine/design-document/element-queries';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';

export type ExportRow = 'image' | 'pdf' | 'gif' | 'video' | 'videoWithMusic';

/** The export menu's rows, in order: a video element rules GIF out; music alone makes a still video. */
export function exportRows(document: ImageEditorLoadedState, musicApplied: boolean): readonly ExportRow[] {
  const animated = animatedElements(document).length > 0;
  const videos = videoElements(document).length > 0;
  const rows: ExportRow[] = ['image', 'pdf'];
  if (animated && !videos) rows.push('gif');
  if (animated || videos) rows.push('video');
  if (musicApplied && !animated && !videos) rows.push('videoWithMusic');
  return rows;
}

/** What the "Video" row makes: the still design under its video, a chosen length of animation, or both. */
export type VideoExportChoice = 'overlayVideo' | 'chooseDuration' | 'animatedVideo';

export function videoExportChoice(document: ImageEditorLoadedState): VideoExportChoice {
  if (animatedElements(document).length === 0) return 'overlayVideo';
  return videoElements(document).length === 0 ? 'chooseDuration' : 'animatedVideo';
}

/** The capture runs as long as the longest animation; opening the menu never shortens it. */
export function raisedCaptureLengthMs(currentMs: number, document: ImageEditorLoadedState): number {
  return document.stickerList.reduce((longest, item) => Math.max(longest, item.animationDuration), currentMs);
}

/** Whole seconds from 3 to 30. */
export const durationSlider = { min: 3, max: 30, divisions: 27 } as const;

/** The slider's position for a stored length; one left above 30 by a long video shows as 30. */
export function durationSliderValue(storedSeconds: number): number {
  if (!Number.isFinite(storedSeconds)) return durationSlider.min;
  return Math.min(durationSlider.max, Math.max(durationSlider.min, Math.round(storedSeconds)));
}
