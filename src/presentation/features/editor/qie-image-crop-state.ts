// The picture crop's states: its picture loading, ready, not to be had, or cropped.
import { Equatable } from '../../../common/extention/equatable';
import type { ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';
import type { CropPicture, CropSourceFailure } from './qie-image-crop-source';

/** The picture cannot be opened; `labelKey` says why. */
export class QieImageCropFailedState extends Equatable {
  readonly status = 'failed' as const;

  constructor(readonly labelKey: CropSourceFailure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.labelKey];
  }
}

/** The screen closes with these encoded bytes. */
export class QieImageCroppedState extends Equatable {
  readonly status = 'cropped' as const;

  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes];
  }
}

export type QieImageCropState =
  ResourceLoading | ResourceLoaded<CropPicture> | QieImageCropFailedState | QieImageCroppedState;
