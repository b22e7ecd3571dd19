// A picture made ready for a design by the image kit's downscaler: wider than 1080 pixels (as
// stored), it is turned upright, scaled to 1080 wide and encoded again by its format's routine.
// Plain data in and out, so the job runs in a worker.
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import { downscaleImage, downscaleWidthPx, type ScaledFormat } from '../image-kit/downscale-image';
import type { ImageKitCodecs } from '../image-kit/image-kit-codecs';
import { imageKitCodecs } from '../image-kit/library-codecs';

export const maxPictureWidthPx = downscaleWidthPx;

export type ShrinkExtension = 'jpg' | 'png' | 'gif' | 'tga' | 'bmp' | 'ico';

export type ShrinkResult =
  | {
      readonly decoded: false;
      /** the header claimed more pixels than a phone decodes, so nothing was decoded */
      readonly tooLarge?: true;
    }
  | {
      readonly decoded: true;
      /** the size of the picture to use: the shrunk one when there is one */
      readonly width: number;
      readonly height: number;
      /** absent when the picture was narrow enough as it is */
      readonly shrunk?: { readonly bytes: Uint8Array; readonly extension: ShrinkExtension };
    };

const extensionOf: Record<ScaledFormat, ShrinkExtension> = {
  jpeg: 'jpg',
  png: 'png',
  gif: 'gif',
  tga: 'tga',
  bmp: 'bmp',
  ico: 'ico',
};

export async function shrinkPicture(
  bytes: Uint8Array,
  kit: ImageCanvasKit,
  codecs: ImageKitCodecs = imageKitCodecs(kit),
): Promise<ShrinkResult> {
  const result = await downscaleImage(bytes, codecs);
  if (result.kind === 'scaled') {
    const { width, height, format } = result;
    return { decoded: true, width, height, shrunk: { bytes: result.bytes, extension: extensionOf[format] } };
  }
  if (result.kind === 'unchanged' && result.why === 'tooLarge') return { decoded: false, tooLarge: true };
  try {
    // the size as shown, turned as the platform turns it
    const picture = await kit.decode(bytes);
    return { decoded: true, width: picture.width, height: picture.height };
  } catch {
    return { decoded: false };
  }
}
