import { Equatable } from '../../common/extention/equatable';
import type { PostData } from './post-data';
import type { SinglePostViewType } from './single-post-view-type';

/** The route arguments of "/view-single-post". */
export class SinglePostViewArgs extends Equatable {
  constructor(
    readonly viewType: SinglePostViewType,
    /** the home-category, business-category or event id */
    readonly categoryId: number,
    /** 0 for none */
    readonly subCategoryId: number,
    readonly categoryName: string,
    /** index of the post to show first */
    readonly position: number,
    /** the posts to page through; empty when the post screen loads them itself */
    readonly postList: PostData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.viewType,
      this.categoryId,
      this.subCategoryId,
      this.categoryName,
      this.position,
      this.postList,
    ];
  }

  copyWith(subCategoryId?: number): SinglePostViewArgs {
    return new SinglePostViewArgs(
      this.viewType,
      this.categoryId,
      subCategoryId ?? this.subCategoryId,
      this.categoryName,
      this.position,
      this.postList,
    );
  }
}
