// The way a picture or video reaches the user's gallery: a copy in the shared Download folder,
// registered with the media index (in a browser, that hands it to the Downloads).
import type { FileStore } from '../../platform/files/file-store';
import type { SharedStorage } from '../../platform/shared-storage/shared-storage';

/** Writes `bytes` as `name` into the shared Download folder and scans it; false without shared storage. */
export async function saveToGallery(
  s: { readonly files: Pick<FileStore, 'writeBytes'>; readonly sharedStorage: SharedStorage },
  name: string,
  bytes: Uint8Array,
): Promise<boolean> {
  const external = await s.sharedStorage.externalStorageDirectory();
  if (external === undefined) return false;
  const root = external.slice(0, Math.max(0, external.indexOf('/Android')));
  const target = `${root || external}/Download/${name}`;
  await s.files.writeBytes(target, bytes);
  await s.sharedStorage.scanFile(target);
  return true;
}
