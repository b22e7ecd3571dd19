import { Equatable } from '../../../common/extention/equatable';
import { CompressorSizeType, CompressorType, type ImageCompressModel } from './image-compress-model';

export abstract class ImageCompressState extends Equatable {}

/** Nothing picked yet. */
export class ImageCompressInitialState extends ImageCompressState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ImageCompressLoadedState extends ImageCompressState {
  constructor(
    /** the picked pictures, in picking order */
    readonly imageList: readonly ImageCompressModel[],
    /** the last run's results, in the same order; shorter when the run was stopped */
    readonly compressImageList: readonly ImageCompressModel[] = [],
    readonly compressorType: CompressorType = CompressorType.mediumSize,
    /** the unit of the custom target size */
    readonly compressorSizeType: CompressorSizeType = CompressorSizeType.KB,
  ) {
    super();
  }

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

  get props(): readonly unknown[] {
    return [this.imageList, this.compressImageList, this.compressorSizeType, this.compressorType];
  }
}
