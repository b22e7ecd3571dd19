import { Equatable } from '../../../common/extention/equatable';

export abstract class CropImageState extends Equatable {}

/** Also the state a new holder starts in: the picked file is being read. */
export class CropImageLoadingState extends CropImageState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The picture is ready under the crop frame. */
export class CropImageLoadedState extends CropImageState {
  constructor(
    /** the picked file's raw bytes, which the crop runs on */
    readonly bytes: Uint8Array,
    /** the picked file's name or path */
    readonly path: string,
    readonly widthPx: number,
    readonly heightPx: number,
    /** width to height of the frame; undefined for a free frame */
    readonly ratio: number | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes, this.path, this.widthPx, this.heightPx, this.ratio];
  }
}

/** The picked file cannot be opened; `messageKey` is the label that says why. */
export class CropImageErrorState extends CropImageState {
  constructor(readonly messageKey: 'crop_not_an_image' | 'crop_image_too_large') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messageKey];
  }
}

/** The crop is done; the screen closes with these encoded bytes. */
export class CropImageCroppedState extends CropImageState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bytes];
  }
}
