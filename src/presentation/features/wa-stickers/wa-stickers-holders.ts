// The sticker tool's holders: the kit, and of their own the two use cases, the sticker channel,
// the files, the downloads, the compressor that writes WebP and the canvas for the tray.
import {
  GetWAStickerCategory,
  GetWAStickerDataList,
} from '../../../domain/usecases/design-resource-use-cases';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { WAStickerCategoryCubit } from './wa-sticker-category-cubit';
import { WAStickerDataCubit } from './wa-sticker-data-cubit';

export function waStickersHolders({ kit, platform, get, designPictures }: FeatureDeps) {
  const dataCubit = () =>
    new WAStickerDataCubit({
      kit,
      getWAStickerDataList: get(GetWAStickerDataList),
      channel: platform.stickerChannel,
    });
  return {
    /** a new category holder with a new pack holder, for one screen */
    categoryCubit: () =>
      new WAStickerCategoryCubit({
        kit,
        getWAStickerCategory: get(GetWAStickerCategory),
        waDataCubit: dataCubit(),
        files: platform.files,
        download: platform.download,
        compressor: platform.imageCompressor,
        canvas: platform.imageCanvas,
        loadHeic: designPictures.loadHeic,
        channel: platform.stickerChannel,
      }),
  };
}

export type WaStickersHolders = ReturnType<typeof waStickersHolders>;
