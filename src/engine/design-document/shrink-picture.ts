// A picture made ready for a design: wider than 1080 pixels, it is scaled to 1080 wide and encoded
// again, a PNG as PNG (its transparency kept), anything else as JPEG at quality 90. Plain data in
// and out, so the job runs in a worker.
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import { pictureExtensionOf } from './embedded-picture';

export const maxPictureWidthPx = 1080;
const jpegQuality = 0.9;

export type ShrinkResult =
  | { readonly decoded: false }
  | {
      readonly decoded: true;
      /** the size of the picture to use: the shrunk one when there is one */
      readonly width: number;
      readonly height: number;
      /** absent when the picture was narrow enough as it is */
      readonly shrunk?: { readonly bytes: Uint8Array; readonly extension: 'png' | 'jpg' };
    };

export async function shrinkPicture(
  bytes: Uint8Array,
  kit: ImageCanvasKit,
  maxWidthPx = maxPictureWidthPx,
): Promise<ShrinkResult> {
  let picture: Awaited<ReturnType<ImageCanvasKit['decode']>>;
  try {
    picture = await kit.decode(bytes);
  } catch {
    return { decoded: false };
  }
  const { width, height } = picture;
  if (width <= maxWidthPx) return { decoded: true, width, height };
  const shrunkHeight = Math.max(1, Math.round((height * maxWidthPx) / width));
  const surface = kit.createSurface(maxWidthPx, shrunkHeight);
  surface.context.drawImage(picture, 0, 0, width, height, 0, 0, maxWidthPx, shrunkHeight);
  const extension = pictureExtensionOf(bytes) === 'png' ? 'png' : 'jpg';
  const encoded = await kit.encode(surface.picture, extension === 'png' ? 'png' : 'jpeg', jpegQuality);
  return { decoded: true, width: maxWidthPx, height: shrunkHeight, shrunk: { bytes: encoded, extension } };
}
