// The compression tool's holder: the kit, and of its own the file store, the compressor, the
// canvas that measures pictures and the gallery.
import type { FeatureDeps } from '../feature-deps';
import { ImageCompressCubit } from './image-compress-cubit';
import { sharedImageGallery } from './image-gallery';

export function imageCompressHolders({ kit, platform, views }: FeatureDeps) {
  return {
    storagePermission: views.storagePermission,
    imageCompress: () =>
      new ImageCompressCubit({
        kit,
        files: platform.files,
        compressor: platform.imageCompressor,
        canvas: platform.imageCanvas,
        gallery: sharedImageGallery(platform.files, platform.sharedStorage),
      }),
  };
}

export type ImageCompressHolders = ReturnType<typeof imageCompressHolders>;
