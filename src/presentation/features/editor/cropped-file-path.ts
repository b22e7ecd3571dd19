import { isHeicBytes } from '../../../engine/image-crop/image-header';
import type { Clock } from '../../../platform/clock/clock';
import type { FileStore } from '../../../platform/files/file-store';
import { isHeicPath } from '../../../platform/heic/heic-converter';

/**
 * Where a crop result is written: "<folder>/<ms>_<name>", the name being the source's last path
 * segment reduced to plain file-name characters, so no source can lead the file elsewhere.
 */
export function croppedFilePath(folder: string, utcMs: number, source: string): string {
  return timedFilePath(folder, utcMs, source.split(/[?#]/)[0].split('/').at(-1) ?? '');
}

/** "<folder>/<ms>_<name>" for a file's own name (a picked file's), reduced to plain characters. */
export function timedFilePath(folder: string, utcMs: number, fileName: string): string {
  const plain = fileName.replace(/[^A-Za-z0-9._-]/g, '_');
  const name = /^\.*$/.test(plain) ? 'picture' : plain;
  return `${folder}/${Math.trunc(utcMs)}_${name}`;
}

export interface CropToFileDeps {
  /** the crop screen: the cropped picture's bytes, or undefined when the user left it */
  readonly cropPicture: (imagePath: string, aspectRatio: number) => Promise<Uint8Array | undefined>;
  readonly files: Pick<FileStore, 'temporaryPath' | 'writeBytes'>;
  readonly clock: Clock;
}

/** The crop screen's result, written to a new temporary file; undefined when the user left it. */
export async function cropToFile(
  { cropPicture, files, clock }: CropToFileDeps,
  source: string,
  aspectRatio: number,
): Promise<string | undefined> {
  const bytes = await cropPicture(source, aspectRatio);
  if (bytes === undefined || bytes.length === 0) return undefined;
  // a HEIC photo is cropped as a JPEG, and its name must not send it to the HEIC decoder again
  const name = isHeicPath(source) && !isHeicBytes(bytes) ? 'picture.jpg' : source;
  const path = croppedFilePath(files.temporaryPath, clock.now().getTime(), name);
  await files.writeBytes(path, bytes);
  return path;
}
