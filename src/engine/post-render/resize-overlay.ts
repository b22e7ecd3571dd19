// The overlay a video export lays over its video, brought to the export's size.
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';

/**
 * PNG bytes of `png` resized to `widthPx` wide, nearest-neighbour: `heightPx` high when given
 * (stretched to it), else the height in proportion.
 */
export async function resizeToWidth(
  kit: ImageCanvasKit,
  png: Uint8Array,
  widthPx: number,
  heightPx?: number,
): Promise<Uint8Array> {
  const picture = await kit.decode(png);
  const height = heightPx ?? Math.max(1, Math.round((picture.height * widthPx) / picture.width));
  const surface = kit.createSurface(widthPx, height);
  surface.context.imageSmoothingEnabled = false;
  surface.context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, widthPx, height);
  return kit.encode(surface.picture, 'png', 1);
}
