import { valueRecord } from '../../common/extention/record';
import type { PostData } from './post-data';
import type { SingleCategoryDataEntity } from './single-category-data-entity';
import type { SinglePostViewType } from './single-post-view-type';

/** The values of a `SingleCategoryDataParams`, in declaration order. */
export interface SingleCategoryDataValues {
  readonly viewType: SinglePostViewType;
  /** the home-category, business-category or event id */
  readonly categoryId: number;
  /** the chosen sub-category or sub-event; 0 for none */
  readonly subCategoryId: number;
  readonly categoryName: string;
  /** the posts' content language; 0 when none is chosen */
  readonly languageId: number;
  /** the posts the caller already shows */
  readonly postList: PostData[];
  /** the pages loaded so far; absent for the first page */
  readonly loadedData?: SingleCategoryDataEntity;
  /** "Image" or "Video" */
  readonly mediaType: string;
  /** index of the tapped post */
  readonly position: number;
  /** stories (true) or posts (false); absent follows the app-wide post/story switch */
  readonly isStoryView?: boolean;
}

const singleCategoryDataFieldNames = [
  'viewType',
  'categoryId',
  'subCategoryId',
  'categoryName',
  'languageId',
  'postList',
  'loadedData',
  'mediaType',
  'position',
  'isStoryView',
] as const;

/** What one page request of a category's, business category's or event's posts needs. */
export class SingleCategoryDataParams extends valueRecord<SingleCategoryDataValues>()(
  singleCategoryDataFieldNames,
  {
    defaults: () => ({
      subCategoryId: 0,
      categoryName: '',
      languageId: 0,
      postList: [],
      mediaType: 'Image',
      position: 0,
    }),
  },
) {}
