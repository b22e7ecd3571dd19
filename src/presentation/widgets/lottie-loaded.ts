// When a player has read its animation: for the editor's preview, the export's SVG painter and the
// canvas painters' workers alike. No page is needed, so a worker imports it too.
import type { AnimationItem } from 'lottie-web';

/** How long the player may take to read the animation and its files before it counts as failed. */
export const playerLoadLimitMs = 10_000;

/**
 * Resolves once the animation's pictures and files are in, so that every frame is whole; rejects
 * when the player fails, or has not loaded within `limitMs`.
 */
export function whenLoaded(animation: AnimationItem, limitMs = playerLoadLimitMs): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The animation did not load in time')), limitMs);
    const done = (error?: Error) => {
      clearTimeout(timer);
      if (error === undefined) resolve();
      else reject(error);
    };
    if (animation.isLoaded) done();
    animation.addEventListener('DOMLoaded', () => done());
    animation.addEventListener('data_failed', () => done(new Error('The animation did not load')));
    animation.addEventListener('error', () => done(new Error('The animation failed')));
  });
}
