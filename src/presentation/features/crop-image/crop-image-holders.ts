// The crop screen's holder, made from the app's dependencies.
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { CropImageCubit } from './crop-image-cubit';

export function cropImageHolders({ kit, platform, designPictures }: FeatureDeps) {
  return {
    cropImage: () =>
      new CropImageCubit({ kit, imageCanvas: platform.imageCanvas, loadHeic: designPictures.loadHeic }),
  };
}

export type CropImageHolders = ReturnType<typeof cropImageHolders>;
