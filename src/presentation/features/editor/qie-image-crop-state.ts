// The picture crop's states: its picture loading, ready, not to be had, or cropped.
import { AppErrorType } from '../../../domain/entities/app-error';
import { ResourceFailed, type ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';
import type { CropPicture, CropSourceFailure } from './qie-image-crop-source';

/** The picture cannot be opened; `labelKey` (also the `message`) says why. */
export class QieImageCropFailedState extends ResourceFailed {
  constructor(readonly labelKey: CropSourceFailure) {
    super(AppErrorType.data, labelKey);
  }
}

/** The screen closes with these encoded bytes; the spinner stays until it has gone. */
export class QieImageCroppedState extends ResourceLoading {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The bytes the screen closes with, once the crop is done. */
export function qieCroppedBytes(state: QieImageCropState): Uint8Array | undefined {
  return state instanceof QieImageCroppedState ? state.bytes : undefined;
}

export type QieImageCropState =
  ResourceLoading | ResourceLoaded<CropPicture> | QieImageCropFailedState | QieImageCroppedState;
