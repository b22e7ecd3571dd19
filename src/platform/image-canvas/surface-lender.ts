// Surfaces lent to one paint at a time and kept for the next paint of that size: a new large canvas
// costs several milliseconds before its first pixel is drawn (its memory allocated and cleared),
// a fifth of the encode an export runs after it.
import type { CanvasPicture, ImageCanvasKit, PaintContext } from './image-canvas-kit';

export interface LentSurface {
  readonly picture: CanvasPicture;
  readonly context: PaintContext;
}

/** A context that can be put back as new: every pixel clear and every setting at its default. */
type Resettable = PaintContext & { reset?: () => void };

const free = new WeakMap<ImageCanvasKit, LentSurface[]>();
/** free surfaces kept per kit: a story's holds 8 MB */
const keptPerKit = 2;

const resettable = (surface: LentSurface) => typeof (surface.context as Resettable).reset === 'function';

/**
 * Runs `use` on a clear surface of the size, as `createSurface` gives it, and keeps the surface
 * for a later call once `use` has settled; `use` must not keep the surface or its picture.
 * Surfaces whose context cannot be reset are made anew every time.
 */
export async function withSurface<T>(
  kit: ImageCanvasKit,
  widthPx: number,
  heightPx: number,
  use: (surface: LentSurface) => Promise<T>,
): Promise<T> {
  const kept = free.get(kit) ?? [];
  const at = kept.findIndex(({ picture }) => picture.width === widthPx && picture.height === heightPx);
  let surface: LentSurface;
  if (at >= 0) {
    [surface] = kept.splice(at, 1);
    (surface.context as Resettable).reset?.();
  } else {
    surface = kit.createSurface(widthPx, heightPx);
  }
  try {
    return await use(surface);
  } finally {
    if (resettable(surface)) free.set(kit, [surface, ...kept].slice(0, keptPerKit));
  }
}
