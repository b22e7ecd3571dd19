// The crop screen's holder, made from the app's dependencies.
import type { FeatureDeps } from '../feature-deps';
import { CropImageCubit } from './crop-image-cubit';

export function cropImageHolders({ app, loading }: FeatureDeps) {
  return {
    cropImage: () =>
      new CropImageCubit({
        loadingCubit: loading,
        services: { imageCanvas: app.platform.imageCanvas, reportError: app.reportError },
      }),
  };
}

export type CropImageHolders = ReturnType<typeof cropImageHolders>;
