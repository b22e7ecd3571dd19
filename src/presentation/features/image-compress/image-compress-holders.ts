// The compression tool's holder: the kit, and of its own the file store, the compressor, the
// canvas that measures pictures and the gallery; the screen asks the app-wide storage permission.
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { AppNavigator } from '../../navigation/app-navigator';
import { ImageCompressCubit } from './image-compress-cubit';
import { sharedImageGallery } from './image-gallery';

export function imageCompressHolders({ kit, platform, get, designPictures }: FeatureDeps) {
  return {
    /** true when files may be written; a refusal shows its dialog and closes the top route */
    checkStoragePermission: (navigator: AppNavigator) =>
      get(appWidePortsKey).checkStoragePermission(navigator),
    imageCompress: () =>
      new ImageCompressCubit({
        kit,
        files: platform.files,
        compressor: platform.imageCompressor,
        canvas: platform.imageCanvas,
        loadHeic: designPictures.loadHeic,
        gallery: sharedImageGallery(platform.files, platform.sharedStorage),
      }),
  };
}

export type ImageCompressHolders = ReturnType<typeof imageCompressHolders>;
