import { Equatable } from '../../common/extention/equatable';

/** The query of one page of reels. */
export class ReelsParams extends Equatable {
  constructor(
    /** 1 for the first page */
    readonly page: number,
    /** the reel a shared link named; absent on a plain visit */
    readonly reelsId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.reelsId, this.page];
  }
}
