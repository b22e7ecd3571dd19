// The crop screen's picture: read and checked once, then cropped on the user's word. A failed crop
// leaves the picture as it was and shows nothing, as the screen stays open for another try.
import { buildCropEdits, cropFrameRatio, keptKindOutput } from '../../../engine/image-crop/crop-edits';
import type { CropPlacement } from '../../../engine/image-crop/crop-placement';
import { readImageHeader } from '../../../engine/image-crop/image-header';
import {
  inspectPickedImage,
  isPickedImageFile,
  type PictureReader,
} from '../../../engine/image-crop/inspect-picked-image';
import { runImageEdits } from '../../../engine/image-crop/run-image-edits';
import type { ImageCanvasKit } from '../../../platform/image-canvas/image-canvas-kit';
import { Cubit } from '../../cubit/base/cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import {
  CropImageCroppedState,
  CropImageErrorState,
  CropImageLoadedState,
  CropImageLoadingState,
  type CropImageState,
} from './crop-image-state';

export interface CropImageServices {
  readonly imageCanvas: ImageCanvasKit;
  readonly reader: PictureReader;
  reportError(error: unknown): void;
}

export interface CropImageDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'report'>;
  readonly imageCanvas: ImageCanvasKit;
  /** fetches the HEIC decoder, for a HEIC photo */
  readonly loadHeic?: PictureReader['loadHeic'];
}

/** What a crop is written as: a JPEG stays JPEG, what may be see-through (PNG, WebP, GIF) PNG. */
const cropQuality = 0.75;

export class CropImageCubit extends Cubit<CropImageState> {
  private cropping = false;
  readonly loadingCubit: LoadingCubit;
  readonly services: CropImageServices;

  constructor({ kit, imageCanvas, loadHeic }: CropImageDeps) {
    super(new CropImageLoadingState());
    this.loadingCubit = kit.loading;
    this.services = {
      imageCanvas,
      reader: { kit: imageCanvas, loadHeic },
      reportError: (error) => kit.report(error),
    };
  }

  /** `args`: the route's list, the picked file first and the frame's ratio second. */
  async loadImage(args: readonly unknown[]): Promise<void> {
    this.emit(new CropImageLoadingState());
    const file = args[0];
    let picked: Awaited<ReturnType<typeof inspectPickedImage>>;
    try {
      picked = await inspectPickedImage(file, this.services.reader);
    } catch (error) {
      this.services.reportError(error);
      picked = { kind: 'notAnImage' };
    }
    if (!this.isOpen) return;
    if (picked.kind === 'ok' && isPickedImageFile(file)) {
      const { bytes, widthPx, heightPx } = picked;
      // a HEIC photo is cropped as the JPEG it became
      const name = picked.converted === true ? file.name.replace(/(\.[^./]*)?$/, '.jpg') : file.name;
      this.emit(new CropImageLoadedState(bytes, name, widthPx, heightPx, cropFrameRatio(args)));
    } else {
      this.emit(
        new CropImageErrorState(picked.kind === 'tooLarge' ? 'crop_image_too_large' : 'crop_not_an_image'),
      );
    }
  }

  /** Runs crop, mirror and turn under the loading overlay; the bytes arrive as the cropped state. */
  async crop(placement: CropPlacement): Promise<void> {
    const state = this.state;
    if (!(state instanceof CropImageLoadedState) || this.cropping) return;
    this.cropping = true;
    this.loadingCubit.show();
    try {
      const edits = buildCropEdits(placement);
      const bytes = await runImageEdits(
        state.bytes,
        edits,
        keptKindOutput(readImageHeader(state.bytes)?.kind ?? 'jpeg', cropQuality),
        this.services.imageCanvas,
      );
      this.loadingCubit.hide();
      if (bytes.length > 0 && this.isOpen) this.emit(new CropImageCroppedState(bytes));
    } catch (error) {
      this.loadingCubit.hide();
      this.services.reportError(error);
    } finally {
      this.cropping = false;
    }
  }
}
