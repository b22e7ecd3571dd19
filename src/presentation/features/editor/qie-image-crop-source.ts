// Reads the picture the crop screen opens: a file of the app's own storage, or the bytes at an
// address on the app's picture origins. Anything else is refused before a byte is fetched.
import { type ImageHeader, MAX_PICKED_BYTES, readImageHeader } from '../../../engine/image-crop/image-header';
import { inspectPickedImage, type PictureReader } from '../../../engine/image-crop/inspect-picked-image';
import type { DownloadClient } from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';
import { NetworkException } from '../../../platform/http/http-client';
import type { ImageCanvasKit } from '../../../platform/image-canvas/image-canvas-kit';

export interface CropPicture {
  readonly bytes: Uint8Array;
  readonly kind: ImageHeader['kind'];
  /** of the decoded picture */
  readonly widthPx: number;
  readonly heightPx: number;
}

/** The label key of why a picture cannot be opened. */
export type CropSourceFailure =
  'crop_not_an_image' | 'crop_image_too_large' | 'crop_picture_unavailable' | 'check_internet_connection';

export type CropSource =
  | { readonly kind: 'ok'; readonly picture: CropPicture }
  | { readonly kind: 'failed'; readonly labelKey: CropSourceFailure };

export interface CropSourceDeps {
  readonly files: Pick<FileStore, 'readBytes' | 'size'>;
  readonly download: DownloadClient;
  readonly imageCanvas: ImageCanvasKit;
  /** "scheme://host[:port]" of the places a picture may come from */
  readonly pictureOrigins: readonly string[];
  /** fetches the HEIC decoder, for a HEIC photo */
  readonly loadHeic?: PictureReader['loadHeic'];
}

const failed = (labelKey: CropSourceFailure): CropSource => ({ kind: 'failed', labelKey });

/** The address, when it is an http(s) address on one of `origins`. */
function allowedAddress(imagePath: string, origins: readonly string[]): string | undefined {
  if (!URL.canParse(imagePath)) return undefined;
  const url = new URL(imagePath);
  const isWeb = url.protocol === 'https:' || url.protocol === 'http:';
  return isWeb && origins.includes(url.origin) ? url.href : undefined;
}

async function readSourceBytes(imagePath: string, deps: CropSourceDeps): Promise<Uint8Array | CropSource> {
  if (imagePath.startsWith('http')) {
    const address = allowedAddress(imagePath, deps.pictureOrigins);
    if (address === undefined) return failed('crop_picture_unavailable');
    try {
      return (await deps.download.get(address)).bytes;
    } catch (error) {
      return failed(
        error instanceof NetworkException ? 'check_internet_connection' : 'crop_picture_unavailable',
      );
    }
  }
  try {
    if ((await deps.files.size(imagePath)) > MAX_PICKED_BYTES) return failed('crop_image_too_large');
    return await deps.files.readBytes(imagePath);
  } catch {
    return failed('crop_picture_unavailable');
  }
}

export async function loadCropSource(imagePath: string, deps: CropSourceDeps): Promise<CropSource> {
  const read = await readSourceBytes(imagePath, deps);
  if (!(read instanceof Uint8Array)) return read;
  const picked = await inspectPickedImage(
    { name: imagePath, size: read.length, arrayBuffer: async () => read.slice().buffer },
    { kit: deps.imageCanvas, loadHeic: deps.loadHeic },
  );
  if (picked.kind === 'tooLarge') return failed('crop_image_too_large');
  // of the bytes taken: a HEIC photo's JPEG
  const header = picked.kind === 'ok' ? readImageHeader(picked.bytes) : undefined;
  if (picked.kind !== 'ok' || header === undefined) return failed('crop_not_an_image');
  const { bytes, widthPx, heightPx } = picked;
  return { kind: 'ok', picture: { bytes, kind: header.kind, widthPx, heightPx } };
}
