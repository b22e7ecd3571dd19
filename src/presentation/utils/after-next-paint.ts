/** Runs `callback` once the frame being drawn has been painted: a frame callback runs before that frame paints, the task after it once it has. */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
