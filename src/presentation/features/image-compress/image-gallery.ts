// The photo gallery as the compression tool saves into it: the shared Download folder, from which
// the device's gallery and file managers show the file. Only picture names are taken.
import type { FileStore } from '../../../platform/files/file-store';
import type { SharedStorage } from '../../../platform/shared-storage/shared-storage';

export interface ImageGallery {
  /** rejects for a path whose name does not end in a picture extension */
  saveImage(path: string): Promise<void>;
}

const pictureName = /^[^/]+\.(jpe?g|png|webp|gif|bmp|heic)$/i;

export class NotAPictureNameError extends Error {
  override readonly name = 'NotAPictureNameError';
}

export function sharedImageGallery(
  files: Pick<FileStore, 'readBytes' | 'writeBytes'>,
  sharedStorage: SharedStorage,
): ImageGallery {
  return {
    async saveImage(path) {
      const name = path.slice(path.lastIndexOf('/') + 1);
      if (!pictureName.test(name)) throw new NotAPictureNameError(`Not a picture file name: ${name}`);
      const external = await sharedStorage.externalStorageDirectory();
      if (external === undefined) throw new Error('No shared storage on this device');
      const root = external.slice(0, Math.max(0, external.indexOf('/Android')));
      const target = `${root || external}/Download/${name}`;
      await files.writeBytes(target, await files.readBytes(path));
      await sharedStorage.scanFile(target);
    },
  };
}
