import { Equatable } from '../../common/extention/equatable';

export class PostBgParams extends Equatable {
  constructor(
    readonly businessCategoryId: number,
    /** from 1: 1 for a fresh list, the current page plus 1 for the next */
    readonly page: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.businessCategoryId, this.page];
  }
}
