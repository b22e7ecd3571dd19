// A photo picked from the camera or the gallery, kept in the temporary folder until the profile is
// saved; the save uploads files from there only.
import type { FileStore } from '../../platform/files/file-store';

/** The picked file's own name, reduced to plain characters: it comes from outside the app. */
export function plainPictureName(name: string): string {
  const plain = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return plain === '' ? 'picture' : plain;
}

/** Writes `bytes` under "<milliseconds>_<the picked file's name>" and gives the path. */
export async function keepImageBytes(files: FileStore, bytes: Uint8Array, pickedName: string, nowMs: number) {
  const path = `${files.temporaryPath}/${nowMs}_${plainPictureName(pickedName)}`;
  await files.writeBytes(path, bytes);
  return path;
}

/** Writes the picture as picked under "<milliseconds>_<its name>" and gives the path. */
export async function keepPickedImage(files: FileStore, picture: Blob & { name: string }, nowMs: number) {
  return keepImageBytes(files, new Uint8Array(await picture.arrayBuffer()), picture.name, nowMs);
}
