import { AppErrorType } from '../../../domain/entities/app-error';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';

/** The picked file read like any load, then the crop's result. */
export type CropImageState =
  CropImageLoadingState | CropImageLoadedState | CropImageErrorState | CropImageCroppedState;

/** Also the state a new holder starts in: the picked file is being read. */
export class CropImageLoadingState extends ResourceLoading {}

export interface CropImagePicture {
  /** the picked file's raw bytes, which the crop runs on */
  readonly bytes: Uint8Array;
  /** the picked file's name or path */
  readonly path: string;
  readonly widthPx: number;
  readonly heightPx: number;
}

/** The picture is ready under the crop frame. */
export class CropImageLoadedState extends ResourceLoaded<CropImagePicture> {
  constructor(
    bytes: Uint8Array,
    path: string,
    widthPx: number,
    heightPx: number,
    /** width to height of the frame; undefined for a free frame */
    readonly ratio: number | undefined,
  ) {
    super({ bytes, path, widthPx, heightPx });
  }

  get bytes(): Uint8Array {
    return this.data.bytes;
  }
  get path(): string {
    return this.data.path;
  }
  get widthPx(): number {
    return this.data.widthPx;
  }
  get heightPx(): number {
    return this.data.heightPx;
  }

  override get props(): readonly unknown[] {
    return [this.bytes, this.path, this.widthPx, this.heightPx, this.ratio];
  }
}

/** The picked file cannot be opened; `messageKey` (also the `message`) is the label that says why. */
export class CropImageErrorState extends ResourceFailed {
  constructor(readonly messageKey: 'crop_not_an_image' | 'crop_image_too_large') {
    super(AppErrorType.data, messageKey);
  }
}

/** The crop is done; the screen closes with these encoded bytes, the spinner shown until it has gone. */
export class CropImageCroppedState extends ResourceLoading {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The bytes the screen closes with, once the crop is done. */
export function croppedBytes(state: CropImageState): Uint8Array | undefined {
  return state instanceof CropImageCroppedState ? state.bytes : undefined;
}
