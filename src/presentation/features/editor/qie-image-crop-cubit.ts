// The picture crop: its source read once, then cropped, mirrored and turned on the user's word.
// The result keeps the picture's own kind; nothing is written, the caller stores the bytes.
import { buildCropEdits, keptKindOutput } from '../../../engine/image-crop/crop-edits';
import type { CropPlacement } from '../../../engine/image-crop/crop-placement';
import { runImageEdits } from '../../../engine/image-crop/run-image-edits';
import { Cubit } from '../../cubit/base/cubit';
import { ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { type CropSourceDeps, loadCropSource } from './qie-image-crop-source';
import {
  QieImageCropFailedState,
  QieImageCroppedState,
  type QieImageCropState,
} from './qie-image-crop-state';

/** 0..1, of a JPEG result */
export const CROP_QUALITY = 0.8;

export type QieImageCropServices = CropSourceDeps;

export class QieImageCropCubit extends Cubit<QieImageCropState> {
  private cropping = false;
  private readonly loadingCubit: LoadingCubit;
  private readonly services: QieImageCropServices;
  private readonly report: (error: unknown) => void;

  /** `kit`: the overlay and the crash reporter */
  constructor({
    kit,
    services,
  }: {
    kit: { readonly loading: LoadingCubit; report(error: unknown): void };
    services: QieImageCropServices;
  }) {
    super(new ResourceLoading());
    this.loadingCubit = kit.loading;
    this.report = kit.report;
    this.services = services;
  }

  async loadImage(imagePath: string): Promise<void> {
    this.emit(new ResourceLoading());
    let source: Awaited<ReturnType<typeof loadCropSource>>;
    try {
      source = await loadCropSource(imagePath, this.services);
    } catch (error) {
      this.report(error);
      source = { kind: 'failed', labelKey: 'crop_picture_unavailable' };
    }
    if (!this.isOpen) return;
    this.emit(
      source.kind === 'ok'
        ? new ResourceLoaded(source.picture)
        : new QieImageCropFailedState(source.labelKey),
    );
  }

  /** Does nothing while the picture is not there or a crop runs; an empty result leaves the screen open. */
  async crop(placement: CropPlacement): Promise<void> {
    const state = this.state;
    if (!(state instanceof ResourceLoaded) || this.cropping) return;
    const picture = state.data;
    this.cropping = true;
    this.loadingCubit.show();
    try {
      const output = keptKindOutput(picture.kind, CROP_QUALITY);
      const bytes = await runImageEdits(
        picture.bytes,
        buildCropEdits(placement),
        output,
        this.services.imageCanvas,
      );
      if (bytes.length > 0 && this.isOpen) this.emit(new QieImageCroppedState(bytes));
    } catch (error) {
      this.report(error);
    } finally {
      this.loadingCubit.hide();
      this.cropping = false;
    }
  }
}
