// When work runs relative to the frames the browser paints.

/** Runs `callback` once the frame being drawn has been painted: a frame callback runs before that frame paints, the task after it once it has. */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/** Runs `callback` when the main thread is next idle, within `timeoutMs`; a browser without idle callbacks runs it in a later task. */
export function whenIdle(callback: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => callback(), { timeout: timeoutMs });
  else setTimeout(callback, 0);
}
