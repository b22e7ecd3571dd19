// What the frame colour sheet's holder needs. Each sheet gets a worker of its own, stopped when the
// sheet closes.
import { KeyedFileCache } from '../../../../platform/files/keyed-file-cache';
import type { FeatureDeps } from '../../../cubit/kit/feature-deps';
import { type FrameModifyServices, framePictureFolder } from './frame-modify-cubit';

export function frameModifyServices({ kit, platform, frameDrawing }: FeatureDeps): FrameModifyServices {
  const stores = kit.stores;
  return {
    stores,
    files: platform.files,
    download: platform.download,
    framePictures: new KeyedFileCache(platform.files, framePictureFolder),
    colours: frameDrawing.colourWorker(),
    qelBox: () => {
      if (stores.qelBox === undefined) throw new Error('The box "QEL_BOX" is not open');
      return stores.qelBox;
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    reportError: kit.report,
  };
}
