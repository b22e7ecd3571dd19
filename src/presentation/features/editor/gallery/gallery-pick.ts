// What becomes of a file the camera or the system picker hands back: kept as a temporary file,
// a picture cropped (or kept whole when the crop is left), a camera recording held to its limit.
import { MAX_PICKED_BYTES } from '../../../../engine/image-crop/image-header';
import { inspectPickedImage } from '../../../../engine/image-crop/inspect-picked-image';
import type { ImageCanvasKit } from '../../../../platform/image-canvas/image-canvas-kit';
import type { TypeOfGallerySelection } from '../../../widgets/albums-images-view-body';
import { type CropToFileDeps, cropToFile, timedFilePath } from '../cropped-file-path';
import { cameraVideoMaxSeconds, isLongerThan } from './album-media';

export type PickSource = 'camera' | 'gallery';

/** The part of a picked `File` read here. */
export interface PickedFile {
  readonly name: string;
  /** in bytes */
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface GalleryPickDeps extends CropToFileDeps {
  /** rejects when the file is no video the device can read */
  readonly videoDurationMs: (path: string) => Promise<number>;
  /** the design canvas's width / height */
  readonly canvasAspectRatio: () => number;
  /** the error snackbar, given a label key */
  readonly showError: (labelKey: string) => void;
  /** decodes a picked picture before the crop opens on it; without it the crop screen judges */
  readonly imageCanvas?: ImageCanvasKit;
}

/** An ISO media file ("ftyp" at 4), as a HEIC photo is: the app's HEIC converter reads it later. */
function isIsoMedia(bytes: Uint8Array): boolean {
  return bytes.length >= 8 && String.fromCharCode(...bytes.subarray(4, 8)) === 'ftyp';
}

/** The crop's starting shape: a background the canvas's, any other picture square. */
export function cropStartRatio(kind: TypeOfGallerySelection, canvasAspectRatio: number): number {
  return kind === 'background' ? canvasAspectRatio : 1;
}

/** The path to deliver, or undefined when the pick is refused. */
export async function takePickedFile(
  file: PickedFile,
  source: PickSource,
  kind: TypeOfGallerySelection,
  deps: GalleryPickDeps,
): Promise<string | undefined> {
  // refused before a byte is read: the crop screen would refuse it anyway
  if (kind !== 'normalVideo' && file.size > MAX_PICKED_BYTES) {
    deps.showError('crop_image_too_large');
    return undefined;
  }
  const { files, clock } = deps;
  const path = timedFilePath(files.temporaryPath, clock.now().getTime(), file.name);
  const bytes = new Uint8Array(await file.arrayBuffer());
  // a picture that does not decode (a ".heic" name on other bytes among them) is refused here,
  // with its reason, and the design stays as it was
  if (kind !== 'normalVideo' && deps.imageCanvas !== undefined && !isIsoMedia(bytes)) {
    const inspected = await inspectPickedImage(
      { name: file.name, size: bytes.length, arrayBuffer: async () => bytes.slice().buffer },
      deps.imageCanvas,
    );
    if (inspected.kind !== 'ok') {
      deps.showError(inspected.kind === 'tooLarge' ? 'crop_image_too_large' : 'crop_not_an_image');
      return undefined;
    }
  }
  await files.writeBytes(path, bytes);
  if (kind === 'normalVideo') {
    // a browser's camera records as long as the user likes, so the limit is checked afterwards
    if (source === 'camera' && (await isTooLongRecording(path, deps))) {
      deps.showError('gallery_recording_too_long');
      return undefined;
    }
    return path;
  }
  const cropped = await cropToFile(deps, path, cropStartRatio(kind, deps.canvasAspectRatio()));
  return cropped ?? path;
}

async function isTooLongRecording(path: string, deps: GalleryPickDeps): Promise<boolean> {
  let durationMs: number;
  try {
    durationMs = await deps.videoDurationMs(path);
  } catch {
    // an unreadable clip goes on to the player, which says it cannot play it
    return false;
  }
  return isLongerThan(durationMs, cameraVideoMaxSeconds);
}
