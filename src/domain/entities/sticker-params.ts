import { Equatable } from '../../common/extention/equatable';

export class StickerParams extends Equatable {
  constructor(
    readonly stickerCategoryId: number,
    /** from 1: 1 for a fresh list, the current page plus 1 for the next */
    readonly page: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stickerCategoryId, this.page];
  }
}
