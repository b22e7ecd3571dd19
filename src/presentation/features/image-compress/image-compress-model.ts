// One picked picture or one result of a run: its file, size in KB or MB (powers of 1024) and pixels.
import { Equatable } from '../../../common/extention/equatable';

export enum CompressorType {
  smallSize = 'smallSize',
  mediumSize = 'mediumSize',
  largeSize = 'largeSize',
  customSize = 'customSize',
}

export enum CompressorSizeType {
  KB = 'KB',
  MB = 'MB',
}

export const bytesPerKb = 1024;
export const bytesPerMb = 1024 * 1024;

export class ImageCompressModel extends Equatable {
  constructor(
    readonly path: string,
    /** in `sizeType` */
    readonly size: number,
    readonly width: number,
    readonly height: number,
    readonly sizeType: CompressorSizeType,
  ) {
    super();
  }

  /** The model of a file `length` bytes long: MB from one megabyte on, else KB. */
  static of(path: string, length: number, width: number, height: number): ImageCompressModel {
    const kb = length / bytesPerKb;
    const mb = kb / 1024;
    return mb >= 1
      ? new ImageCompressModel(path, mb, width, height, CompressorSizeType.MB)
      : new ImageCompressModel(path, kb, width, height, CompressorSizeType.KB);
  }

  /** "245.37 KB" */
  get sizeText(): string {
    return `${this.size.toFixed(2)} ${this.sizeType}`;
  }

  /** "4000 x 3000" */
  get dimensionsText(): string {
    return `${this.width} x ${this.height}`;
  }

  get props(): readonly unknown[] {
    return [this.path, this.size, this.width, this.height, this.sizeType];
  }
}
