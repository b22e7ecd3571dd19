/*
 * Models the compression tool's screen as one of two values: idle before anything is picked, or
 * loaded with pictures, results and the chosen mode. The loaded state keeps no fields of its own:
 * its constructor packs everything into the `data` held by ResourceLoaded, and the getters read it
 * back from there. Changes go through copyWith, which builds a new state around the same pictures.
 */
import { ResourceIdle, ResourceLoaded } from '../../cubit/base/resource-state';
import { CompressorSizeType, CompressorType, type ImageCompressModel } from './image-compress-model';

export type ImageCompressState = ImageCompressInitialState | ImageCompressLoadedState;

/** Nothing picked yet. */
export class ImageCompressInitialState extends ResourceIdle {}

export interface ImageCompressPictures {
  /** the picked pictures, in picking order */
  readonly imageList: readonly ImageCompressModel[];
  /** the last run's results, in the same order; shorter when the run was stopped */
  readonly compressImageList: readonly ImageCompressModel[];
  readonly compressorType: CompressorType;
  /** the unit of the custom target size */
  readonly compressorSizeType: CompressorSizeType;
}

export class ImageCompressLoadedState extends ResourceLoaded<ImageCompressPictures> {
  /**
   * Given only the pictures, a state starts with no results, the medium preset and KB.
   */
  constructor(
    imageList: readonly ImageCompressModel[],
    compressImageList: readonly ImageCompressModel[] = [],
    compressorType: CompressorType = CompressorType.mediumSize,
    compressorSizeType: CompressorSizeType = CompressorSizeType.KB,
  ) {
    super({ imageList, compressImageList, compressorType, compressorSizeType });
  }

  get imageList(): readonly ImageCompressModel[] {
    return this.data.imageList;
  }

  get compressImageList(): readonly ImageCompressModel[] {
    return this.data.compressImageList;
  }

  get compressorType(): CompressorType {
    return this.data.compressorType;
  }

  get compressorSizeType(): CompressorSizeType {
    return this.data.compressorSizeType;
  }

  /**
   * The picked pictures are no parameter here, so a different selection needs a new state. A field
   * left out keeps its value; old results go only when an empty list is passed.
   */
  copyWith({
    compressImageList = this.compressImageList,
    compressorSizeType = this.compressorSizeType,
    compressorType = this.compressorType,
  }: {
    compressImageList?: readonly ImageCompressModel[];
    compressorSizeType?: CompressorSizeType;
    compressorType?: CompressorType;
  }): ImageCompressLoadedState {
    return new ImageCompressLoadedState(
      this.imageList,
      compressImageList,
      compressorType,
      compressorSizeType,
    );
  }
}
