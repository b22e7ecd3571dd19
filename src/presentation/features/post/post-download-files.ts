// The overlay a video download lays over its post, brought to the export width.
import type { ImageCanvasKit } from '../../../platform/image-canvas/image-canvas-kit';

/** PNG bytes of `png` resized to `widthPx` wide, the height in proportion, nearest-neighbour. */
export async function resizeToWidth(
  kit: ImageCanvasKit,
  png: Uint8Array,
  widthPx: number,
): Promise<Uint8Array> {
  const picture = await kit.decode(png);
  const heightPx = Math.max(1, Math.round((picture.height * widthPx) / picture.width));
  const surface = kit.createSurface(widthPx, heightPx);
  surface.context.imageSmoothingEnabled = false;
  surface.context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, widthPx, heightPx);
  return kit.encode(surface.picture, 'png', 1);
}
