// How an animation becomes a video: the frames painted, their size, and the progress shown.

export const renderFrameRate = 30;
/** the encoder's limit: no side of the video is larger */
export const maxRenderWidth = 1080;
export const maxRenderHeight = 1920;
/** frames are painted at this many pixels per CSS pixel of the card on screen */
export const capturePixelRatio = 4;

/** An animation under this is refused: it would give no frame. */
export const minRenderDurationMs = 1000;
/** An animation over this is refused: its frames would not be made in any time a user waits. */
export const maxRenderDurationMs = 5 * 60 * 1000;

export class TooShortAnimationError extends Error {
  override readonly name = 'TooShortAnimationError';
}

export class TooLongAnimationError extends Error {
  override readonly name = 'TooLongAnimationError';
}

/** Throws the error the editor shows for an animation that cannot be made into a video. */
export function checkRenderLength(durationMs: number): void {
  if (!(durationMs >= minRenderDurationMs))
    throw new TooShortAnimationError('The animation is under a second');
  if (!(durationMs <= maxRenderDurationMs))
    throw new TooLongAnimationError('The animation is too long to be made into a video');
}

export interface RenderPlan {
  readonly width: number;
  readonly height: number;
  /** frames of the video: 30 per whole second of the animation */
  readonly frameCount: number;
  readonly durationMs: number;
  /** the animation's frame (from its in point) painted as video frame i, 0-based */
  animationFrameAt(i: number): number;
}

function even(n: number): number {
  return Math.max(2, 2 * Math.round(n / 2));
}

/**
 * The plan of an animation `frameCount` frames long at `frameRate`: frame i of the video shows
 * the animation spread evenly from its first frame to its last, so a 10 s animation is painted at
 * t = i / 30 and its last frame is in the video. The size is `capturePixelRatio` times the card's
 * width on screen (the animation's own width without one), with the animation's proportions,
 * within the encoder's limit.
 */
export function renderPlanOf(
  animation: {
    readonly width: number;
    readonly height: number;
    readonly durationMs: number;
    readonly frameCount: number;
  },
  cardWidth?: number,
): RenderPlan {
  checkRenderLength(animation.durationMs);
  const wanted =
    cardWidth !== undefined && cardWidth > 0 && Number.isFinite(cardWidth)
      ? cardWidth * capturePixelRatio
      : animation.width;
  const scale = Math.min(
    wanted / animation.width,
    maxRenderWidth / animation.width,
    maxRenderHeight / animation.height,
  );
  const frameCount = Math.floor(animation.durationMs / 1000) * renderFrameRate;
  const lastFrame = Math.max(0, animation.frameCount - 1);
  return {
    width: Math.min(maxRenderWidth, even(animation.width * scale)),
    height: Math.min(maxRenderHeight, even(animation.height * scale)),
    frameCount,
    durationMs: (frameCount / renderFrameRate) * 1000,
    animationFrameAt: (i) => (frameCount <= 1 ? 0 : (i * lastFrame) / (frameCount - 1)),
  };
}

/** Painting takes 0 to 80 of the progress; `done` frames of `total` painted. */
export function paintProgress(done: number, total: number): number {
  return total <= 0 ? 0 : Math.min(80, (done * 80) / total);
}

/** Encoding takes 80 to 100; the value never passes 100. */
export function encodeProgress(ratio: number): number {
  return Math.min(100, 80 + Math.max(0, ratio) * 20);
}

/** The download's percentage, whole and within 0..100; 0 while the size is unknown. */
export function downloadPercent(received: number, contentLength: number | undefined): number {
  if (contentLength === undefined || !(contentLength > 0)) return 0;
  return Math.max(0, Math.min(100, Math.floor((received * 100) / contentLength)));
}

/** The cut of a chosen track: `videoSeconds` long from the start handle's whole second. */
export function musicWindow(startMs: number, videoSeconds: number): { startMs: number; endMs: number } {
  const start = Math.floor(Math.max(0, startMs) / 1000) * 1000;
  return { startMs: start, endMs: start + videoSeconds * 1000 };
}
