// The animations on the editor's canvas: from the moment the document is drawn, each screen frame
// is painted at the time since then, until the longest effect has ended; the last frame is the
// design at rest.
import { type CanvasGeometry, displayScale } from '../../../engine/design-document/canvas-geometry';
import type { AnimateElement } from '../../../engine/design-document/design-canvas';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { animationsEndMs, elementAnimator } from '../../../engine/element-animation/element-animator';

export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const screenFrames: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/** Paints every frame until the effects end; the function returned stops early. */
export function playLiveAnimation(
  document: ImageEditorLoadedState,
  geometry: CanvasGeometry,
  paint: (animate: AnimateElement) => void,
  clock: FrameClock = screenFrames,
): () => void {
  const started = clock.now();
  const endMs = animationsEndMs(document);
  const scale = displayScale(geometry);
  let handle: number | undefined;
  const frame = () => {
    const elapsed = clock.now() - started;
    paint(elementAnimator(Math.min(elapsed, endMs), scale));
    handle = elapsed < endMs ? clock.requestFrame(frame) : undefined;
  };
  frame();
  return () => {
    if (handle !== undefined) clock.cancelFrame(handle);
    handle = undefined;
  };
}

/**
 * A canvas with a video element: each screen frame is painted while a video plays, so the
 * canvas shows the video's current picture; paused, nothing is painted. The function returned stops it.
 */
export function playVideoFrames(
  paint: () => void,
  isPlaying: () => boolean,
  clock: FrameClock = screenFrames,
): () => void {
  let handle: number | undefined = clock.requestFrame(function frame() {
    if (isPlaying()) paint();
    handle = clock.requestFrame(frame);
  });
  return () => {
    if (handle !== undefined) clock.cancelFrame(handle);
    handle = undefined;
  };
}
