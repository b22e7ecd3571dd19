/*
 * Checks on in-memory fakes that the gallery saves a picture under its own name and rejects names
 * that are not a picture's.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeSharedStorage } from '../../../platform/shared-storage/fake-shared-storage';
import { NotAPictureNameError, sharedImageGallery } from './image-gallery';

describe(sharedImageGallery, () => {
  it('copies a picture into the shared Download folder under its own name and has it scanned', async () => {
    const files = new FakeFileStore();
    const shared = new FakeSharedStorage();
    // The source must exist before saving, since the gallery is given only its path.
    await files.writeBytes('/temporary/compressed_image_qel_1.jpg', new Uint8Array([1, 2, 3]));
    await sharedImageGallery(files, shared).saveImage('/temporary/compressed_image_qel_1.jpg');
    const target = '/download/emulated/0/Download/compressed_image_qel_1.jpg';
    expect(await files.readBytes(target)).toEqual(new Uint8Array([1, 2, 3]));
    // The scan must name the copy, not the temporary source.
    expect(shared.scanned).toEqual([target]);
  });

  // One name has an extension of another kind, the other has none.
  it.each(['/temporary/notes.txt', '/temporary/photo'])(
    'refuses %s, whose name is no picture',
    async (path) => {
      const files = new FakeFileStore();
      // The file does exist, so the refusal comes from its name.
      await files.writeBytes(path, new Uint8Array([1]));
      await expect(sharedImageGallery(files, new FakeSharedStorage()).saveImage(path)).rejects.toBeInstanceOf(
        NotAPictureNameError,
      );
    },
  );
});
