import { valueRecord } from '../../common/extention/record';
import type { PostData } from './post-data';
import type { SinglePostViewType } from './single-post-view-type';

export interface SinglePostViewFields {
  readonly viewType: SinglePostViewType;
  /** the home-category, business-category or event id */
  readonly categoryId: number;
  /** 0 for none */
  readonly subCategoryId: number;
  readonly categoryName: string;
  /** index of the post to show first */
  readonly position: number;
  /** the posts to page through; empty when the post screen loads them itself */
  readonly postList: PostData[];
}

const singlePostViewFieldNames = [
  'viewType',
  'categoryId',
  'subCategoryId',
  'categoryName',
  'position',
  'postList',
] as const;

/** The route arguments of "/view-single-post". */
export class SinglePostViewArgs extends valueRecord<SinglePostViewFields>()(singlePostViewFieldNames, {
  positional: true,
}) {
  copyWith(subCategoryId?: number): SinglePostViewArgs {
    return SinglePostViewArgs.fromFields({
      ...this.fields(),
      subCategoryId: subCategoryId ?? this.subCategoryId,
    });
  }
}
